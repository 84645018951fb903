import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { ErrorModel } from '@/api/ErrorModel';
import { catalogueViewsToken, type ProductGridProps } from '@/core/catalogue/CatalogueViews';
import { catalogueViewsWith } from '@/core/catalogue/testing/catalogueViewsWith';
import { SearchAnswerInner } from '@/core/catalogue/SearchResponse';
import {
  FilterObject,
  PriceRangeFilter,
  ProductListQuery,
} from '@/core/navigation/args/ProductListQuery';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { RouteScreens } from '@/core/navigation/RouteScreens';
import { pageNames } from '@/core/navigation/testing/testRouter';
import { PermissionService } from '@/core/services/PermissionService';
import { SortBy } from '@/models/enums/SortBy';
import { FakeImagePreload } from '@/platform/imagePreload/FakeImagePreload';
import { FakePermissions } from '@/platform/permissions/FakePermissions';
import { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { showPageStack } from '@/ui_kit/testing/showPageStack';
import { ProductListHolder } from '../../state/ProductListHolder';
import { SearchHistoryHolder } from '../../state/SearchHistoryHolder';
import { CountingSearchHistory } from '../../testing/searchViewBed';
import ProductListScreen from './ProductListScreen';

/**
 * One page of the shop's answer. Without `count` the answer has no `info` at all, so a `title`
 * given alone is dropped.
 */
type Page = { readonly ids: readonly number[]; readonly count?: number; readonly title?: string };
/**
 * A function is called at each request, so its answer can depend on the query or change from one
 * request to the next.
 */
type Answer = Page | 'failure' | ((query: ProductListQuery) => Page | 'failure');

/**
 * The failure test looks for this user message on the screen, so the two texts must stay the same.
 */
const refused = ErrorGeneral.create({
  code: 500,
  errors: [ErrorModel.create({ userMessage: 'Wyszukiwarka jest chwilowo niedostępna.' })],
});

/**
 * Goes through `fromJson`, so the screen gets an answer parsed from wire names such as
 * `is_product_of_the_week`. That flag follows the id, not the position: with ids 1 and 2 and
 * `weekly` [2], the second product has it.
 */
function pageOf({ ids, count, title }: Page, weekly: readonly number[]) {
  return SearchAnswerInner.fromJson({
    ...(count === undefined ? {} : { info: { count, limit: 50, offset: 0, title } }),
    products: ids.map((id) => ({
      id,
      name: `Produkt ${id}`,
      price: 5,
      is_product_of_the_week: weekly.includes(id),
    })),
  });
}

/** The catalogue's grid as far as the list hands it: its products, pill and load-more. */
function GridStandIn({ products, pillTotal, onLoadMore }: ProductGridProps) {
  // A null pill renders nothing, while an undefined one reads "pill total", so a list that forgets
  // to pass its pill is not mistaken for one without a count.
  return (
    <div>
      <ul>
        {products.map((product) => (
          <li key={product.id}>{product.name}</li>
        ))}
      </ul>
      {pillTotal !== null && <p>{`pill ${pillTotal ?? 'total'}`}</p>}
      <button type="button" onClick={onLoadMore}>
        Dalej
      </button>
    </div>
  );
}

/**
 * The list screen in the app's page stack over the real holder, the shop answering every page
 * with `answer`; `below` are the pages under the list.
 */
async function openList(
  query: ProductListQuery,
  answer: Answer,
  {
    weekly = [],
    below = [],
    screens = {},
  }: {
    /**
     * Ids of the products marked as product of the week.
     */
    readonly weekly?: readonly number[];
    readonly below?: readonly string[];
    /**
     * Spread after the list's own entry, so it can add or replace a screen or, with `undefined`,
     * unset one.
     */
    readonly screens?: Partial<RouteScreens>;
  } = {},
) {
  // Filled in the order of the requests; a test about later requests notes the length first and
  // looks past it.
  const asked: { readonly offset: number; readonly query: ProductListQuery }[] = [];
  const stack = await showPageStack({
    pushed: below,
    screens: {
      [RouteNames.homeSearchProductList]: () => Promise.resolve({ default: ProductListScreen }),
      ...screens,
    },
    // The screen looks up its services and its holder while it first renders, so they have to be
    // registered before the list is pushed.
    register: (registry) => {
      registry.addSingleton(SearchHistoryHolder, new CountingSearchHistory());
      registry.addSingleton(PermissionService, new PermissionService(new FakePermissions()));
      registry.addSingleton(catalogueViewsToken, catalogueViewsWith({ ProductGrid: GridStandIn }));
      // A factory rather than a singleton, because the screen owns the holder it looks up and each
      // opened list should have its own.
      registry.addFactory(
        ProductListHolder,
        () =>
          new ProductListHolder({
            search: {
              // Limit and offset do not shape the answer: with a fixed `answer`, a second page
              // brings the same ids as the first, so the paging test looks at the recorded offset
              // instead.
              fetchProductSearchPage: async (_limit, offset, asks) => {
                // Recorded before the answer is chosen, so failed requests are in the list too.
                asked.push({ offset, query: asks });
                const given = typeof answer === 'function' ? answer(asks) : answer;
                return given === 'failure'
                  ? ApiResult.failure(refused)
                  : ApiResult.success(pageOf(given, weekly));
              },
            },
            imageCache: new ImageCacheManager(new FakeImagePreload()),
            analytics: { trackViewItemList: () => undefined, trackSearch: () => undefined },
          }),
      );
    },
  });
  await stack.open(() => stack.router.pushNamed(RouteNames.homeSearchProductList, query));
  // Lets the promises of the first fetch run and React render what they bring.
  await settle();
  return { ...stack, asked };
}

/**
 * Advancing the clock asynchronously also runs pending promises, so 0 ms is enough for an answer
 * that waits on no timer. Inside `act`, the state changes this causes are rendered before the test
 * goes on.
 */
async function settle(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const filter = (key: string, value: string) =>
  FilterObject.create({ name: value, key, value, available: true, selected: true });
const category = ProductListQuery.create({ categoryId: 11 });
const phrase = ProductListQuery.create({ searchWord: 'apap', sortBy: SortBy.popular });
const ean = ProductListQuery.create({ ean: '5907845919014' });
const header = () => screen.getByRole('banner');

// `settle`, which `openList` calls, works on a faked clock, so the clock is replaced before each
// test and given back after it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ProductListScreen, its header', () => {
  it('shows the phrase in the search bar, 112 high', async () => {
    // The answer has a title as well, so the missing heading proves that the phrase takes its
    // place.
    await openList(phrase, { ids: [1], count: 1, title: 'Wyniki' });
    expect(screen.getByRole('search')).toHaveTextContent('apap');
    expect(screen.queryByRole('heading', { name: 'Wyniki' })).toBeNull();
    // The height is an inline style taken from `headerHeights`, so it can be read without any
    // layout.
    expect(header().style.height).toBe('112px');
  });

  it("shows the list's title otherwise, 122 high", async () => {
    await openList(category, { ids: [1], count: 1, title: 'Przeciwbólowe' });
    expect(screen.getByRole('heading', { name: 'Przeciwbólowe' })).toBeInTheDocument();
    expect(header().style.height).toBe('122px');
  });

  it('shows an empty title and no pill for an answer without info', async () => {
    // No `count` means no `info`: the title falls back to an empty string, and `positionTotal`
    // takes the count as 0 and returns null. The heading itself is still rendered.
    await openList(category, { ids: [1] });
    expect(screen.getByRole('heading').textContent).toBe('');
    expect(screen.queryByText(/^pill/)).toBeNull();
  });

  // The number counts keys, not values: two values of `brand_id` and one of `f_1` make 2, not 3.
  // At zero the brackets go as well.
  it.each([
    [
      'two values of one key and one of another',
      [filter('brand_id', '1'), filter('brand_id', '2'), filter('f_1', '3')],
      'Filtruj/Sortuj (2)',
    ],
    ['no filter', [], 'Filtruj/Sortuj'],
  ])('names the filter bar for %s', async (_case, filterList, text) => {
    await openList(category.copyWith({ filterList }), { ids: [1], count: 1 });
    expect(screen.getByRole('button', { name: text })).toBeInTheDocument();
  });

  it('counts neither a price range nor a sort order as a filter', async () => {
    const query = category.copyWith({
      priceRange: PriceRangeFilter.create({ key: 'price', minValue: 1, maxValue: 9 }),
      sortBy: SortBy.priceAsc,
    });
    await openList(query, { ids: [1], count: 1 });
    // A name given as a string has to match in full, so "Filtruj/Sortuj (1)" would fail here.
    expect(screen.getByRole('button', { name: 'Filtruj/Sortuj' })).toBeInTheDocument();
  });
});

