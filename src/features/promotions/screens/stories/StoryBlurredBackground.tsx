import type { StoryPostDomainModel } from '../../data/StoryPostDomainModel';
import styles from './StoryGroupPage.module.css';

/** The current post's picture behind the canvas, covering the page, dimmed and blurred. */
export function StoryBlurredBackground({
  post,
}: {
  readonly post: StoryPostDomainModel | undefined;
}) {
  const picture = post?.elements.backgroundImageUrl ?? '';
  return (
    <div className={styles.blurred}>
      {post !== undefined && picture !== '' && (
        <img className={styles.blurredPicture} src={picture} alt="" loading="lazy" />
      )}
    </div>
  );
}
