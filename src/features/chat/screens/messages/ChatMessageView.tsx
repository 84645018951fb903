/*
 * Draws one chat message by mapping its parts to views in their stored order. The part's type
 * picks the view, and the sender's side is worked out once and handed down to the views that
 * differ by side. Most views sit inside ChatPartGuard, which gets the message's whole part list
 * rather than the single part.
 */
import type { ReactNode } from 'react';
import {
  isFromUser,
  type MessageAnswer,
  type MessageListItem,
} from '../../data/chatMessageRecords';
import type { ChatProfile } from '../../state/PharmacyChatState';
import { ChatArticlePart } from '../cards/ChatArticlePart';
import { ChatCategoryCard } from '../cards/ChatCategoryCard';
import { ChatHelpDeskCard } from '../cards/ChatHelpDeskCard';
import { ChatProductCard } from '../cards/ChatProductCard';
import { ChatLinkText } from './ChatLinkText';
import { ChatMedKitPart } from './ChatMedKitPart';
import { ChatPartGuard } from './ChatPartGuard';
import { ChatTextBubble } from './ChatTextBubble';
import styles from './ChatMessageView.module.css';

type ChatMessageViewProps = {
  readonly message: MessageAnswer;
  readonly profile: ChatProfile | null;
};

/** One message: its parts in a column on the sender's side. */
export function ChatMessageView({ message, profile }: ChatMessageViewProps) {
  // A message with null data gives an empty column, since nothing is mapped.
  const parts = message.data ?? [];
  const isUser = isFromUser(message);
  return (
    <div className={isUser ? styles.user : styles.other}>
      {parts.map((part, index) => (
        <div key={index} className={styles.part}>
          {partView(message, part, parts, isUser, profile)}
        </div>
      ))}
    </div>
  );
}

/**
 * Picks the view for one part. Sender details come from the message, the content from the part,
 * and the full list serves the guard and the fallback.
 */
function partView(
  message: MessageAnswer,
  part: MessageListItem,
  parts: readonly MessageListItem[],
  isUser: boolean,
  profile: ChatProfile | null,
): ReactNode {
  // May be null, so the cases read it with optional chaining and fall back to an empty string, or
  // to null for the product id.
  const value = part.value;
  const guarded = (child: ReactNode) => <ChatPartGuard parts={parts}>{child}</ChatPartGuard>;
  switch (part.type) {
    case 'text':
      return guarded(
        <ChatTextBubble
          isFromUser={isUser}
          dateMessage={message.dateMessage ?? ''}
          pharmacistName={message.pharmacistName}
          pharmacistPhoto={message.pharmacistPhoto}
          profile={profile}
        >
          <ChatLinkText text={value?.text ?? ''} isFromUser={isUser} />
        </ChatTextBubble>,
      );
    case 'product':
      return guarded(
        <ChatProductCard productId={value?.id ?? null} isFromUser={isUser} item={part} />,
      );
    case 'category':
      return <ChatCategoryCard item={part} />;
    case 'helpdesk':
      return guarded(<ChatHelpDeskCard email={value?.email ?? ''} phone={value?.phone ?? ''} />);
    case 'article':
      return guarded(
        <ChatArticlePart
          icon={value?.icon ?? ''}
          url={value?.url ?? ''}
          name={value?.name ?? ''}
        />,
      );
    case 'medkit':
      return guarded(<ChatMedKitPart isFromUser={isUser} name={value?.name ?? ''} />);
    // A type without a case prints the string forms of all the message's parts, so parts a and b
    // give "[a, b]".
    default:
      return <p className={styles.unknown}>{`[${parts.map(String).join(', ')}]`}</p>;
  }
}
