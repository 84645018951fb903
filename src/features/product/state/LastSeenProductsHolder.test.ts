// @vitest-environment node
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import type { AnalyticsItem } from '@/core/analytics/AnalyticsItem';
import { IdFlagPair } from '@/core/catalogue/IdFlagPair';
import { LastSeenProductListDomainModel } from '@/core/catalogue/LastSeenProductListDomainModel';
import { Product } from '@/core/catalogue/Product';
import { ValueStream } from '@/core/state/ValueStream';
import { FakeImagePreload } from '@/platform/imagePreload/FakeImagePreload';
import { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { LastSeenProductsHolder } from './LastSeenProductsHolder';

/**
 * Checks what the last seen list shows, loads, precaches and reports, using a repository whose
 * answers are written down beforehand and taken in the order of the loads. Published lists and
 * favourite changes are pushed by hand, so a test decides whether they come before, during or
 * after a load. Where the moment between an answer and its display matters, the pictures are held
 * back and released later. Results are compared as plain ids, state names and event texts.
 */
const product = (id: number) =>
  Product.fromJson({ id, name: `Produkt ${id}`, price: 5, transparent_icon: `clear-${id}` });
/**
 * `count` is the total and `ids` the products sent, so `model(60, [1])` leaves more to load and
 * `model(4, [1, 2, 3, 4])` nothing.
 */
const model = (count: number, ids: readonly number[]) =>
  LastSeenProductListDomainModel.create({ count, products: ids.map(product) });
/**
 * One shared object, so a test can check by identity that the holder passes on the very error it
 * was given.
 */
const refused = ErrorGeneral.create({ code: 500 });

type Load = { readonly limit?: number; readonly offset?: number };

/** A holder over a scripted repository: each load takes the next answer of `answers`. */
function bed(answers: ApiResult<LastSeenProductListDomainModel>[]) {
  const loads: Load[] = [];
  const lastSeenProducts = ValueStream.unseeded<LastSeenProductListDomainModel | null>();
  const favouriteChanges = new Subject<IdFlagPair>();
  const preload = new FakeImagePreload();
  const events: string[] = [];
  const holder = new LastSeenProductsHolder({
    repository: {
      lastSeenProducts,
      loadLastSeenProducts: async (limit, offset) => {
        loads.push({ limit, offset });
        const answer = answers.shift();
        // Rejects a load beyond the script, so an unexpected request does not go unnoticed.
        if (answer === undefined) throw new Error('no answer scripted');
        return answer;
      },
    },
    favourites: { favouriteChanges },
    imageCache: new ImageCacheManager(preload),
    analytics: {
      // Writes an event as text, `name id@index id@index`. An empty page has no first item to take
      // the name from, yet it still adds one entry.
      trackViewItemList: (items: readonly AnalyticsItem[]) =>
        void events.push(
          `${items[0]?.itemListName} ${items.map((item) => `${item.itemId}@${item.index}`).join(' ')}`,
        ),
    },
  });
  // Read anew on each call: the product ids once a list is shown, else the name of the state.
  const shown = () =>
    holder.state.case === 'success'
      ? holder.state.lastSeenProductsModel.products.map((item) => item.id)
      : holder.state.case;
  return { holder, loads, lastSeenProducts, favouriteChanges, preload, events, shown };
}

describe('LastSeenProductsHolder', () => {
  it('shows the first page once its pictures are in, sending the list event', async () => {
    const { holder, preload, events, shown, loads } = bed([ApiResult.success(model(2, [4, 8]))]);
    // Must come before the fetch, or the pictures would not be held and the `loading` state in
    // between could not be checked.
    preload.holdLoads();
    const fetching = holder.fetchLastSeenProducts();
    await vi.waitFor(() => expect(preload.heldCount).toBe(2));
    expect([shown(), events]).toEqual(['loading', []]);
    preload.releaseAll();
    await fetching;
    expect(shown()).toEqual([4, 8]);
    expect(preload.requested).toEqual(['clear-4', 'clear-8']);
    expect(events).toEqual(['Ostatnio przeglądane 4@0 8@1']);
    expect(loads).toEqual([{ limit: undefined, offset: undefined }]);
  });

  it('sends no list event when closed while the pictures load', async () => {
    const { holder, preload, events } = bed([ApiResult.success(model(2, [4, 8]))]);
    preload.holdLoads();
    const fetching = holder.fetchLastSeenProducts();
    await vi.waitFor(() => expect(preload.heldCount).toBe(2));
    await holder.close();
    // The closed holder's fetch still waits for its pictures; without the release `fetching` would
    // not end.
    preload.releaseAll();
    await fetching;
    expect(events).toEqual([]);
  });

  it('sends no list event for an empty list', async () => {
    const { holder, events, shown } = bed([ApiResult.success(model(0, []))]);
    await holder.fetchLastSeenProducts();
    expect([shown(), events]).toEqual([[], []]);
  });

  it('shows the failure, and a retry loads again', async () => {
    const { holder, shown } = bed([ApiResult.failure(refused), ApiResult.success(model(1, [3]))]);
    await holder.fetchLastSeenProducts();
    expect(holder.state.case === 'error' && holder.state.error).toBe(refused);
    await holder.fetchLastSeenProducts();
    expect(shown()).toEqual([3]);
  });

  it('adds the next page after the held products, its events counted from 0', async () => {
    const { holder, loads, events, shown, lastSeenProducts } = bed([
      ApiResult.success(model(4, [1, 2])),
      ApiResult.success(model(4, [3, 4])),
    ]);
    await holder.fetchLastSeenProducts();
    const more = holder.loadMoreLastSeenProducts();
    // The repository publishes its own appended list while the page is still on its way.
    lastSeenProducts.push(model(4, [1, 2, 3, 4]));
    await more;
    // All 4 of 4 are held by now, so this call must send nothing; a third load would also run past
    // the script.
    await holder.loadMoreLastSeenProducts();
    expect(loads.slice(1)).toEqual([{ limit: 50, offset: 2 }]);
    // Products 3 and 4 come in twice, by the published list and by the answer, and must be shown
    // once.
    expect(shown()).toEqual([1, 2, 3, 4]);
    expect(events.at(-1)).toBe('Ostatnio przeglądane 3@0 4@1');
  });

  // The two kinds of page differ here: an empty first page is not reported, an empty further page
  // is.
  it('precaches no further page, and sends its list event even when it is empty', async () => {
    const { holder, preload, events } = bed([
      ApiResult.success(model(3, [1])),
      ApiResult.success(model(3, [])),
    ]);
    await holder.fetchLastSeenProducts();
    await holder.loadMoreLastSeenProducts();
    expect(preload.requested).toEqual(['clear-1']);
    // One list event per page, the empty one too.
    expect(events).toHaveLength(2);
  });

  it('precaches only the transparent pictures of the first page', async () => {
    // Has only the plain `icon`, which is not taken as a substitute, so two products lead to one
    // picture request.
    const withoutOne = Product.fromJson({ id: 2, name: 'Produkt 2', price: 5, icon: 'plain-2' });
    const { holder, preload } = bed([
      ApiResult.success(
        LastSeenProductListDomainModel.create({ count: 2, products: [product(1), withoutOne] }),
      ),
    ]);
    await holder.fetchLastSeenProducts();
    expect(preload.requested).toEqual(['clear-1']);
  });

  it('asks for one further page at a time', async () => {
    const { holder, loads } = bed([
      ApiResult.success(model(60, [1])),
      ApiResult.success(model(60, [2])),
    ]);
    await holder.fetchLastSeenProducts();
    // Both calls start before the answer is in, yet one load serves them: the two counted are the
    // first page and this one.
    await Promise.all([holder.loadMoreLastSeenProducts(), holder.loadMoreLastSeenProducts()]);
    expect(loads).toHaveLength(2);
  });

  it('turns a failed further page into the error view', async () => {
    const { holder } = bed([ApiResult.success(model(60, [1])), ApiResult.failure(refused)]);
    await holder.fetchLastSeenProducts();
    await holder.loadMoreLastSeenProducts();
    expect(holder.state.case).toBe('error');
  });

  // Against a held list of 1 and 2: the cleared history empties it, while a published list of just
  // 7 goes in front and leaves 1 and 2 in place.
  it.each<[string, LastSeenProductListDomainModel | null, number[]]>([
    ['a new list', model(3, [7, 1, 2]), [7, 1, 2]],
    ['a cleared history as an empty list', null, []],
    ['a shorter first page as the start of the held list', model(3, [7]), [7, 1, 2]],
  ])('follows %s published while it shows one', async (_, published, expected) => {
    const { holder, lastSeenProducts, shown } = bed([ApiResult.success(model(2, [1, 2]))]);
    // Published before the first load, so it is not shown; product 9 appears in none of the
    // expected lists.
    lastSeenProducts.push(model(9, [9]));
    expect(shown()).toBe('loading');
    await holder.fetchLastSeenProducts();
    lastSeenProducts.push(published);
    expect(shown()).toEqual(expected);
  });

  it('changes the heart of the same product only, keeping the count', async () => {
    const { holder, favouriteChanges } = bed([ApiResult.success(model(5, [1, 2]))]);
    // Comes before a list is there and is not kept for later: product 1 still has `null` for its
    // heart at the end.
    favouriteChanges.next(IdFlagPair.create({ productId: 1, isFavourite: true }));
    await holder.fetchLastSeenProducts();
    favouriteChanges.next(IdFlagPair.create({ productId: 2, isFavourite: true }));
    const state = holder.state;
    expect(state.case === 'success' && state.lastSeenProductsModel.count).toBe(5);
    expect(
      state.case === 'success' && state.lastSeenProductsModel.products.map((p) => p.favourite),
    ).toEqual([null, true]);
  });

  it('stops following the favourite changes once closed', async () => {
    const { holder, favouriteChanges } = bed([]);
    await holder.close();
    // `observed` tells whether the subject still has a subscriber; a closed holder must have let
    // go of it.
    expect(favouriteChanges.observed).toBe(false);
  });
});
