/*
 * Lays out a text bubble with its sender's picture and time, mirrored by side. The other side gets
 * the picture before the bubble and a sender line inside it, while the user's own picture comes
 * after the bubble and has no sender line. The content comes in as children, so the bubble knows
 * nothing of links.
 */
import type { ReactNode } from 'react';
import { useTheme } from '@/core/theme/useTheme';
import { useTexts } from '@/l10n';
import { ProfileAvatar } from '@/ui_kit/avatar/ProfileAvatar';
import { virtualAssistantPhoto } from '../../data/chatMessageRecords';
import type { ChatProfile } from '../../state/PharmacyChatState';
import { formatChatMessageTime } from './formatChatMessageTime';
import styles from './ChatBubble.module.css';

type ChatTextBubbleProps = {
  readonly children: ReactNode;
  readonly isFromUser: boolean;
  /**
   * An empty string leaves out the time line; a text that is not a time of day is shown unchanged.
   */
  readonly dateMessage: string;
  readonly pharmacistName: string | null;
  readonly pharmacistPhoto: string | null;
  readonly profile: ChatProfile | null;
};

/** A text with the sender's picture, the sender line for the other side, and the time. */
export function ChatTextBubble({
  children,
  isFromUser,
  dateMessage,
  pharmacistName,
  pharmacistPhoto,
  profile,
}: ChatTextBubbleProps) {
  const texts = useTexts();
  // The assistant is recognised by its photo value alone, not by name. This one check switches
  // both the picture and the sender line, so the two stay in step.
  const isAssistant = pharmacistPhoto === virtualAssistantPhoto;
  return (
    <div className={isFromUser ? styles.userRow : styles.otherRow}>
      {!isFromUser &&
        (isAssistant ? (
          <AssistantPicture />
        ) : (
          <ProfileAvatar pictureUrl={pharmacistPhoto ?? undefined} radius={20} />
        ))}
      <div className={isFromUser ? styles.userBubble : styles.otherBubble}>
        {!isFromUser &&
          (isAssistant ? (
            <p className={styles.sender}>{texts.virtualAssistant}</p>
          ) : (
            <p className={styles.sender}>
              <span>{pharmacistName ?? ''}</span>
              <span className={styles.role}>{texts.pharmacy}</span>
            </p>
          ))}
        <div className={styles.content}>{children}</div>
        {dateMessage !== '' && <p className={styles.time}>{formatChatMessageTime(dateMessage)}</p>}
      </div>
      {isFromUser && <ProfileAvatar pictureUrl={profile?.profileImage ?? undefined} radius={20} />}
    </div>
  );
}

/**
 * The empty alt keeps screen readers from announcing the picture, as the sender line already names
 * the assistant.
 */
function AssistantPicture() {
  const isDark = useTheme().brightness === 'dark';
  const name = isDark ? 'add_med_kit_dark' : 'add_med_kit_light';
  return (
    <img
      className={styles.assistant}
      src={`/resources/images/${name}.svg`}
      alt=""
      width={54}
      height={54}
    />
  );
}
