/*
 * Renders an inbox entry as one button that hands its item back when tapped. A null `dateAction`
 * means unread: `data-unread` is then present with an empty value, and otherwise undefined, which
 * makes React leave the attribute out.
 */
import type { ApiNotification } from '@/core/notifications/NotificationList';
import styles from './NotificationListItem.module.css';

type NotificationListItemProps = {
  readonly item: ApiNotification;
  readonly onTap: (item: ApiNotification) => void;
};

/** One inbox card: filled while unread, outlined once opened. */
export function NotificationListItem({ item, onTap }: NotificationListItemProps) {
  return (
    <button
      type="button"
      className={styles.card}
      data-unread={item.dateAction === null ? '' : undefined}
      onClick={() => onTap(item)}
    >
      <span className={styles.title}>{item.title}</span>
      <span className={styles.message}>{item.message}</span>
      <span className={styles.date}>{item.dateNotification}</span>
    </button>
  );
}
