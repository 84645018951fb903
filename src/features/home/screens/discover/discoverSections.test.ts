// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DashboardState } from '../../state/DashboardState';
import {
  boughtProduct,
  dashboardItem,
  fullDashboard,
  storyGroup,
} from '../testing/discoverFixtures';
import { discoverSections } from './discoverSections';
import type { DashboardFetched } from '../../state/DashboardState';

/**
 * Reduces the sections to their kinds, so the table below checks presence and order alone; what
 * each block carries is checked separately.
 */
const kindsOf = (dashboard: DashboardFetched) =>
  discoverSections(dashboard, 'Produkt dnia').map((section) => section.kind);

/**
 * The order in which a full dashboard shows its blocks. The expectations below are derived from
 * this list, so a block added or moved in discoverSections has to be added or moved here too.
 */
const allKinds = [
  'stories',
  'thematicOffer',
  'buyAgain',
  'lastSeen',
  'plebiscite',
  'placements',
  'productOfTheDay',
  'bestSellers',
  'brands',
];
/**
 * Filters without reordering, so an expectation built with it still checks the order of the
 * remaining kinds.
 */
const without = (...missing: string[]) => allKinds.filter((kind) => !missing.includes(kind));
const items = (count: number) => Array.from({ length: count }, (_, index) => dashboardItem(index));

describe('discoverSections', () => {
  // The first argument of fullDashboard replaces fields of the answer, the second fields of the
  // state around it. Last-seen products are tried at 1, 2 and 3 because three is the fewest that
  // make a section. The awaited names are listed in reverse order on purpose of the check: the
  // places must follow the tab's order, not the order of that list. An empty stories or brands
  // list keeps its block, while an empty buy-again list loses it.
  it.each<[string, DashboardFetched, readonly string[]]>([
    ['everything', fullDashboard(), allKinds],
    ['no last-seen products', fullDashboard({}, { lastSeenProducts: null }), without('lastSeen')],
    [
      'one last-seen product',
      fullDashboard({}, { lastSeenProducts: items(1) }),
      without('lastSeen'),
    ],
    [
      'two last-seen products',
      fullDashboard({}, { lastSeenProducts: items(2) }),
      without('lastSeen'),
    ],
    ['three last-seen products', fullDashboard({}, { lastSeenProducts: items(3) }), allKinds],
    ['an empty stories list', fullDashboard({}, { storyTiles: [] }), allKinds],
    ['no stories list', fullDashboard({}, { storyTiles: null }), without('stories')],
    ['no thematic offer', fullDashboard({}, { thematicOffer: null }), without('thematicOffer')],
    ['no earlier purchases', fullDashboard({}, { buyAgainProducts: [] }), without('buyAgain')],
    ['no plebiscite', fullDashboard({ plebiscite: null }), without('plebiscite')],
    ['no placements', fullDashboard({ placements: [] }), without('placements')],
    [
      'no product of the day',
      fullDashboard({ product_of_the_day: null }),
      without('productOfTheDay'),
    ],
    ['no bestsellers', fullDashboard({ recommended_products: [] }), without('bestSellers')],
    ['no brands', fullDashboard({ brands: [] }), allKinds],
    ['nothing but a dashboard without its answer', DashboardState.fetched({}), ['brands']],
    [
      'three sections still awaited, each holding its place',
      fullDashboard(
        {},
        {
          thematicOffer: null,
          buyAgainProducts: null,
          lastSeenProducts: null,
          awaiting: ['lastSeen', 'buyAgain', 'thematicOffer'],
        },
      ),
      allKinds.map((kind) =>
        ['thematicOffer', 'buyAgain', 'lastSeen'].includes(kind) ? 'awaiting' : kind,
      ),
    ],
    [
      'earlier sections come empty, the last still awaited',
      fullDashboard(
        {},
        {
          thematicOffer: null,
          buyAgainProducts: [],
          lastSeenProducts: null,
          awaiting: ['lastSeen'],
        },
      ),
      without('thematicOffer', 'buyAgain').map((kind) => (kind === 'lastSeen' ? 'awaiting' : kind)),
    ],
  ])('keeps the order and shows what there is, with %s', (_case, dashboard, kinds) => {
    // Compares the whole list, so a missing, extra or misplaced block fails alike. In the last
    // case the result is stories, one awaiting place, then plebiscite through brands.
    expect(kindsOf(dashboard)).toEqual(kinds);
  });

  it('hands each block its own data, the brands an empty list without brands', () => {
    const stories = [storyGroup(1), storyGroup(2)];
    const bought = [boughtProduct(3)];
    const sections = discoverSections(
      fullDashboard({ brands: [] }, { storyTiles: stories, buyAgainProducts: bought }),
      'Produkt dnia',
    );
    // Looks for a whole block among the others, so its position does not matter here, only that
    // the kind is paired with its own data.
    expect(sections).toContainEqual({ kind: 'stories', stories });
    expect(sections).toContainEqual({ kind: 'buyAgain', products: bought });
    expect(sections).toContainEqual({ kind: 'brands', brands: [] });
  });

  it('gives the product of the day the one regular label naming it, keeping the rest', () => {
    // The search yields undefined when the block is missing; the kind check further down then
    // turns that into a plain false.
    const section = discoverSections(fullDashboard(), 'Produkt dnia').find(
      (block) => block.kind === 'productOfTheDay',
    );
    // The fixture's product of the day is item 5, so this expectation differs from it in the
    // labels alone. Any other field lost while copying would break the equality.
    const expected = dashboardItem(5, { labels: [{ name: 'Produkt dnia', style: 'regular' }] });
    // The kind is tested first because the item can be read only once the union is narrowed to
    // this block.
    expect(section?.kind === 'productOfTheDay' && section.item.equals(expected)).toBe(true);
  });
});
