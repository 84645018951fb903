/*
 * Loads the rating form for one order, collects a mark per category and a comment, and sends them
 * through ReviewMerchantHolder. Drawing follows the holder's state, while a listener handles what
 * happens once per change: preparing the marks, telling an error, moving on to the products. Marks
 * sit in a ref and the rows show their own, so a tap does not redraw the screen.
 */
import { useRef } from 'react';
import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useService } from '@/core/registry/useService';
import type { PageProps } from '@/core/router/PageProps';
import { HolderProvider } from '@/core/state/HolderProvider';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import { Bar } from '@/ui_kit/bars/Bar';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { useTextController } from '@/ui_kit/form/base/useTextController';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import {
  EvaluationCategory,
  OrderEvaluationDomainModel,
} from '../../../data/evaluation/MerchantReviewDomainModel';
import { ReviewMerchantHolder } from '../../../state/ReviewMerchantHolder';
import type { ReviewMerchantState } from '../../../state/ReviewMerchantState';
import { showReviewError } from '../showReviewError';
import { MerchantReviewForm } from './MerchantReviewForm';
import styles from './ReviewMerchantScreen.module.css';
import frame from '../reviewPage.module.css';

/** The marks given so far by category key, in the form's order; null while not rated. */
type Ratings = Map<string, number | null>;

/** Rates the seller of one order; once the rating is taken, the order's products follow. */
export default function ReviewMerchantScreen({ args: orderId }: PageProps<number>) {
  const texts = useTexts();
  const registry = useRegistry();
  const nav = useNavContext();
  const snackBar = useService(SnackBarService);
  const holder = useOwnedHolder(
    () => registry.lookUp(ReviewMerchantHolder),
    (made) => void made.loadMerchantReview(orderId),
  );
  const state = useHolderState(holder);
  const comment = useTextController();
  const ratings = useRef<Ratings>(new Map());
  // The listener is handed only the new state, so the case before it is remembered here.
  const previous = useRef<ReviewMerchantState['case']>(holder.state.case);

  useHolderListener(holder, (next: ReviewMerchantState) => {
    const before = previous.current;
    previous.current = next.case;
    if (next.case !== 'success') return;
    // Success is also the case while submitting and after a failed submit. Emptying the marks on
    // each success would lose them while the stars still showed them, so it is done only when a
    // load has just ended.
    if (before === 'loading') {
      // Filling in every key first fixes the order: setting an existing Map key keeps its place.
      // Tapping k1 with 4 and then k0 with 2 still sends k0 first.
      ratings.current = new Map(
        next.merchantReviewInitialData.reviewCategories.map((category) => [category.key, null]),
      );
    }
    // Reached only with the form loaded, so the form stays and the error goes to a snack bar; a
    // failed load gets the retry view instead.
    if (next.error !== null) showReviewError(snackBar, texts, next.error);
    // Replaces this page, so back does not lead to the sent form; skipped when the view is no
    // longer mounted.
    if (next.submitted && nav.isMounted()) {
      void nav.router.replaceNamed(RouteNames.profileOrdersReviewOrderProducts, orderId);
    }
  });

  // Sends every category, with 0 for one not rated. Nothing is checked here: refusing an
  // incomplete rating is left to the holder, whose error comes back through the listener.
  const submit = (data: { readonly orderId: number }) => {
    void holder.submitMerchantReview(
      OrderEvaluationDomainModel.create({
        orderId: data.orderId,
        evaluationCategories: [...ratings.current].map(([key, mark]) =>
          EvaluationCategory.create({ key, rating: mark ?? 0 }),
        ),
        // As typed: a comment of spaces is a comment.
        comment: comment.text,
      }),
    );
  };

  return (
    <HolderProvider of={ReviewMerchantHolder} holder={holder}>
      <div className={frame.page}>
        <Bar.Top title={texts.vendorRating} onBack={() => popOrGoToDashboard(nav)} />
        <div className={frame.body}>
          {state.case === 'loading' && <LoadingIndicatorView />}
          {state.case === 'error' && (
            <LoadErrorView onRetry={() => void holder.loadMerchantReview(orderId)} />
          )}
          {state.case === 'success' && (
            <MerchantReviewForm
              data={state.merchantReviewInitialData}
              comment={comment}
              onMark={(key, mark) => ratings.current.set(key, mark)}
            />
          )}
        </div>
        {state.case === 'success' && (
          <div className={frame.bottomBar}>
            <AppButton
              label={texts.postRating}
              height={60}
              radius={0}
              onPressed={() => submit(state.merchantReviewInitialData)}
            />
          </div>
        )}
        {state.case === 'success' && state.submitting && (
          <div className={styles.barrier} aria-busy="true" />
        )}
      </div>
    </HolderProvider>
  );
}
