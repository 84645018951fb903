import type { CompactProductData } from '@/core/catalogue/CompactProductData';
import { useCatalogueViews } from '@/core/catalogue/CatalogueViews';
import { storyProductSource } from './elements/StoryProductCardView';
import styles from './StoryProductsSheet.module.css';

/** The post's products, one row each, as tall as they need. */
export function StoryProductsSheet({
  products,
  onOpenProduct,
}: {
  readonly products: readonly CompactProductData[];
  /** Runs before a product's page opens. */
  readonly onOpenProduct: () => void;
}) {
  const { TrackedProductRow } = useCatalogueViews();
  return (
    <ul className={styles.list}>
      {products.map((product) => (
        <li key={product.id} className={styles.row}>
          <TrackedProductRow
            product={product}
            sourceLabel={storyProductSource}
            onOpen={onOpenProduct}
          />
        </li>
      ))}
    </ul>
  );
}
