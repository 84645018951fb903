/*
 * Offers a call button and an e-mail button, each turning the message's text into a target only
 * when tapped. phoneUrl drops spaces and brackets, so '+48 800 123 456' is dialled as
 * tel:+48800123456, and mailUrl refuses text such as 'nie adres'.
 */
import { useService } from '@/core/registry/useService';
import { useTexts } from '@/l10n';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import { mailUrl, phoneUrl } from '../chatLinks';
import { openChatTarget } from '../openChatTarget';
import styles from './chatCards.module.css';

/**
 * Neither text needs to be valid: both buttons are drawn regardless, and an empty phone yields no
 * target for openChatTarget.
 */
type ChatHelpDeskCardProps = { readonly email: string; readonly phone: string };

/** The help desk's phone and e-mail, as the message gives them. */
export function ChatHelpDeskCard({ email, phone }: ChatHelpDeskCardProps) {
  const texts = useTexts();
  const links = useService(UrlLauncherService);
  return (
    <div className={styles.helpDesk}>
      <p className={styles.helpDeskText}>{texts.chatHelpDesk}</p>
      <div className={styles.helpDeskButtons}>
        <button
          type="button"
          className={styles.outlined}
          onClick={() => openChatTarget(links, phoneUrl(phone), 'Chat cannot open phone app: ')}
        >
          {texts.chatHelpDeskRing}
        </button>
        <button
          type="button"
          className={styles.outlined}
          onClick={() => openChatTarget(links, mailUrl(email), 'Chat cannot open email ')}
        >
          {texts.chatHelpDeskEmail}
        </button>
      </div>
    </div>
  );
}
