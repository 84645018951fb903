/*
 * Lays out the products of the selected person's med kit, with a way to add one and, when the
 * status calls for it, a banner above. The rows drawn come from the leaving-rows hook and not
 * straight from the products, so a removed one can finish closing. Details may still be missing;
 * the header and the add button then appear without a banner or the empty state.
 */
import type { MedKitProductDomainModel } from '@/core/health/MedKitProductDomainModel';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useTexts } from '@/l10n';
import { TextButton } from '@/ui_kit/buttons/TextButton';
import { useLeavingRows } from '@/ui_kit/lists/useLeavingRows';
import type { DashboardMedKitDomainModel } from '../../data/DashboardMedKitDomainModel';
import { HealthEmptyState } from './HealthEmptyState';
import { MedKitProductRow } from './MedKitProductRow';
import { MedKitProductTile } from './MedKitProductTile';
import {
  MedKitVerificationBanner,
  medKitStatusOf,
  showsVerificationBanner,
} from './MedKitVerificationBanner';
import { openHealthRoute } from '../openHealthRoute';
import { SwipeHint } from './SwipeHint';
import styles from './HealthDashboard.module.css';
import listStyles from '../HealthList.module.css';

/**
 * One shared array, so that missing products give the hook the same reference at each render and
 * not a new empty list.
 */
const noProducts: readonly MedKitProductDomainModel[] = [];
/**
 * The same id keys the rows here, the list items and the release call in MedKitProductRow; they
 * have to stay the same for a closing row to be found.
 */
const productKey = (product: MedKitProductDomainModel) => product.medKitProductId;

type MedKitTabContentProps = {
  readonly model: DashboardMedKitDomainModel;
  /** Absent while the med kit's details are not loaded. */
  readonly products: readonly MedKitProductDomainModel[] | null;
  readonly medKitModels: readonly DashboardMedKitDomainModel[];
  readonly selectedIndex: number;
  readonly hasSeenAnimation: boolean;
};

/** The "Apteczka" page: the verification banner and the products, or the empty med kit. */
export function MedKitTabContent(props: MedKitTabContentProps) {
  const { model, products, hasSeenAnimation, medKitModels, selectedIndex } = props;
  const texts = useTexts();
  const nav = useNavContext();
  const { details } = model;
  // The holder drops a removed product at once; its row stays until it has closed its space.
  const { rows, leave, release, isLeaving } = useLeavingRows(products ?? noProducts, productKey);
  // Before the details are loaded the search opens without a med kit.
  const addProduct = () =>
    openHealthRoute(nav, RouteNames.searchProductsOnly, (router) =>
      details === null
        ? router.pushNamed(RouteNames.searchProductsOnly)
        : router.pushNamed(RouteNames.searchProductsOnly, details),
    );
  // Tests the rows and not the products: after the last product is removed its row is still
  // closing, and the empty state waits for it. Without details an empty list only means that
  // nothing is loaded, so the med kit is not called empty.
  if (details !== null && rows.length === 0) {
    return <HealthEmptyState kind="medkit" onAdd={addProduct} showTexts />;
  }
  const status = medKitStatusOf(details);
  // Until the swipe hint has been seen, the first row is a bare tile inside the hint, which opens
  // and removes nothing; the other rows work as usual.
  return (
    <section className={styles.tabPage}>
      {details !== null && status !== null && showsVerificationBanner(details) && (
        <MedKitVerificationBanner status={status} details={details} />
      )}
      <div className={listStyles.header}>
        <h3>{texts.productList}</h3>
        <TextButton label={texts.plusAddProduct} onPressed={addProduct} height={40} />
      </div>
      <ul className={listStyles.rows}>
        {rows.map((product, rowIndex) => (
          <li
            key={product.medKitProductId}
            className={isLeaving(product.medKitProductId) ? listStyles.leaving : undefined}
          >
            {rowIndex === 0 && !hasSeenAnimation ? (
              <SwipeHint>
                <MedKitProductTile product={product} />
              </SwipeHint>
            ) : (
              <MedKitProductRow
                product={product}
                medKitId={model.medKit.id}
                medKitModels={medKitModels}
                selectedIndex={selectedIndex}
                rowIndex={rowIndex}
                leaving={{ leave, release }}
              />
            )}
          </li>
        ))}
      </ul>
      <div className={styles.bottomSpace} />
    </section>
  );
}
