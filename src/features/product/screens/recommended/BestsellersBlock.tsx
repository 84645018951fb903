import { useEffect } from 'react';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { toAnalyticsItem } from '@/core/analytics/analyticsItemMappers';
import type { BestsellersBlockProps } from '@/core/catalogue/CatalogueViews';
import { productCardFromDashboardItem } from '@/core/catalogue/ProductCardDomainModel';
import { openBestsellers } from '@/core/navigation/openBestsellers';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useService } from '@/core/registry/useService';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { DashboardSection } from '@/ui_kit/sections/DashboardSection';
import { RecommendedProductsHolder } from '../../state/RecommendedProductsHolder';
import { ProductCarousel } from '../tiles/ProductCarousel';

const listName = 'Rekomendowane produkty';

/** An empty list's suggestions: its own recommended products under the list's lead. */
export function BestsellersBlock({ lead }: BestsellersBlockProps) {
  const texts = useTexts();
  const nav = useNavContext();
  const registry = useRegistry();
  const analytics = useService(AnalyticsService);
  const holder = useOwnedHolder(() => registry.lookUp(RecommendedProductsHolder));
  const state = useHolderState(holder);

  useEffect(() => {
    void holder.loadRecommendedProducts();
  }, [holder]);

  switch (state.case) {
    case 'loading':
      return <LoadingIndicatorView />;
    case 'failed':
      return null;
    case 'fetched': {
      const items = state.recommended;
      const trackTap = (index: number) => {
        const item = items[index];
        if (item !== undefined)
          analytics.trackSelectItem(toAnalyticsItem(item, listName, { index }));
      };
      return (
        <>
          {lead}
          <DashboardSection
            sectionKey="bestSeller"
            title={texts.bestSeller}
            onSeeAll={() => openBestsellers(nav)}
          >
            <ProductCarousel
              cards={items.map(productCardFromDashboardItem)}
              onTap={trackTap}
              listName={listName}
            />
          </DashboardSection>
        </>
      );
    }
  }
}
