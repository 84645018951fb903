import { useTexts } from '@/l10n';
import styles from './ChatBubble.module.css';

type ChatMedKitPartProps = { readonly isFromUser: boolean; readonly name: string };

/** A question about a med kit's content, in a bubble of its sender's side. */
export function ChatMedKitPart({ isFromUser, name }: ChatMedKitPartProps) {
  const texts = useTexts();
  return (
    <div className={isFromUser ? styles.userBubble : styles.otherBubble}>
      <p className={styles.medKit}>
        {texts.chatMedKit}
        <span className={styles.medKitName}>{name}</span>
      </p>
    </div>
  );
}
