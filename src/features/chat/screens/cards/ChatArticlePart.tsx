/*
 * Shows an article as one button holding picture and title, with a round share button after it.
 * Both actions put the message's address through webUrl at the moment of the tap, so the raw text
 * is neither opened nor shared.
 */
import { useService } from '@/core/registry/useService';
import { ShareService } from '@/core/services/ShareService';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import { webUrl } from '../chatLinks';
import { openChatTarget } from '../openChatTarget';
import { ChatShareButton } from './ChatCardButtons';
import styles from './chatCards.module.css';

type ChatArticlePartProps = {
  readonly icon: string;
  readonly url: string;
  readonly name: string;
};

/** An article: its picture and title open it outside the app; only a web address is shared. */
export function ChatArticlePart({ icon, url, name }: ChatArticlePartProps) {
  const links = useService(UrlLauncherService);
  const sharing = useService(ShareService);
  const shareLink = () => {
    // An address webUrl turns down gives null and shares nothing, and what is shared is the
    // result's url, not the prop. Opening differs: it passes even a null on to openChatTarget.
    const target = webUrl(url);
    if (target !== null) void sharing.share(target.url);
  };
  return (
    <div className={styles.articlePart}>
      <div className={styles.articleBox}>
        <button
          type="button"
          className={styles.article}
          onClick={() => openChatTarget(links, webUrl(url), 'Chat cannot open article ')}
        >
          <NetworkImageView
            url={icon}
            fit="cover"
            isLazy
            placeholderSize={{ width: 320, height: 160 }}
          />
          <span className={styles.articleTitle}>{name}</span>
        </button>
      </div>
      <ChatShareButton onTap={shareLink} isRound />
    </div>
  );
}
