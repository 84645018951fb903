/*
 * Lists the user's products in two tabs, with sorting and loading of further rows. The screen
 * component obtains the holder, starts the first load and switches between spinner, error and
 * content; the inner view is mounted only for a success state and reads both lists from it.
 * Choosing a tab is local and merely picks which list to show, while sorting, loading more and
 * submitting go to the holder and come back as a new state. The sort choices open in a bottom
 * sheet that reports through a callback.
 */
import { useState } from 'react';
import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useService } from '@/core/registry/useService';
import { HolderProvider } from '@/core/state/HolderProvider';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import { OrderReviewBy } from '@/models/enums/OrderReviewBy';
import { Bar } from '@/ui_kit/bars/Bar';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { InformationIcon } from '@/ui_kit/icons/InformationIcon';
import { SortArrowsIcon } from '@/ui_kit/icons/SortArrowsIcon';
import { SortAscendingIcon } from '@/ui_kit/icons/SortAscendingIcon';
import { SortDescendingIcon } from '@/ui_kit/icons/SortDescendingIcon';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { LoadMoreRow } from '@/ui_kit/toggles/LoadMoreRow';
import { BusyOverlay } from '@/ui_kit/loading/BusyOverlay';
import type { ProductsToReviewDomainModel } from '../../../data/evaluation/ProductReviewDomainModel';
import { ReviewProductsHolder } from '../../../state/ReviewProductsHolder';
import type { ReviewProductsState } from '../../../state/ReviewProductsState';
import { ProductReviewTile } from './ProductReviewTile';
import styles from './reviewScreens.module.css';
import { submitReview, useProductActions, useReviewNotices } from './reviewScreenParts';

/** The user's bought products of recent orders: the ones waiting for a review and the reviewed. */
export default function ReviewProductsScreen() {
  const texts = useTexts();
  const registry = useRegistry();
  const nav = useNavContext();
  // The load starts together with the holder, and its promise is dropped since success and failure
  // both arrive through the state. The error view's retry repeats the same call.
  const holder = useOwnedHolder(
    () => registry.lookUp(ReviewProductsHolder),
    (made) => void made.loadProductReviews(),
  );
  const state = useHolderState(holder);
  // Attached in the outer component, so listening doesn't depend on whether the tabs are currently
  // mounted.
  useReviewNotices(holder);

  return (
    <HolderProvider of={ReviewProductsHolder} holder={holder}>
      <div className={styles.page}>
        <Bar.Top title={texts.rateProducts} onBack={() => popOrGoToDashboard(nav)} />
        <div className={styles.body}>
          {state.case === 'loading' && <LoadingIndicatorView />}
          {state.case === 'error' && (
            <LoadErrorView onRetry={() => void holder.loadProductReviews()} />
          )}
          {state.case === 'success' && <ProductReviewsView holder={holder} state={state} />}
        </div>
        {state.case === 'success' && state.updating && <BusyOverlay />}
      </div>
    </HolderProvider>
  );
}

type ProductReviewsViewProps = {
  readonly holder: ReviewProductsHolder;
  /**
   * Narrowed to the success member, so the view can read the lists and the order without checking
   * the case again; the parent must make that check before rendering it.
   */
  readonly state: Extract<ReviewProductsState, { readonly case: 'success' }>;
};

/**
 * Also the values mapped into the tab buttons, so a new member needs an entry there, a label and a
 * list to show.
 */
type ReviewTab = 'waiting' | 'reviewed';

/**
 * Turns a loaded state into tabs, a count, a sort button and rows. Everything below the tabs
 * follows the chosen list; when that list is empty, a single message replaces the note, count,
 * sort button and rows.
 */
