import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import type { StoryPostProductDomainModel } from '../../../data/StoryPostDomainModel';
import { StoryPositioned } from './StoryPositioned';
import styles from './storyElements.module.css';

/**
 * A product's picture on the canvas, turned an eighth; a tap opens its card and turns it another
 * eighth over 500 ms, a second tap, or opening another, turns it back.
 */
export function StoryProductHotspot({
  product,
  isOpen,
  onTap,
}: {
  readonly product: StoryPostProductDomainModel;
  readonly isOpen: boolean;
  readonly onTap: () => void;
}) {
  return (
    <StoryPositioned position={product.position}>
      <button
        type="button"
        className={styles.hotspot}
        aria-label={product.productCardData.name}
        aria-expanded={isOpen}
        onClick={onTap}
        style={{
          width: `${product.width}cqw`,
          transform: `rotate(${isOpen ? 0.25 : 0.125}turn)`,
        }}
      >
        <NetworkImageView url={product.buttonImageUrl} alignment="left top" />
      </button>
    </StoryPositioned>
  );
}
