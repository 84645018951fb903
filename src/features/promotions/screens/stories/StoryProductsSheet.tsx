import type { CompactProductData } from '@/core/catalogue/CompactProductData';
import { useCatalogueViews } from '@/core/catalogue/CatalogueViews';
import { storyProductSource } from './elements/StoryProductCardView';
import styles from './StoryProductsSheet.module.css';

/** The post's products, one row each, as tall as they need. */
export function StoryProductsSheet({
  products,
}: {
  readonly products: readonly CompactProductData[];
}) {
  const { TrackedProductRow } = useCatalogueViews();
  return (
    <ul className={styles.list}>
      {products.map((product) => (
        <li key={product.id} className={styles.row}>
          <TrackedProductRow product={product} sourceLabel={storyProductSource} />
        </li>
      ))}
    </ul>
  );
}
