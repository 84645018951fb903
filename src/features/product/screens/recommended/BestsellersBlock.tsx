/*
 * Loads recommended products through a holder of its own and shows them in a carousel under the
 * lead the caller passes in. The load starts after mounting, and the holder's state then decides
 * between a loading view, the finished section and nothing. The section's "see all" action leaves
 * for the bestsellers page through the navigation context.
 */
import { useEffect } from 'react';
import type { BestsellersBlockProps } from '@/core/catalogue/CatalogueViews';
import { openBestsellers } from '@/core/navigation/openBestsellers';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { DashboardItemsCarousel } from '@/ui_kit/carousels/DashboardItemsCarousel';
import { DashboardSection } from '@/ui_kit/sections/DashboardSection';
import { RecommendedProductsHolder } from '../../state/RecommendedProductsHolder';

const listName = 'Rekomendowane produkty';

/** An empty list's suggestions: its own recommended products under the list's lead. */
export function BestsellersBlock({ lead }: BestsellersBlockProps) {
  const texts = useTexts();
  const nav = useNavContext();
  const registry = useRegistry();
  const holder = useOwnedHolder(() => registry.lookUp(RecommendedProductsHolder));
  const state = useHolderState(holder);

  useEffect(() => {
    void holder.loadRecommendedProducts();
  }, [holder]);

  switch (state.case) {
    case 'loading':
      return <LoadingIndicatorView />;
    // A failed load hides the whole block, the lead included, because the lead is drawn only in
    // the fetched case. No error or retry is shown here.
    case 'failed':
      return null;
    case 'fetched':
      return (
        <>
          {lead}
          <DashboardSection
            sectionKey="bestSeller"
            title={texts.bestSeller}
            onSeeAll={() => openBestsellers(nav)}
          >
            <DashboardItemsCarousel items={state.recommended} listName={listName} />
          </DashboardSection>
        </>
      );
  }
}
