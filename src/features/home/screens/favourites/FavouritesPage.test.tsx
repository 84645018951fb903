import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { generalErrorFailure } from '@/api/generalErrorFailure';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { catalogueViewsToken, type ProductGridProps } from '@/core/catalogue/CatalogueViews';
import { DashboardItem } from '@/core/catalogue/DashboardItem';
import {
  favouriteProductsListToken,
  type FavouriteProductsList,
} from '@/core/catalogue/FavouriteProductsList';
import { FavouriteProductsState } from '@/core/catalogue/FavouriteProductsState';
import { Product } from '@/core/catalogue/Product';
import { catalogueViewsWith } from '@/core/catalogue/testing/catalogueViewsWith';
import { OpenSearch } from '@/core/navigation/args/OpenSearch';
import { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { RouteNames } from '@/core/navigation/RouteNames';
import { TabReselectContext } from '@/core/navigation/TabReselectContext';
import { TabReselectNotifier } from '@/core/services/TabReselectNotifier';
import { StateHolder } from '@/core/state/StateHolder';
import { SortBy } from '@/models/enums/SortBy';
import { showPageStack } from '@/ui_kit/testing/showPageStack';
import { scrollToOver } from '@/ui_kit/scroll/scrollIntoViewOver';
import FavouritesPage from './FavouritesPage';

vi.mock('@/ui_kit/scroll/scrollIntoViewOver', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  scrollToOver: vi.fn(() => Promise.resolve()),
}));

/** The favourites list as the page uses it, its calls noted in short: "refresh(true)". */
class FakeFavouritesList
  extends StateHolder<FavouriteProductsState>
  implements FavouriteProductsList
{
  /**
   * Shared by all the methods below in order of calling, so one comparison checks which requests
   * were made, their arguments and their sequence.
   */
  readonly calls: string[] = [];

  /**
   * Plays the part of the real list's updates; call it inside act once the page is mounted, so
   * that React has rendered the new state before the assertions.
   */
  show(next: FavouriteProductsState): void {
    this.emitIfOpen(next);
  }

  async loadFavouriteProducts(): Promise<void> {
    this.calls.push('load');
  }

  async loadMoreFavouriteProducts(isPromo: boolean): Promise<void> {
    this.calls.push(`loadMore(${isPromo})`);
  }

  async refreshFavouriteProducts(isPromo: boolean): Promise<void> {
    this.calls.push(`refresh(${isPromo})`);
  }

  /**
   * Synchronous, unlike the loading methods, because it runs as clean-up when the page lets go of
   * the list.
   */
  keepFirstPage(): void {
    this.calls.push('keepFirstPage');
  }
}

/**
 * Ids and names count from 1, so products(2) gives "Produkt 1" and "Produkt 2", names the helpers
 * below search for.
 */
const products = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    Product.fromJson({ id: i + 1, name: `Produkt ${i + 1}`, price: 9.99 }),
  );
const bestsellers = [DashboardItem.create({ id: 90, name: 'Witamina D' })];

/**
 * Builds a fetched state from the number of loaded tiles; the total equals that number unless
 * given. So fetched(7, { total: 30 }) is a first part of a longer list, and fetched(2) is a
 * complete one. One bestseller is included unless recommended is 0.
 */
const fetched = (
  loaded: number,
  fields: Partial<{ total: number; promo: boolean; updating: boolean; recommended: number }> = {},
) =>
  FavouriteProductsState.fetched({
    total: fields.total ?? loaded,
    favouriteProducts: products(loaded),
    recommendedProducts: bestsellers.slice(0, fields.recommended ?? 1),
    updating: fields.updating ?? false,
    promo: fields.promo ?? false,
  });

/** The grid as the list hands it over: its header, its tiles by name, a load-more and its footer. */
function GridStandIn({
  products: shown,
  total,
  listName,
  header,
  footer,
  onLoadMore,
  scrollRef,
}: ProductGridProps) {
  // The ref belongs on the root, as it is how the page's scroller gets its element. The total and
  // list name are written as attributes because they have no visible text, and the load-more
  // button is there even when the list is complete.
  return (
    <div ref={scrollRef} data-total={total} data-list={listName}>
      {header}
      {shown.map((product) => (
        <p key={product.id}>{product.name}</p>
      ))}
      <button type="button" onClick={onLoadMore}>
        więcej
      </button>
      {footer}
    </div>
  );
}

/**
 * Mounts the tab with the given state already in the list, and returns the fake and the reselect
 * notifier beside the stack, so a test can drive both after opening.
 */
