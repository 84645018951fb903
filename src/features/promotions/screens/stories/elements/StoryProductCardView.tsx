import type { CSSProperties } from 'react';
import { useCatalogueViews } from '@/core/catalogue/CatalogueViews';
import { StoryPostProductCardAlignment } from '@/models/enums/StoryPostProductCardAlignment';
import type { StoryPostProductDomainModel } from '../../../data/StoryPostDomainModel';
import styles from './storyElements.module.css';

/** Where the product tiles of a story name themselves in analytics. */
export const storyProductSource = 'Produkt ze story post';

/**
 * The card of the product picked on the canvas, 16 px from either side: below its picture, or
 * above it for a product placed at the top.
 */
export function StoryProductCardView({
  product,
}: {
  readonly product: StoryPostProductDomainModel;
}) {
  const { TrackedProductTile } = useCatalogueViews();
  const { y } = product.position;
  const place: CSSProperties =
    product.alignment === StoryPostProductCardAlignment.bottom
      ? { top: `calc(${y}cqh + ${product.width}cqw)` }
      : { bottom: `${100 - y}cqh` };
  return (
    <div className={styles.card} style={place}>
      <TrackedProductTile product={product.productCardData} sourceLabel={storyProductSource} />
    </div>
  );
}
