/*
 * Supplies the data for tests of a filled dashboard, from single products up to a whole fetched
 * state. The small builders feed `dashboardAnswerJson`, which turns products back into JSON so
 * that `fullDashboard` can parse the answer as a whole, and then sets the stories, offer and
 * product lists beside it. Ids differ between the sections, so a test can tell which one an item
 * came from.
 */
import { DashboardItem } from '@/core/catalogue/DashboardItem';
import { Product } from '@/core/catalogue/Product';
import { StoryDomainModel } from '@/core/navigation/args/StoryDomainModel';
import { ThematicOfferDataDomainModel } from '@/core/navigation/args/ThematicOfferDataDomainModel';
import { StoryStatus } from '@/models/enums/StoryStatus';
import { ThematicOfferEffect } from '@/models/enums/ThematicOfferEffect';
import { DashboardAnswer } from '../../data/DashboardAnswer';
import { DashboardState, type DashboardFetched } from '../../state/DashboardState';

/** A dashboard product named "Produkt <id>", available, 10 zł. */
export const dashboardItem = (id: number, extra: Record<string, unknown> = {}): DashboardItem =>
  DashboardItem.fromJson({ id, name: `Produkt ${id}`, price: 10, available: true, ...extra });

/** An earlier purchase named "Zakup <id>". */
export const boughtProduct = (id: number, extra: Record<string, unknown> = {}): Product =>
  Product.fromJson({ id, name: `Zakup ${id}`, price: 12, icon: `icon-${id}`, ...extra });

/**
 * A new group with two posts, none seen. Months count from 0, so 11 is December, and the time is
 * local.
 */
export const storyGroup = (id: number): StoryDomainModel =>
  StoryDomainModel.create({
    id,
    name: `Grupa ${id}`,
    postCount: 2,
    postSeenCount: 0,
    status: StoryStatus.neww,
    sticky: 0,
    dateFrom: new Date(2026, 11, 20, 9),
    imageUrl: `story-${id}`,
  });

/**
 * One shared object, not a builder: each dashboard made here holds this same panel unless `state`
 * replaces it.
 */
export const thematicPanel = ThematicOfferDataDomainModel.create({
  visualEffect: ThematicOfferEffect.snow,
  actionName: 'Zimowe okazje',
  actionDescription: '',
  buttonDescription: '',
  buttonBackgroundColor: '',
  buttonIconColor: '',
  marketingActionsColor: '',
  imageButtonBackgroundUrl: '',
  imageButtonIconUrl: '',
  imageBackgroundUrl: '',
  offers: [],
});

/** The dashboard's answer: a placement of two products, the day's product, a brand, a bestseller. */
export const dashboardAnswerJson = () => ({
  placements: [
    {
      id: 12,
      headline: 'Zima',
      image_extended: false,
      image_tall: false,
      products: [dashboardItem(7).toJson(), dashboardItem(8).toJson()],
    },
  ],
  product_of_the_day: dashboardItem(5, { labels: [{ name: 'Hit', style: 'bold' }] }).toJson(),
  brands: [{ id: 501, name: 'Marka', image_src: 'brand-501' }],
  recommended_products: [dashboardItem(9).toJson()],
  plebiscite: { votes_number: 1 },
});

/** A signed-in dashboard with every section; `answer` and `state` change parts of it. */
export function fullDashboard(
  answer: Record<string, unknown> = {},
  state: Partial<Omit<DashboardFetched, 'case' | 'promo'>> = {},
): DashboardFetched {
  // `answer` replaces whole top-level keys before parsing: `{ brands: [] }` empties the brands and
  // leaves the placements alone. `state` is spread last and wins over the lists here, but its type
  // leaves out `promo`, which is changed through `answer`.
  return DashboardState.fetched({
    promo: DashboardAnswer.fromJson({ data: { ...dashboardAnswerJson(), ...answer } }),
    storyTiles: [storyGroup(1)],
    thematicOffer: thematicPanel,
    buyAgainProducts: [boughtProduct(3)],
    lastSeenProducts: [dashboardItem(1), dashboardItem(2), dashboardItem(3)],
    ...state,
  });
}