async function openTab(state: FavouriteProductsState) {
  const list = new FakeFavouritesList(state);
  const tabReselect = new TabReselectNotifier();
  const stack = await showPageStack({
    screens: { [RouteNames.favourites]: () => Promise.resolve({ default: FavouritesPage }) },
    pushed: ['/favourites'],
    // The page listens for a repeated tap through this context, so the notifier provided here has
    // to be the one returned to the test.
    around: (pages) => <TabReselectContext value={tabReselect}>{pages}</TabReselectContext>,
    // Registers what the page looks up. Analytics gets an empty list of trackers, so its events go
    // nowhere.
    register: (registry) => {
      registry.addSingleton(AnalyticsService, new AnalyticsService([]));
      registry.addSingleton(favouriteProductsListToken, list);
      registry.addSingleton(
        catalogueViewsToken,
        catalogueViewsWith({
          ProductGrid: GridStandIn,
          FavouritesEmptyView: () => <p>Pusto tutaj!</p>,
          PromotionFilterSwitchRow: ({ value, onChange }) => (
            <input
              type="checkbox"
              role="switch"
              aria-label="Pokaż produkty w promocji"
              checked={value}
              onChange={(event) => onChange(event.target.checked)}
            />
          ),
        }),
      );
    },
  });
  // Hands back the same list instance that was registered; emitting on another one would not reach
  // the page.
  return { ...stack, list, tabReselect };
}

/** What the tab shows, top to bottom, in short. */
function shown(): string[] {
  // Queried without throwing, since a missing switch is a valid result that the tests expect for
  // an empty list with the filter off.
  const toggle = screen.queryByRole('switch');
  // Each part gives an empty array or a single text, and flattening drops the absent ones. The
  // sequence is fixed by this code, not read from the page, so the result proves presence and not
  // placement.
  return [
    screen.queryByRole('heading', { name: 'Ulubione' }) === null ? [] : ['title'],
    screen.queryByRole('button', { name: 'Szukaj' }) === null ? [] : ['search'],
    toggle === null ? [] : [`switch ${(toggle as HTMLInputElement).checked ? 'on' : 'off'}`],
    screen.queryByText('Pusto tutaj!') === null ? [] : ['empty'],
    screen.queryAllByText(/^Produkt \d+$/).length === 0
      ? []
      : [`${screen.getAllByText(/^Produkt \d+$/).length} tiles`],
    screen.queryByRole('heading', { name: 'Bestsellery' }) === null ? [] : ['bestsellers'],
  ].flat();
}

const gridTotal = () =>
  screen.getByRole('button', { name: 'więcej' }).parentElement?.getAttribute('data-total');

// Forgets recorded calls between tests, so the scrolling test at the end counts only its own.
afterEach(() => vi.clearAllMocks());

