/*
 * Shows a fixed icon, heading and sentence where the list would stand when the inbox holds no
 * cards; it takes no props and keeps no state.
 */
import { useTexts } from '@/l10n';
import { MessageSquareLinesIcon } from '@/ui_kit/icons/MessageSquareLinesIcon';
import styles from './NotificationsEmptyView.module.css';

export function NotificationsEmptyView() {
  const texts = useTexts();
  return (
    <div className={styles.empty}>
      <MessageSquareLinesIcon size={48} className={styles.icon} />
      <h2 className={styles.heading}>{texts.noMessages}</h2>
      <p className={styles.body}>{texts.youHaveNoNotifications}</p>
    </div>
  );
}
