/*
 * Opens the recently seen screen through the router and plays the shop's list by hand, so a test
 * decides when each page arrives, how long it is and whether it fails. A request made by the
 * repository is recorded as an ask and stays pending until the test settles it. The tests then
 * read the drawn screen, the recorded asks, the analytics items or the list the repository still
 * holds. The screen has to be open before settle is called, because settle works on the newest
 * ask.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/api/HttpClient';
import type { AnalyticsItem } from '@/core/analytics/AnalyticsItem';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { AnalyticsTracker } from '@/core/analytics/AnalyticsTracker';
import { tileBasketHookToken } from '@/core/basket/TileBasket';
import type { IdFlagPair } from '@/core/catalogue/IdFlagPair';
import { RouteNames } from '@/core/navigation/RouteNames';
import { RouterProvider } from '@/core/navigation/RouterProvider';
import { RouterView } from '@/core/navigation/RouterView';
import { testRouter } from '@/core/navigation/testing/testRouter';
import { LastSeenLocalStore } from '@/features/product/data/lastseen/LastSeenLocalStore';
import { LastSeenProductsRepository } from '@/features/product/data/lastseen/LastSeenProductsRepository';
import { LastVisitedProductListAnswer } from '@/features/product/data/lastseen/LastVisitedProductListAnswer';
import { SearchPhrasesStore } from '@/features/product/data/lastseen/SearchPhrasesStore';
import { LastSeenProductsHolder } from '@/features/product/state/LastSeenProductsHolder';
import { product } from '@/features/product/testing/favouritesFakes';
import { idleTileBasket } from '@/features/product/testing/productCards';
import { productViewBed } from '@/features/product/testing/productViewBed';
import { FakeImagePreload } from '@/platform/imagePreload/FakeImagePreload';
import { FakePreferences } from '@/platform/preferences/FakePreferences';
import { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { fakeIntersections } from '@/ui_kit/testing/fakeIntersections';
import RecentlySeenScreen from './RecentlySeenScreen';

type Ask = {
  readonly limit: number;
  readonly offset: number;
  /** The list's total, with as many products as the page can hold of it unless told. */
  readonly answer: (count: number, length?: number) => void;
  /**
   * Rejects the pending request with a network error.
   */
  readonly fail: () => void;
};

/**
 * The screen in the app's page stack over the real repository and holder, the shop's list
 * answering as the test says; the tiles have the product views' holders, and nobody is signed in.
 */
