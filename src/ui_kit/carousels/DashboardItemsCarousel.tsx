import type { ReactNode } from 'react';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { toAnalyticsItem } from '@/core/analytics/analyticsItemMappers';
import { useCatalogueViews } from '@/core/catalogue/CatalogueViews';
import type { DashboardItem } from '@/core/catalogue/DashboardItem';
import { productCardFromDashboardItem } from '@/core/catalogue/ProductCardDomainModel';
import { useService } from '@/core/registry/useService';

type DashboardItemsCarouselProps = {
  readonly items: readonly DashboardItem[];
  /** The analytics list of the cards; a tap is told to it before the product page opens. */
  readonly listName: string;
  readonly isPlacement?: boolean;
  /** The space before the first and after the last entry, in px. */
  readonly inset?: number;
  /** One more entry after the cards. */
  readonly trailing?: ReactNode;
};

/** A sideways strip of the catalogue's product cards for a list of dashboard products. */
export function DashboardItemsCarousel({
  items,
  listName,
  isPlacement,
  inset,
  trailing,
}: DashboardItemsCarouselProps) {
  const { ProductCarousel } = useCatalogueViews();
  const analytics = useService(AnalyticsService);
  const trackTap = (index: number) => {
    const item = items[index];
    if (item !== undefined) analytics.trackSelectItem(toAnalyticsItem(item, listName, { index }));
  };
  return (
    <ProductCarousel
      cards={items.map(productCardFromDashboardItem)}
      onTap={trackTap}
      listName={listName}
      isPlacement={isPlacement}
      inset={inset}
      trailing={trailing}
    />
  );
}