describe('ProductListScreen, its list', () => {
  // The count is 40 in both cases. Id 1 is first in the list, so marking it gives 40 + 1 = 41; id
  // 2 is second, so marking it leaves 40.
  it.each([
    ['a product of the week first', [1], 'pill 41'],
    ['a product of the week further down', [2], 'pill 40'],
  ])('counts the pill against the count with %s', async (_case, weekly, pill) => {
    await openList(category, { ids: [1, 2], count: 40 }, { weekly });
    expect(screen.getByText(pill)).toBeInTheDocument();
  });

  it('hands the grid the next page to load', async () => {
    // Two of three products are loaded, so one is still to come and the next request starts at
    // offset 2.
    const { asked } = await openList(category, (query) => ({
      ids: [1, 2],
      count: 3,
      ...(query && {}),
    }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Dalej' })));
    expect(asked.map(({ offset }) => offset)).toContain(2);
  });

  it('shows the no-results view for an empty answer', async () => {
    await openList(category, { ids: [], count: 0 });
    // The no-results view starts with a progress indicator; its text is there once 3000 ms of the
    // faked clock have passed.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await settle(3000);
    expect(
      screen.getByText('Przepraszamy, ale nie znaleźliśmy wyników pasujących do wpisanej frazy.'),
    ).toBeInTheDocument();
  });
});

describe('ProductListScreen, a scanned code', () => {
  it("puts the product page in the list's place, so back skips the list", async () => {
    // The basket under the list tells a replaced list from one left in the stack: there are three
    // pages, not four, and a single pop lands on the basket. Of the two products found, the first,
    // 7, is opened.
    const { router } = await openList(ean, { ids: [7, 8], count: 2 }, { below: ['/home/basket'] });
    expect(pageNames(router)).toEqual([
      RouteNames.homeDashboard,
      RouteNames.homeBasket,
      RouteNames.productDetails,
    ]);
    expect(router.top.args).toBe(7);
    await act(async () => router.pop());
    expect(router.top.name).toBe(RouteNames.homeBasket);
  });

  it('shows no results for a code without a product, opening nothing', async () => {
    const { router } = await openList(ean, { ids: [], count: 0 });
    // The wait brings up the no-results text and also gives an unwanted product page the time to
    // appear in the stack.
    await settle(3000);
    expect(pageNames(router)).toEqual([RouteNames.homeDashboard, RouteNames.homeSearchProductList]);
    expect(
      screen.getByText('Przepraszamy, ale nie znaleźliśmy wyników pasujących do wpisanej frazy.'),
    ).toBeInTheDocument();
  });
});

describe('ProductListScreen, filters and failures', () => {
  it('loads the query the filters screen hands back, and nothing when it hands none', async () => {
    const { router, asked } = await openList(category, { ids: [1], count: 1 });
    // Requests made while opening are left out by counting from here.
    const opened = asked.length;
    const filtered = category.copyWith({ filterList: [filter('brand_id', '5')] });
    // Looked up at each use, since a reload can put another button in its place; the pattern
    // leaves room for the number after the name.
    const bar = () => screen.getByRole('button', { name: /^Filtruj\/Sortuj/ });
    await act(async () => fireEvent.click(bar()));
    expect([router.top.name, router.top.args]).toEqual([RouteNames.filters, category]);
    // Closes the filters without a result, so the bar's `ProductListQuery.is` check fails and
    // `onFiltered` is not called.
    await act(async () => router.pop());
    await settle();
    expect(asked).toHaveLength(opened);
    await act(async () => fireEvent.click(bar()));
    await act(async () => router.pop(filtered));
    await settle();
    // All queries after the opening are compared, so a second request for the same filters would
    // fail the test too.
    expect([asked.slice(opened).map(({ query }) => query), bar().textContent]).toEqual([
      [filtered],
      'Filtruj/Sortuj (1)',
    ]);
  });

  it('stays on the list while the filters screen is not there', async () => {
    // With the filters screen unset, `hasScreen` is false and the tap returns before it pushes a
    // page.
    const { router } = await openList(
      category,
      { ids: [1], count: 1 },
      {
        screens: { [RouteNames.filters]: undefined },
      },
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Filtruj/Sortuj' })));
    expect(pageNames(router)).toEqual([RouteNames.homeDashboard, RouteNames.homeSearchProductList]);
  });

  it('shows the failure with its message, and the retry asks for the opened query', async () => {
    // Read at each request, so changing it lets the retry succeed where the first load failed.
    let isDown = true;
    const { asked } = await openList(phrase, () => (isDown ? 'failure' : { ids: [1], count: 1 }));
    expect(screen.getByText('Wyszukiwarka jest chwilowo niedostępna.')).toBeInTheDocument();
    isDown = false;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Odśwież' })));
    await settle();
    expect(screen.getByText('Produkt 1')).toBeInTheDocument();
    // A set keeps an object once however often it was asked for, so the number of requests stays
    // open while any other query would fail.
    expect(new Set(asked.map(({ query }) => query))).toEqual(new Set([phrase]));
  });
});
