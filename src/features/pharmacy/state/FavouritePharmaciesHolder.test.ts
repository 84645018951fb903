// @vitest-environment node
import { firstValueFrom, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { generalErrorFailure } from '@/api/generalErrorFailure';
import { IdFlagPair } from '@/core/catalogue/IdFlagPair';
import { ValueStream } from '@/core/state/ValueStream';
import {
  afterPendingWork,
  favouritePharmacies,
  listSideEffects,
  serverError,
} from '../testing/favouritePharmacyFakes';
import type { PharmacyAnswers } from '../testing/favouritePharmacyFakes';
import { FavouritePharmaciesHolder } from './FavouritePharmaciesHolder';
import type { MyReceiptPointState } from './MyReceiptPointState';

/**
 * Consecutive ids from a starting number: `ids(51, 20)` runs from 51 to 70.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

type SetUp = Partial<PharmacyAnswers> & {
  readonly signedIn?: boolean;
  readonly removalFails?: boolean;
};

/**
 * Builds a holder over fakes and records the states it publishes. By default the user is signed in
 * and removals succeed; the remaining options go to the repository fake as its answers.
 */
function setUp({ signedIn = true, removalFails = false, ...answers }: SetUp = {}) {
  const points = favouritePharmacies(answers);
  const effects = listSideEffects();
  const profile = ValueStream.seeded<object | null>(signedIn ? { firstName: 'Anna' } : null);
  const changes = new Subject<IdFlagPair>();
  const removed: number[] = [];
  // Kept as a function so that a test can build a second holder over the same repository and
  // streams.
  const create = () =>
    new FavouritePharmaciesHolder({
      profiles: { profile },
      receiptPoints: points.repository,
      account: {
        removeFavouriteReceiptPointSafe: async (receiptPointId) => {
          // Recorded before the result is chosen, so a removal that fails is listed too.
          removed.push(receiptPointId);
          return removalFails
            ? ApiResult.failure(generalErrorFailure(500))
            : ApiResult.success(null);
        },
      },
      favourites: { favouriteChanges: changes },
      imageCache: effects.imageCache,
      analytics: effects.analytics,
    });
  const holder = create();
  const states: MyReceiptPointState[] = [];
  holder.listen((state) => states.push(state));
  // Read at the time of the call, so the same helper can be used again after further requests.
  const paths = () => points.sent.map((request) => request.path);
  const productRequests = () =>
    points.sent.filter((request) => request.path === 'products').map((request) => request.payload);
  return {
    ...points,
    ...effects,
    holder,
    states,
    changes,
    removed,
    paths,
    productRequests,
    create,
  };
}

/** What a state shows, in a form a table can hold. */
function shown(state: MyReceiptPointState) {
  // States other than 'fetched' are reduced to their name, which lets one expected list mix plain
  // names and page contents.
  if (state.case !== 'fetched') return state.case;
  // Null and an empty list mean different things here: null says that nothing was loaded, [] that
  // the loaded list has no entries.
  return {
    pharmacies: state.receiptPoint?.data.receiptPointList.map((point) => point.id) ?? null,
    productsOf: state.products?.data.favouriteReceiptPoint?.id ?? null,
    products: state.products?.data.itemList.map((product) => product.id) ?? null,
    receiptPointId: state.receiptPointId,
    index: state.index,
  };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('FavouritePharmaciesHolder reload', () => {
  // Without an id the first pharmacy of the list is asked for. `receiptPointId` stays null when
  // the products arrive, and after a failure it holds the id the caller gave: 2 in the fourth
  // case, but null in the fifth, although pharmacy 1 was asked for.
  it.each([
    {
      name: 'favourites [A, B] without an id: the products of A',
      given: { list: [1, 2], products: () => ({ ids: [11, 12], count: 2 }) },
      id: null,
      asked: 1,
      fetched: { pharmacies: [1, 2], productsOf: 1, products: [11, 12], receiptPointId: null },
    },
    {
      name: 'favourites [A, B] with the id of B: the products of B',
      given: { list: [1, 2], products: () => ({ ids: [21], count: 1 }) },
      id: 2,
      asked: 2,
      fetched: { pharmacies: [1, 2], productsOf: 2, products: [21], receiptPointId: null },
    },
    {
      name: 'no favourite pharmacy: the products asked for no pharmacy',
      given: { list: [], products: () => ({ ids: [31], count: 1 }) },
      id: null,
      asked: null,
      fetched: { pharmacies: [], productsOf: null, products: [31], receiptPointId: null },
    },
    {
      name: 'a failed first page keeps the pharmacies and names the one asked for',
      given: { list: [1, 2], products: serverError },
      id: 2,
      asked: 2,
      fetched: { pharmacies: [1, 2], productsOf: null, products: null, receiptPointId: 2 },
    },
    {
      name: 'a failed first page without an id names none',
      given: { list: [1, 2], products: serverError },
      id: null,
      asked: 1,
      fetched: { pharmacies: [1, 2], productsOf: null, products: null, receiptPointId: null },
    },
  ])('$name', async ({ given, id, asked, fetched }) => {
    const { holder, states, paths, productRequests } = setUp(given);
    await holder.reloadFavouritePharmacies(id);
    // The order is part of the rule: the list has to be there first, since without an id its first
    // entry decides whose products to ask for.
    expect(paths()).toEqual(['list', 'products']);
    expect(productRequests()).toEqual([{ receipt_point_id: asked, filters: [], limit: 50 }]);
    // A reload starts the page at the top, so the index is 0 in each case, failed products
    // included.
    expect(states.map(shown)).toEqual(['loading', { ...fetched, index: 0 }]);
  });

  it('asks for the list without a profile, then fails with the general text', async () => {
    const { holder, states, paths } = setUp({ signedIn: false, list: [1] });
    await holder.reloadFavouritePharmacies();
    // The request goes out and the fake has a list to give, yet the missing profile alone turns
    // the result into a failure.
    expect(paths()).toEqual(['list']);
    expect(states.map((state) => state.case)).toEqual(['loading', 'failed']);
    const failed = states[1];
    // Should the state be anything but 'failed', the left side is false and the comparison fails,
    // so the case needs no separate check.
    expect(failed?.case === 'failed' && failed.error.errors?.[0]?.userMessage).toBe(
      'Nie udało się załadować danych. Spróbuj ponownie.',
    );
  });

  // A failed list still ends in 'fetched', with null for the pharmacies. That sets it apart from a
  // user without favourites, who gets an empty list and for whom products are requested. The id 3
  // asked for is not kept either.
  it('shows a failed list with nothing in it and asks for no products', async () => {
    const { holder, states, paths } = setUp({ list: serverError() });
    await holder.reloadFavouritePharmacies(3);
    expect(paths()).toEqual(['list']);
    expect(states.map(shown)).toEqual([
      'loading',
      { pharmacies: null, productsOf: null, products: null, receiptPointId: null, index: 0 },
    ]);
  });

  it('has the pictures cached before it shows the page, and reports the page as viewed', async () => {
    const { holder, preload, listViews, states } = setUp({
      list: [1],
      products: () => ({ ids: [11, 12], count: 2 }),
    });
    preload.holdLoads();
    // Not awaited yet: the reload can't finish while the pictures are held back, so awaiting it
    // here would never return.
    const reload = holder.reloadFavouritePharmacies();
    await afterPendingWork();
    expect(preload.requested).toEqual(['icon-11.png', 'icon-12.png']);
    // Both pictures have been requested by now, but the page stays on 'loading' until they are
    // released.
    expect(states.map((state) => state.case)).toEqual(['loading']);
    preload.releaseAll();
    await reload;
    expect(states.map((state) => state.case)).toEqual(['loading', 'fetched']);
    // Analytics gets the ids as text, '11' for product 11, with positions counted from 0.
    expect(listViews.map((items) => items.map((item) => [item.itemId, item.index]))).toEqual([
      [
        ['11', 0],
        ['12', 1],
      ],
    ]);
    expect(listViews[0]?.[0]?.itemListName).toBe('Produkty w mojej aptece');
  });

  it('marks the pharmacies fresh with every reload', async () => {
    const { holder, repository } = setUp({ list: [1] });
    // Marks the pharmacies as changed first, so that the false read at the end has to come from a
    // reload and not from the starting value.
    await repository.pushPickupPointsChanged(true);
    await afterPendingWork();
    await holder.reloadFavouritePharmacies();
    await expect(firstValueFrom(repository.pickupPointsChanged)).resolves.toBe(false);
  });
});

describe('FavouritePharmaciesHolder next page', () => {
  const pages = {
    list: [1],
    // A request without an offset is the first page, ids 1 to 50; one with an offset gets the
    // remaining 20 of the 70.
    products: ({ offset }: { readonly offset?: number }) =>
      offset === undefined ? { ids: ids(1, 50), count: 70 } : { ids: ids(51, 20), count: 70 },
  };

  it('asks from the number of products held and appends the page at the position reached', async () => {
    const { holder, states, productRequests, listViews } = setUp(pages);
    await holder.reloadFavouritePharmacies();
    await holder.loadNextFavouriteProductsPage(1, 44);
    // The offset counts products, not pages: 50 are held after the reload, so the next page starts
    // at 50.
    expect(productRequests()[1]).toEqual({
      receipt_point_id: 1,
      filters: [],
      limit: 50,
      offset: 50,
    });
    expect(states.map(shown).at(-1)).toEqual({
      pharmacies: [1],
      productsOf: 1,
      products: ids(1, 70),
      receiptPointId: null,
      index: 44,
    });
    // Only the new page is reported, counted from its own start.
    expect(listViews[1]?.map((item) => item.index)).toEqual(ids(0, 20));
  });

  it('drops the loaded products when the next page fails, naming the pharmacy asked for', async () => {
    const { holder, states, answers } = setUp(pages);
    await holder.reloadFavouritePharmacies();
    // Swapped after the reload, so the first page has loaded and only the next one fails.
    answers.products = serverError;
    await holder.loadNextFavouriteProductsPage(1, 12);
    // The pharmacies survive the failure while the 50 loaded products are dropped.
    // `receiptPointId` now names pharmacy 1, and the index keeps the position passed in, 12.
    expect(states.map(shown).at(-1)).toEqual({
      pharmacies: [1],
      productsOf: null,
      products: null,
      receiptPointId: 1,
      index: 12,
    });
  });

  it('loads only the last of a burst of asks, 300 ms after it', async () => {
    // Switched on before the holder exists, so that its delay runs on the fake clock.
    vi.useFakeTimers();
    const { holder, states, productRequests } = setUp(pages);
    await holder.reloadFavouritePharmacies();
    // The position comes first and the pharmacy second, the reverse of
    // `loadNextFavouriteProductsPage`.
    holder.requestNextFavouriteProductsPage(10, 1);
    holder.requestNextFavouriteProductsPage(20, 1);
    await vi.advanceTimersByTimeAsync(299);
    // Restarts the wait 299 ms after the first two asks. Another 299 ms later nothing has been
    // sent, although 598 ms have passed since the burst began; one more millisecond completes the
    // 300.
    holder.requestNextFavouriteProductsPage(30, 1);
    await vi.advanceTimersByTimeAsync(299);
    // The one request counted here is the reload's own first page.
    expect(productRequests()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(productRequests()).toHaveLength(2);
    const last = states.at(-1);
    expect(last?.case === 'fetched' && last.index).toBe(30);
  });

  it('does nothing before the list is shown', async () => {
    const { holder, paths } = setUp(pages);
    // No reload has run, so there are no products to count an offset from and the call ends
    // without a request.
    await holder.loadNextFavouriteProductsPage(1, 10);
    expect(paths()).toEqual([]);
  });
});

describe('FavouritePharmaciesHolder following the app', () => {
  it.each([
    { name: 'a product of the list gets its heart', productId: 12, hearts: [null, true] },
    {
      name: 'a product not in the list leaves the state as it was',
      productId: 99,
      hearts: [null, null],
    },
  ])('$name', async ({ productId, hearts }) => {
    const { holder, states, changes } = setUp({
      list: [1],
      products: () => ({ ids: [11, 12], count: 2 }),
    });
    await holder.reloadFavouritePharmacies();
    const before = holder.state;
    // A Subject delivers to its subscribers before `next` returns, so the new state can be read on
    // the following line.
    changes.next(IdFlagPair.create({ productId, isFavourite: true }));
    const now = holder.state;
    expect(now.case === 'fetched' && now.products?.data.itemList.map((p) => p.favourite)).toEqual(
      hearts,
    );
    expect(now.equals(before)).toBe(productId === 99);
    // The reload accounts for two states. A change to a listed product publishes a third, while
    // one to product 99 publishes nothing.
    expect(states).toHaveLength(productId === 99 ? 2 : 3);
  });

  it.each([
    { name: 'a removal that succeeds tells of it, then reloads', fails: false, told: true },
    { name: 'a removal that fails says nothing and still reloads', fails: true, told: false },
  ])('$name', async ({ fails, told }) => {
    const { holder, states, removed, paths } = setUp({ removalFails: fails, list: [1, 2] });
    await holder.reloadFavouritePharmacies();
    await holder.removeFavouritePharmacy(2);
    expect(removed).toEqual([2]);
    // The first two requests belong to the reload above. The removal goes through the account fake
    // and so shows up in `removed`, not among these paths.
    expect(paths().slice(2)).toEqual(['list', 'products']);
    const after = states.slice(2).map((state) => state.case);
    expect(after).toEqual(told ? ['removePoint', 'loading', 'fetched'] : ['loading', 'fetched']);
  });

  it('reloads at once when a true mark is there as it subscribes', async () => {
    const { holder: first, repository, create, paths } = setUp({ list: [1] });
    // Closed before the mark is set, so the requests seen below can come only from the second
    // holder.
    await first.close();
    await repository.pushPickupPointsChanged(true);
    const holder = create();
    await afterPendingWork();
    expect(paths()).toEqual(['list', 'products']);
    expect(holder.state.case).toBe('fetched');
  });

  it('reloads selecting the pharmacy another screen added, once', async () => {
    const { holder, repository, productRequests, paths } = setUp({ list: [1] });
    await holder.reloadFavouritePharmacies();
    // The id is passed as text, while the products request that follows carries the number 2.
    await repository.addFavouriteReceiptPoint('2');
    await afterPendingWork();
    // The first pair is the opening reload. The addition is followed by a list request, and then
    // by a single reload of the holder, 'list' and 'products'.
    expect(paths()).toEqual(['list', 'products', 'add', 'list', 'list', 'products']);
    expect(productRequests().at(-1)).toEqual({ receipt_point_id: 2, filters: [], limit: 50 });
  });

  it('ignores a fetched list while it is not showing one', async () => {
    const { holder, repository, paths } = setUp({ signedIn: false, list: [1] });
    await holder.reloadFavouritePharmacies();
    // The missing profile has left the holder in 'failed', so this list adds its own request and
    // sets off no reload, even though it names pharmacy 1.
    await repository.reloadFavouriteReceiptPoints({ receiptPointId: 1 });
    await afterPendingWork();
    expect(paths()).toEqual(['list', 'list']);
  });
});

describe('FavouritePharmaciesHolder on sign-out', () => {
  it('shows loading again and leaves no stale mark', async () => {
    const { holder, repository } = setUp({ list: [1] });
    await holder.reloadFavouritePharmacies();
    holder.clearForSignOut();
    // Read without awaiting anything: the state has to be back at 'loading' as soon as the call
    // returns.
    expect(holder.state.case).toBe('loading');
    await expect(firstValueFrom(repository.pickupPointsChanged)).resolves.toBe(false);
  });

  it('publishes nothing of a reload the signed-out user started', async () => {
    const { holder, states } = setUp({ list: [1], products: () => ({ ids: [11], count: 1 }) });
    await holder.reloadFavouritePharmacies();
    // Left running on purpose, so that the sign-out falls while its requests are still open.
    const reload = holder.reloadFavouritePharmacies();
    holder.clearForSignOut();
    // Waits for the abandoned reload to end; only then does the missing 'fetched' show that its
    // result was dropped.
    await reload;
    // Skips the two states of the first reload. The second reload and the sign-out together add a
    // single 'loading'.
    expect(states.slice(2).map((state) => state.case)).toEqual(['loading']);
    expect(holder.state.case).toBe('loading');
  });
});
