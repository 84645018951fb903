/*
 * Stands in for the orders list when there is nothing to list: a short invitation above a carousel
 * of recommended products. The view owns its holder, starts the load on it and draws from its
 * state alone. The invitation therefore appears together with the products, not ahead of them.
 */
import { recommendedProductsList } from '@/core/analytics/recommendedProductsList';
import { recommendedProductsToken } from '@/core/catalogue/RecommendedProducts';
import { openBestsellers } from '@/core/navigation/openBestsellers';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import { DashboardItemsCarousel } from '@/ui_kit/carousels/DashboardItemsCarousel';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { DashboardSection } from '@/ui_kit/sections/DashboardSection';
import styles from './OrdersList.module.css';

type OrdersListEmptyViewProps = {
  /** The buy-again list centres its invitation; the orders list keeps it to the start. */
  readonly isCentred?: boolean;
};

/** A user without orders: an invitation and the bestsellers; blank when those fail to load. */
export function OrdersListEmptyView({ isCentred = false }: OrdersListEmptyViewProps) {
  const texts = useTexts();
  const nav = useNavContext();
  const registry = useRegistry();
  // The first function supplies the holder and the second starts the load on that same holder.
  // `void` drops the promise, so the outcome reaches the view only through the state read below.
  const holder = useOwnedHolder(
    () => registry.lookUp(recommendedProductsToken),
    (made) => void made.loadRecommendedProducts(),
  );
  const state = useHolderState(holder);

  // The invitation belongs to the fetched case, so a failed load hides the text as well as the
  // carousel and offers no retry.
  switch (state.case) {
    case 'loading':
      return <LoadingIndicatorView />;
    case 'failed':
      return null;
    case 'fetched':
      return (
        <div className={isCentred ? `${styles.empty} ${styles.centred}` : styles.empty}>
          <h2 className={styles.emptyTitle}>{texts.emptyHere}</h2>
          <p className={styles.emptyText}>{texts.getInspired}</p>
          <DashboardSection
            sectionKey="ordersBestsellers"
            title={texts.bestSeller}
            onSeeAll={() => openBestsellers(nav)}
          >
            <DashboardItemsCarousel items={state.recommended} listName={recommendedProductsList} />
          </DashboardSection>
        </div>
      );
  }
}
