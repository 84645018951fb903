import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import type { StoryPostImageDomainModel } from '../../../data/StoryPostDomainModel';
import { StoryPositioned } from './StoryPositioned';
import styles from './storyElements.module.css';

/** A story picture in its fixed box, scaled down to fit from its top-left corner. */
export function StoryImageView({
  image,
  onTap,
}: {
  readonly image: StoryPostImageDomainModel;
  /** Runs the picture's call; a picture without one takes no taps of its own. */
  readonly onTap: () => void;
}) {
  return (
    <StoryPositioned position={image.position}>
      <div
        className={styles.image}
        style={{ width: `${image.width}cqw`, height: `${image.height}cqh` }}
        onClick={image.cta === null ? undefined : onTap}
        data-key="story-image"
      >
        <NetworkImageView url={image.imageUrl} fit="scale-down" alignment="left top" isLazy />
      </div>
    </StoryPositioned>
  );
}
