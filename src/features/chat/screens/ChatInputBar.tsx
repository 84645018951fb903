import { useId, useState } from 'react';
import type { MessageProduct } from '@/core/navigation/args/MessageProduct';
import { useTexts } from '@/l10n';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import type { MessageAnswer } from '../data/chatMessageRecords';
import { chatTextMaxLength } from '../data/chatSendParts';
import { useChatScreen } from './ChatScreenContext';
import { SendIcon } from './SendIcon';
import styles from './ChatInputBar.module.css';

/** From this length on the bar counts the characters against the limit. */
const chatCounterFrom = 1800;

/** A text handed back to the input bar; a new object each time. */
export type ChatDraft = { readonly text: string };

type ChatInputBarProps = {
  readonly messages: readonly MessageAnswer[];
  readonly attachedProduct: MessageProduct | null;
  readonly draft: ChatDraft | null;
};

/** The attached product, the text field and, once there is text, the send button. */
export function ChatInputBar({ messages, attachedProduct, draft }: ChatInputBarProps) {
  const texts = useTexts();
  const { send } = useChatScreen();
  const [text, setText] = useState(draft?.text ?? '');
  const [restored, setRestored] = useState(draft);
  if (draft !== restored) {
    setRestored(draft);
    if (draft !== null) setText(draft.text);
  }
  const counterId = useId();
  const hasText = text !== '';
  const isCounted = text.length >= chatCounterFrom;
  // Browsers that cannot size a field by its content grow it by its typed lines.
  const rows = Math.min(5, text.split('\n').length);

  const sendChatInput = () => {
    send(messages, attachedProduct, text);
    setText('');
  };

  return (
    <div className={styles.bar}>
      {attachedProduct !== null && (
        <div className={styles.product} data-testid="chat-attached-product">
          <NetworkImageView url={attachedProduct.icon} width={48} height={48} />
          <span className={styles.productName}>{attachedProduct.name ?? ''}</span>
        </div>
      )}
      <div className={styles.row}>
        <textarea
          className={styles.field}
          rows={rows}
          value={text}
          placeholder={texts.chatHint}
          aria-label={texts.chatHint}
          aria-describedby={isCounted ? counterId : undefined}
          maxLength={chatTextMaxLength}
          onChange={(event) => setText(event.target.value.slice(0, chatTextMaxLength))}
        />
        {hasText && (
          <button
            type="button"
            className={styles.send}
            aria-label={texts.chatHint}
            onClick={sendChatInput}
          >
            <SendIcon size={20} />
          </button>
        )}
      </div>
      {isCounted && (
        // UTF-16 code units, as the field's own limit counts them.
        <p id={counterId} className={styles.count}>{`${text.length}/${chatTextMaxLength}`}</p>
      )}
    </div>
  );
}
