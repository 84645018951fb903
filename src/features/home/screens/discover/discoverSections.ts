import type { DashboardItem } from '@/core/catalogue/DashboardItem';
import type { Brands } from '@/core/catalogue/Brands';
import { Label, type Product } from '@/core/catalogue/Product';
import type { StoryDomainModel } from '@/core/navigation/args/StoryDomainModel';
import type { ThematicOfferDataDomainModel } from '@/core/navigation/args/ThematicOfferDataDomainModel';
import type { DashboardPlebiscite, Placements } from '../../data/DashboardAnswer';
import type { DashboardFetched, DashboardSectionName } from '../../state/DashboardState';

/** The tab's sections that may come after its first state. */
export type AwaitedSection = Extract<
  DashboardSectionName,
  'thematicOffer' | 'buyAgain' | 'lastSeen'
>;

/** One block of the discover tab, with what it shows. */
export type DiscoverSection =
  | { readonly kind: 'stories'; readonly stories: readonly StoryDomainModel[] }
  | { readonly kind: 'thematicOffer'; readonly offer: ThematicOfferDataDomainModel }
  | { readonly kind: 'buyAgain'; readonly products: readonly Product[] }
  | { readonly kind: 'lastSeen'; readonly items: readonly DashboardItem[] }
  | { readonly kind: 'plebiscite'; readonly plebiscite: DashboardPlebiscite }
  | { readonly kind: 'placements'; readonly placements: readonly Placements[] }
  | { readonly kind: 'productOfTheDay'; readonly item: DashboardItem }
  | { readonly kind: 'bestSellers'; readonly items: readonly DashboardItem[] }
  | { readonly kind: 'brands'; readonly brands: readonly Brands[] }
  /** The place of a section still on its way, closed if it comes empty. */
  | { readonly kind: 'awaiting'; readonly section: AwaitedSection };

// Two products make no strip worth a section.
const fewestLastSeen = 3;

/**
 * The tab's blocks, always in this order, each only while it has something to show or is still
 * awaited; the brands block stays, empty, without brands. The product of the day wears the one
 * label naming it.
 */
export function discoverSections(
  dashboard: DashboardFetched,
  productOfTheDayLabel: string,
): readonly DiscoverSection[] {
  const data = dashboard.promo?.data ?? null;
  const sections: DiscoverSection[] = [];
  const { storyTiles, thematicOffer, buyAgainProducts, lastSeenProducts, awaiting } = dashboard;
  const pushAwaited = (section: AwaitedSection, shown: DiscoverSection | null) => {
    if (awaiting.includes(section)) sections.push({ kind: 'awaiting', section });
    else if (shown !== null) sections.push(shown);
  };
  if (storyTiles !== null) sections.push({ kind: 'stories', stories: storyTiles });
  pushAwaited(
    'thematicOffer',
    thematicOffer === null ? null : { kind: 'thematicOffer', offer: thematicOffer },
  );
  pushAwaited(
    'buyAgain',
    buyAgainProducts !== null && buyAgainProducts.length > 0
      ? { kind: 'buyAgain', products: buyAgainProducts }
      : null,
  );
  pushAwaited(
    'lastSeen',
    lastSeenProducts !== null && lastSeenProducts.length >= fewestLastSeen
      ? { kind: 'lastSeen', items: lastSeenProducts }
      : null,
  );
  if (data?.plebiscite != null) sections.push({ kind: 'plebiscite', plebiscite: data.plebiscite });
  if (data !== null && data.placements.length > 0) {
    sections.push({ kind: 'placements', placements: data.placements });
  }
  if (data?.productOfTheDay != null) {
    const label = Label.create({ name: productOfTheDayLabel, style: 'regular', key: null });
    sections.push({
      kind: 'productOfTheDay',
      item: data.productOfTheDay.copyWith({ labels: [label] }),
    });
  }
  if (data !== null && data.recommendedProducts.length > 0) {
    sections.push({ kind: 'bestSellers', items: data.recommendedProducts });
  }
  sections.push({ kind: 'brands', brands: data?.brands ?? [] });
  return sections;
}
