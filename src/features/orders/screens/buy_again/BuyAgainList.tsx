/*
 * Lays the reordered products out in the catalogue's own `ProductGrid`, with a banner and a
 * divider as its header. It keeps no state: products and total come in as props, and the grid's
 * request for more goes straight out through `onLoadMore`.
 */
import { useCatalogueViews } from '@/core/catalogue/CatalogueViews';
import type { Product } from '@/core/catalogue/Product';
import { useTexts } from '@/l10n';
import { InformationIcon } from '@/ui_kit/icons/InformationIcon';
import { buyAgainListName } from '../../state/BuyAgainHolder';
import styles from './BuyAgainList.module.css';

type BuyAgainListProps = {
  /**
   * Holds at least one product when `BuyAgainPage` renders the list, as an empty result gets
   * another view there.
   */
  readonly products: readonly Product[];
  readonly total: number;
  readonly onLoadMore: () => void;
};

/** The ordered products two to a row under their banner; the list end asks for the next page. */
export function BuyAgainList({ products, total, onLoadMore }: BuyAgainListProps) {
  const texts = useTexts();
  const { ProductGrid } = useCatalogueViews();
  return (
    <ProductGrid
      products={products}
      total={total}
      listName={buyAgainListName}
      onLoadMore={onLoadMore}
      header={
        <>
          <p className={styles.banner}>
            <InformationIcon className={styles.icon} size={24} />
            <span>{texts.verifiedProducts}</span>
          </p>
          <hr className={styles.divider} />
        </>
      }
      bottomGap={80}
    />
  );
}
