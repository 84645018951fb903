/*
 * Lists the products near expiry under a button that puts them all in the basket. The rows come
 * from the leaving-rows hook rather than straight from the props, so a row can outlast its product
 * while it closes. Until the swipe hint has been seen, the first row is a plain tile inside the
 * hint; after that it is an ordinary row like the others.
 */
import type { MedKitProductDomainModel } from '@/core/health/MedKitProductDomainModel';
import { AddItem } from '@/core/basket/AddItem';
import { reorderBasketToken } from '@/core/basket/ReorderBasket';
import { useService } from '@/core/registry/useService';
import { useTexts } from '@/l10n';
import { TextButton } from '@/ui_kit/buttons/TextButton';
import { useLeavingRows } from '@/ui_kit/lists/useLeavingRows';
import type { DashboardMedKitDomainModel } from '../../data/DashboardMedKitDomainModel';
import { ExpiringProductRow } from './ExpiringProductRow';
import { RestockProductTile } from './RestockProductTile';
import { SwipeHint } from './SwipeHint';
import styles from './HealthDashboard.module.css';
import listStyles from '../HealthList.module.css';

/**
 * Rows are told apart by the med kit entry's id, not by the `productId` that the basket takes. The
 * React key and the `isLeaving` calls below use the same id, so all of them have to change
 * together.
 */
const productKey = (product: MedKitProductDomainModel) => product.medKitProductId;

/**
 * These props are also spread whole into each ordinary row, so renaming one here changes what that
 * row receives.
 */
type RestockListProps = {
  readonly products: readonly MedKitProductDomainModel[];
  readonly medKitId: number;
  readonly hasSeenAnimation: boolean;
  readonly medKitModels: readonly DashboardMedKitDomainModel[];
  readonly selectedIndex: number;
};

/** The "Dokup" page: the products near expiry, one by one or all at once into the basket. */
export function RestockList(props: RestockListProps) {
  const { products, hasSeenAnimation } = props;
  const texts = useTexts();
  const basket = useService(reorderBasketToken);
  // The holder drops a dismissed product at once; its row stays until it has closed its space.
  const { rows, leave, release, isLeaving } = useLeavingRows(products, productKey);
  // Works from `products`, not `rows`: a product already dismissed is left out even while its row
  // is still closing. Three products make three items of quantity 1, sent in a single call.
  const addAll = () =>
    void basket.addCartItems(
      products.map((product) =>
        AddItem.create({
          itemId: product.productId,
          name: product.productName,
          quantity: 1,
          preferredDeliveryType: null,
        }),
      ),
    );
  // The hint applies to row 0 alone, and the rows below it are ordinary from the start. `rowIndex`
  // is the place among the drawn rows, so a row that is still closing counts too.
  return (
    <section className={styles.restockPage}>
      <div className={listStyles.header}>
        <h3>{texts.shortDatesList}</h3>
        <TextButton label={texts.allToBasket} onPressed={addAll} height={40} />
      </div>
      <ul className={listStyles.rows}>
        {rows.map((product, rowIndex) => (
          <li
            key={product.medKitProductId}
            className={isLeaving(product.medKitProductId) ? listStyles.leaving : undefined}
          >
            {rowIndex === 0 && !hasSeenAnimation ? (
              <SwipeHint>
                <RestockProductTile product={product} rowIndex={0} />
              </SwipeHint>
            ) : (
              <ExpiringProductRow
                {...props}
                product={product}
                rowIndex={rowIndex}
                leaving={{ leave, release }}
              />
            )}
          </li>
        ))}
      </ul>
      <div className={styles.restockBottom} />
    </section>
  );
}