describe('FavouritesPage', () => {
  // The last column is the total handed to the grid. The first case claims 3 products but has no
  // tiles loaded and must yield 0, otherwise the grid would show a row that loads more. The second
  // case keeps the switch in an empty list, as it is the only way to turn the filter off there.
  it.each<[string, FavouriteProductsState, readonly string[], string]>([
    [
      'no favourites and the filter off: the empty view, no switch',
      fetched(0, { total: 3 }),
      ['title', 'search', 'empty', 'bestsellers'],
      '0',
    ],
    [
      'none left with the filter on: the switch stays, on',
      fetched(0, { promo: true }),
      ['title', 'search', 'switch on', 'empty', 'bestsellers'],
      '0',
    ],
    [
      '7 of 30: the switch over the tiles, the grid counting 30',
      fetched(7, { total: 30 }),
      ['title', 'search', 'switch off', '7 tiles', 'bestsellers'],
      '30',
    ],
    [
      'no recommended products: nothing after the tiles',
      fetched(2, { recommended: 0 }),
      ['title', 'search', 'switch off', '2 tiles'],
      '2',
    ],
  ])('shows %s', async (_case, state, parts, total) => {
    await openTab(state);
    expect(shown()).toEqual(parts);
    expect(gridTotal()).toBe(total);
  });

  // A list still in its loading state is requested once on opening; one already fetched is shown
  // without a new request.
  it.each<[string, FavouriteProductsState, readonly string[]]>([
    ['loads a list never loaded', FavouriteProductsState.loading(), ['load']],
    ['shows a loaded list as it is', fetched(2), []],
  ])('%s when opened', async (_case, state, calls) => {
    const { list } = await openTab(state);
    expect(list.calls).toEqual(calls);
  });

  // The state has the filter off, so the next page is asked for with false. The switch passes its
  // new value, true, although the fake's state has not changed.
  it('asks for the next page with the filter in force, and a switch loads the list anew', async () => {
    const { list } = await openTab(fetched(7, { total: 30, promo: false }));
    fireEvent.click(screen.getByRole('button', { name: 'więcej' }));
    fireEvent.click(screen.getByRole('switch'));
    expect(list.calls).toEqual(['loadMore(false)', 'refresh(true)']);
    expect(screen.getByText('Produkt 1').closest('[data-list]')?.getAttribute('data-list')).toBe(
      'Ulubione produkty',
    );
  });

  // Drags 140 pixels down, from 100 to 240, starting on the title. The gesture ends in a plain
  // load, not in the refresh that the filter switch uses.
  it('loads the list again when pulled down from its top', async () => {
    const { list } = await openTab(fetched(7));
    const title = screen.getByRole('heading', { name: 'Ulubione' });
    const finger = { pointerId: 1, isPrimary: true, button: 0 };
    await act(async () => {
      fireEvent.pointerDown(title, { ...finger, clientY: 100 });
      fireEvent.pointerMove(title, { ...finger, clientY: 240 });
      fireEvent.pointerUp(title, { ...finger, clientY: 240 });
    });
    expect(list.calls).toEqual(['load']);
  });

  // The tiles stay mounted during the update, which is why the busy container can be found again
  // through the same product. It is looked up anew each time, so the test does not depend on the
  // element being kept.
  it('covers the list while it loads with another filter', async () => {
    const { list } = await openTab(fetched(7));
    const page = () => screen.getByText('Produkt 1').closest('[aria-busy]');
    expect(page()?.getAttribute('aria-busy')).toBe('false');
    act(() => list.show(fetched(7, { updating: true })));
    expect(page()?.getAttribute('aria-busy')).toBe('true');
    expect(within(page() as HTMLElement).getByRole('progressbar')).toBeVisible();
  });

  it('tells a failure in a snack bar and retries from the error view', async () => {
    const { list } = await openTab(fetched(2));
    act(() => list.show(FavouriteProductsState.failed({ error: generalErrorFailure(500) })));
    expect(screen.getByRole('alert')).toHaveTextContent(/Spróbuj ponownie/);
    // Empties the recorded calls in place, so that what follows counts the retry alone.
    list.calls.splice(0);
    fireEvent.click(screen.getByRole('button', { name: 'Odśwież' }));
    expect(list.calls).toEqual(['load']);
  });

  it('keeps only the first page once the list is left', async () => {
    const { list, router } = await openTab(fetched(60, { total: 60 }));
    // Awaited inside act, so that the page has been unmounted and has released its list before the
    // calls are read.
    await act(async () => router.pop());
    expect(list.calls).toEqual(['keepFirstPage']);
  });

  it('opens the search over the dashboard from its button', async () => {
    const { router } = await openTab(fetched(2));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Szukaj' })));
    // The favourites page is gone from the stack: it is popped down to the dashboard before the
    // search is pushed, so going back leads to the dashboard.
    expect(router.pages.map((page) => page.name)).toEqual([
      RouteNames.homeDashboard,
      RouteNames.search,
    ]);
    expect(router.pages.at(-1)?.args).toEqual(OpenSearch.create({ label: 'Szukaj...' }));
  });

  it('opens the bestsellers category, most popular first, over the dashboard', async () => {
    const { router } = await openTab(fetched(2));
    // The section's title appears both as a heading and as a button; the role picks the one that
    // can be pressed.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Bestsellery' })));
    expect(router.pages.map((page) => page.name)).toEqual([
      RouteNames.homeDashboard,
      RouteNames.homeSearchProductList,
    ]);
    expect(router.pages.at(-1)?.args).toEqual(
      ProductListQuery.create({ categoryId: 4942, sortBy: SortBy.popular }),
    );
  });

  it('scrolls back to the top when its tab is tapped again', async () => {
    const { tabReselect } = await openTab(fetched(2));
    act(() => tabReselect.notifyReselected());
    // Drops the first argument and keeps the target and the duration: position 0 in 600
    // milliseconds. The pill's own way back takes 400, so the number also tells which of the two
    // scrolls ran, and the outer array proves it ran once.
    expect(vi.mocked(scrollToOver).mock.calls.map((call) => call.slice(1, 3))).toEqual([[0, 600]]);
  });
});
