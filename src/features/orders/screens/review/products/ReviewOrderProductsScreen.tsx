/*
 * Shows the products of one order, each with its own review tile, below a progress bar standing at
 * step 2 of 2. The order id arrives as the page argument and drives the load, and the holder's
 * state then selects a spinner, an error view with retry, or the list. Tiles send reviews and
 * removals back through the same holder, whose next state redraws the list and whose notices
 * appear as snack bars. Rows are keyed by the product's value, so a changed product remounts its
 * tile and drops the mark and text typed there.
 */
import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useRegistry } from '@/core/registry/RegistryContext';
import type { PageProps } from '@/core/router/PageProps';
import { HolderProvider } from '@/core/state/HolderProvider';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import { Bar } from '@/ui_kit/bars/Bar';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { StepProgressBar } from '@/ui_kit/small/StepProgressBar';
import { BusyOverlay } from '@/ui_kit/loading/BusyOverlay';
import { ReviewOrderProductsHolder } from '../../../state/ReviewOrderProductsHolder';
import { ProductReviewTile } from './ProductReviewTile';
import styles from './reviewScreens.module.css';
import { submitReview, useProductActions, useReviewNotices } from './reviewScreenParts';

/** The second step of rating an order: each of its products, then "Zakończ". */
export default function ReviewOrderProductsScreen({ args: orderId }: PageProps<number>) {
  const texts = useTexts();
  const registry = useRegistry();
  const nav = useNavContext();
  // The first callback obtains the holder and the second starts its load for this order. The
  // promise is discarded because the outcome is read from the holder's state; retry calls the same
  // method with the same id.
  const holder = useOwnedHolder(
    () => registry.lookUp(ReviewOrderProductsHolder),
    (made) => void made.loadOrderProductReviews(orderId),
  );
  // Its case picks what the body shows. The updating flag exists within success, so the list stays
  // mounted under the busy overlay and the other tiles keep their unsent input.
  const state = useHolderState(holder);
  const openActions = useProductActions();
  // Listens to the same holder the tiles submit to, so the result of an addition or a removal is
  // announced here and not by the tile.
  useReviewNotices(holder);

  // Shared by the back arrow and the finish button. It submits nothing: a mark or comment lives in
  // its tile until that tile's own button is pressed, and is lost on leaving.
  const leave = () => popOrGoToDashboard(nav);
  return (
    <HolderProvider of={ReviewOrderProductsHolder} holder={holder}>
      <div className={styles.page}>
        <Bar.Top
          title={texts.productRating}
          onBack={leave}
          below={
            <div className={styles.steps}>
              <StepProgressBar count={2} current={2} height={10} />
            </div>
          }
        />
        <div className={styles.body}>
          {state.case === 'loading' && <LoadingIndicatorView />}
          {state.case === 'error' && (
            <LoadErrorView onRetry={() => void holder.loadOrderProductReviews(orderId)} />
          )}
          {state.case === 'success' && (
            <ul className={styles.list}>
              {state.productsToReview.products.map((product) => (
                <li key={product.toString()}>
                  <ProductReviewTile
                    product={product}
                    commentMaxLength={state.productsToReview.commentMaxLength}
                    onSubmit={(rating, comment) => submitReview(holder, product, rating, comment)}
                    onMenu={() => openActions(product)}
                  />
                </li>
              ))}
            </ul>
          )}
        </div>
        <div className={styles.bottomBar}>
          <AppButton label={texts.finish} height={60} radius={0} onPressed={leave} />
        </div>
        {state.case === 'success' && state.updating && <BusyOverlay />}
      </div>
    </HolderProvider>
  );
}
