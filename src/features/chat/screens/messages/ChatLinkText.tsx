/*
 * Renders a message text as the runs that chatTextRuns cuts, plain ones as spans and links as
 * anchors. A tap goes through openChatTarget and the launcher service instead of the browser's own
 * navigation.
 */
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
      {chatTextRuns(text).map(({ text: runText, link }, index) => {
        if (link === null) return <span key={index}>{runText}</span>;
        // Null when the matched text makes no valid address; the anchor then has no href and a tap
        // opens nothing.
        const target = chatLinkTarget(runText, link);
        return (
          <a
            key={index}
            className={styles.link}
            href={target?.url}
            onClick={(event) => {
              // Without this the browser would follow the href as well as the launcher.
              event.preventDefault();
              openChatTarget(links, target, 'Chat cannot open link ');
            }}
          >
            {runText}
          </a>
        );
      })}
    </p>
  );
}