function ProductReviewsView({ holder, state }: ProductReviewsViewProps) {
  const texts = useTexts();
  const sheets = useService(BottomSheetService);
  const openActions = useProductActions();
  // Kept in this view, so it survives updates within the success case but returns to waiting if
  // loading or an error unmounts the view.
  const [tab, setTab] = useState<ReviewTab>('waiting');
  // One flag selects the list, the empty message, the count text, the comment limit and the
  // load-more call, which keeps them all on the same tab. The reviewed tab passes null as its
  // comment limit.
  const isWaiting = tab === 'waiting';
  const list: ProductsToReviewDomainModel = isWaiting
    ? state.productsToReview
    : state.productsReviewed;

  // The sheet gets the order current at the moment of opening. That is enough, because choosing an
  // option closes it, and the next opening reads the state anew. It yields no result of its own,
  // hence never.
  const openSort = () =>
    void sheets.showAppBottomSheet<never>(
      (sheet) => (
        <SortOptions
          current={state.orderBy}
          onChoose={(orderBy) => {
            // The choice goes straight to the holder and the sheet closes without waiting for a
            // sorted list. Picking the option already selected also calls the holder.
            holder.sortProductReviews(orderBy);
            sheet.close();
          }}
        />
      ),
      { label: texts.sort },
    );

  // The load-more row appears while the total differs from the rows held: with 25 in total and 10
  // loaded it shows, with 25 loaded it goes. Its key joins the tab and the list's hash, so
  // switching tabs also creates a fresh row, whose onVisible then calls the loader of the tab now
  // shown. Product rows are keyed by value, so an edited product gets a new tile without the old
  // input.
  return (
    <div className={styles.reviews}>
      <div className={styles.tabs} role="tablist">
        {(['waiting', 'reviewed'] as const).map((each) => (
          <button
            key={each}
            type="button"
            role="tab"
            aria-selected={tab === each}
            className={styles.tab}
            onClick={() => setTab(each)}
          >
            {each === 'waiting' ? texts.waitingForReview : texts.reviewed}
          </button>
        ))}
      </div>
      {list.products.length === 0 ? (
        <p className={styles.empty}>
          {isWaiting ? texts.noProductsToReview : texts.noReviewedProducts}
        </p>
      ) : (
        <>
          {isWaiting && (
            <p className={styles.info}>
              <InformationIcon size={20} />
              <span>{texts.productsFromPastNinetyDays}</span>
            </p>
          )}
          <div className={styles.countRow}>
            <span className={styles.count}>
              {isWaiting
                ? texts.toReview(list.allItemCount)
                : texts.reviewedCount(list.allItemCount)}
            </span>
            <button type="button" className={styles.sort} onClick={openSort}>
              <SortArrowsIcon size={24} />
              {texts.sort}
            </button>
          </div>
          <ul className={styles.reviewList}>
            {list.products.map((product) => (
              <li key={product.toString()}>
                <ProductReviewTile
                  product={product}
                  commentMaxLength={isWaiting ? list.commentMaxLength : null}
                  onSubmit={(rating, comment) => submitReview(holder, product, rating, comment)}
                  onMenu={() => openActions(product)}
                />
              </li>
            ))}
            {list.allItemCount !== list.products.length && (
              // A list that grew gets a new row, which reports again once it shows.
              <li key={`${tab}-${String(list.hashCode())}`}>
                <LoadMoreRow
                  height={56}
                  onVisible={() =>
                    void (isWaiting
                      ? holder.loadMoreProductsToReview()
                      : holder.loadMoreReviewedProducts())
                  }
                />
              </li>
            )}
          </ul>
        </>
      )}
    </div>
  );
}

type SortOptionsProps = {
  /**
   * Compared by identity to mark the checked option, so it must be one of the OrderReviewBy
   * constants, not a look-alike object.
   */
  readonly current: OrderReviewBy;
  readonly onChoose: (orderBy: OrderReviewBy) => void;
};

/**
 * Holds no selection itself: the checked option comes from current, and a tap is only reported to
 * the caller, which closes the sheet.
 */
function SortOptions({ current, onChoose }: SortOptionsProps) {
  const texts = useTexts();
  // The array order is the display order, newest first. Each entry's orderBy is both the value
  // reported on a tap and, through its name, the row key.
  const options = [
    { orderBy: OrderReviewBy.newest, label: texts.newest, Icon: SortDescendingIcon },
    { orderBy: OrderReviewBy.oldest, label: texts.oldest, Icon: SortAscendingIcon },
  ];
  return (
    <div className={styles.sortOptions} role="radiogroup" aria-label={texts.sort}>
      {options.map(({ orderBy, label, Icon }) => (
        <button
          key={orderBy.name}
          type="button"
          role="radio"
          aria-checked={orderBy === current}
          className={styles.sortOption}
          onClick={() => onChoose(orderBy)}
        >
          <Icon size={24} />
          {label}
        </button>
      ))}
    </div>
  );
}
