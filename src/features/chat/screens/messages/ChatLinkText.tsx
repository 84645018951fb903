import { useService } from '@/core/registry/useService';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import { chatLinkTarget, chatTextRuns } from '../chatLinks';
import { openChatTarget } from '../openChatTarget';
import styles from './ChatLinkText.module.css';

type ChatLinkTextProps = { readonly text: string; readonly isFromUser: boolean };

/** A message text whose web addresses, phone numbers and e-mail addresses can be tapped. */
export function ChatLinkText({ text, isFromUser }: ChatLinkTextProps) {
  const links = useService(UrlLauncherService);
  return (
    <p className={isFromUser ? styles.userText : styles.otherText}>
      {chatTextRuns(text).map((run, index) =>
        run.isLink ? (
          <a
            key={index}
            className={styles.link}
            href={chatLinkTarget(run.text)?.url}
            onClick={(event) => {
              event.preventDefault();
              openChatTarget(links, chatLinkTarget(run.text), 'Chat cannot open link ');
            }}
          >
            {run.text}
          </a>
        ) : (
          <span key={index}>{run.text}</span>
        ),
      )}
    </p>
  );
}