async function openScreen() {
  // Asks are kept in the order they were made, so the newest is at the end and a growing length
  // shows a new request.
  const asks: Ask[] = [];
  const preferences = new FakePreferences();
  // The repository gets a session of its own that says signed in, apart from the signed-out one of
  // the view bed: its list then comes from the shop's answer, and a product search would reject.
  const repository = new LastSeenProductsRepository(
    new LastSeenLocalStore(preferences, { recordErrorAll: () => undefined }),
    {
      // The promise keeps its resolve and reject inside the ask, so the loading state lasts until
      // the test acts.
      postLastVisitedProductList: ({ limit, offset }) =>
        new Promise((resolve, reject) => {
          asks.push({
            limit,
            offset,
            // A full page is the limit or what is left after the offset: 120 products at offset 0
            // give 50, and 3 give 3. An offset past the end gives 0 instead of a negative length.
            // Product ids start at offset + 1, so they run on from page to page.
            answer: (count, length = Math.max(0, Math.min(limit, count - offset))) =>
              resolve(
                LastVisitedProductListAnswer.fromJson({
                  data: {
                    products_count: count,
                    last_visited_product_list: Array.from({ length }, (_, index) =>
                      product(offset + index + 1, { available: true }).toJson(),
                    ),
                  },
                }),
              ),
            fail: () => reject(new HttpError('offline', 'ERR_NETWORK')),
          });
        }),
      postLastVisitedProductAdd: async () => undefined,
      postLastVisitedProductsAdd: async () => undefined,
      postLastVisitedProductsClear: async () => undefined,
    },
    { isUserSignedIn: true },
    new SearchPhrasesStore(preferences),
    { postSearchProducts: () => Promise.reject(new Error('signed in: no search')) },
  );
  const selected: AnalyticsItem[] = [];
  // Overrides the item selection alone and collects what it is given, for the test to compare.
  class SelectTracker extends AnalyticsTracker {
    override trackSelectItem(item: AnalyticsItem): void {
      selected.push(item);
    }
  }
  const bed = await productViewBed({ isSignedIn: false });
  bed.registry.addSingleton(AnalyticsService, new AnalyticsService([new SelectTracker()]));
  bed.registry.addSingleton(tileBasketHookToken, idleTileBasket);
  bed.registry.addSingleton(LastSeenProductsRepository, repository);
  // A factory, while the repository is one shared instance: the list a holder loaded can still be
  // read from the repository after the screen has closed.
  bed.registry.addFactory(
    LastSeenProductsHolder,
    () =>
      new LastSeenProductsHolder({
        repository,
        favourites: { favouriteChanges: new Subject<IdFlagPair>() },
        imageCache: new ImageCacheManager(new FakeImagePreload()),
        analytics: { trackViewItemList: () => undefined },
      }),
  );
  const router = testRouter('/home/dashboard', [], {
    [RouteNames.profileRecentlySeen]: () => Promise.resolve({ default: RecentlySeenScreen }),
  });
  // The dashboard is drawn first and the screen is pushed on top of it, so a later pop has a page
  // to go back to.
  await act(async () => {
    bed.render(
      <RouterProvider router={router}>
        <RouterView />
      </RouterProvider>,
    );
  });
  await act(async () => {
    void router.pushNamed(RouteNames.profileRecentlySeen);
  });
  // The grid's code, which the screen starts loading as it opens.
  await act(() => import('@/features/product/screens/grid/PagedProductGrid'));
  // Throws a clear message when nothing was requested, rather than failing later on undefined.
  const lastAsk = () => {
    const ask = asks.at(-1);
    if (ask === undefined) throw new Error('the list was not asked for');
    return ask;
  };
  // Answering only starts a chain of promises. The zero timeout waits for a later task, so the
  // chain and the state updates it causes finish inside act before the test looks at the screen.
  const settle = (step: (ask: Ask) => void) =>
    act(async () => {
      step(lastAsk());
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  return { router, repository, asks, settle, selected };
}

// Globals stubbed in one test must not reach the next.
afterEach(() => vi.unstubAllGlobals());

describe('RecentlySeenScreen', () => {
  it('asks for the first page at once and shows the loading view meanwhile', async () => {
    const { asks } = await openScreen();
    expect(screen.getByRole('heading', { name: 'Ostatnio oglądane' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(asks.length).toBeGreaterThan(0);
    // The set folds repeated requests into one, so the number of asks is left open, but each must
    // be for 50 products from offset 0.
    expect(new Set(asks.map(({ limit, offset }) => `${limit} ${offset}`))).toEqual(
      new Set(['50 0']),
    );
  });

  it('shows the products in the grid, the pill counting against the whole list', async () => {
    const { settle } = await openScreen();
    // The first page brings 50 of the 120 products, yet the pill shows 120, the list's total.
    await settle((ask) => ask.answer(120));
    expect(screen.getByText('Produkt 1')).toBeInTheDocument();
    expect(screen.getByText('Produkt 2')).toBeInTheDocument();
    // The leading space is the pill's own, before the position.
    expect(screen.getByRole('button', { name: '0/120' }).textContent).toBe(' 0/120');
  });

  it('tells analytics which tile of the list was opened', async () => {
    const { router, settle, selected } = await openScreen();
    await settle((ask) => ask.answer(3));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Produkt 2' }));
    });
    // The index counts from 0, so the second tile reports 1 while its product id is 2.
    expect(selected.map((item) => [item.itemId, item.itemListName, item.index])).toEqual([
      ['2', 'Ostatnio przeglądane', 1],
    ]);
    expect(router.top.name).toBe(RouteNames.productDetails);
  });

  it('asks for the next page at the end of the list; a failed one shows the error view', async () => {
    // Set up before the screen opens, so the observers it creates are already the controlled ones.
    const { show } = fakeIntersections();
    const { asks, settle } = await openScreen();
    // A page shorter than the list: its end is on the first screen.
    await settle((ask) => ask.answer(120, 4));
    // Reports the element holding the progress bar as half visible, which stands for scrolling to
    // the end of the loaded products.
    show((element) => element.querySelector('[role="progressbar"]') !== null, 0.5);
    // The offset is the number of products received, 4, and not the page size of 50.
    expect(asks.at(-1)).toMatchObject({ limit: 50, offset: 4 });
    await settle((ask) => ask.fail());
    expect(screen.getByText('Nie udało się załadować danych. Spróbuj ponownie.')).toBeVisible();
    // A failed later page replaces the grid, including products already shown.
    expect(screen.queryByText('Produkt 1')).toBeNull();
  });

  it('shows an empty list without a pill', async () => {
    const { settle } = await openScreen();
    await settle((ask) => ask.answer(0));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Matches a button whose name ends in "/0", so a pill at whatever position would be found.
    expect(screen.queryByRole('button', { name: /\/0$/ })).toBeNull();
    expect(screen.queryByText('Nie udało się załadować danych. Spróbuj ponownie.')).toBeNull();
  });

  it('shows the error view, whose button asks again', async () => {
    const { asks, settle } = await openScreen();
    await settle((ask) => ask.fail());
    expect(
      screen.getByText('Nie udało się załadować danych. Spróbuj ponownie.'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Counted before the click, because opening may have made more than one request; the button
    // must add exactly one.
    const asked = asks.length;
    fireEvent.click(screen.getByRole('button', { name: 'Odśwież' }));
    // Checked before the new ask is answered: the loading view returns with the click itself.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(asks.length).toBe(asked + 1);
    await settle((ask) => ask.answer(2));
    expect(screen.getByText('Produkt 2')).toBeInTheDocument();
  });

  // Leaving cuts the held list to its first six products but keeps the total, so 10 loaded
  // products leave ids 1 to 6 with a count of 10. Shorter lists stay whole.
  it.each<[string, number, number]>([
    ['10 products: the first 6', 10, 6],
    ['6 products: all of them', 6, 6],
    ['3 products: all of them', 3, 3],
  ])('leaves the list with %s, the count kept', async (_, count, kept) => {
    const { router, repository, settle } = await openScreen();
    await settle((ask) => ask.answer(count));
    await act(async () => {
      router.pop();
    });
    // Read from the repository, since the screen is gone by now.
    const held = repository.lastSeenProducts.value;
    expect(held?.products.map((item) => item.id)).toEqual(
      Array.from({ length: kept }, (_, index) => index + 1),
    );
    expect(held?.count).toBe(count);
  });
});
