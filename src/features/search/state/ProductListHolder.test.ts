// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import type { AnalyticsItem } from '@/core/analytics/AnalyticsItem';
import { SearchAnswerInner } from '@/core/catalogue/SearchResponse';
import { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { AutoCompleteType } from '@/models/enums/AutoCompleteType';
import { FakeImagePreload } from '@/platform/imagePreload/FakeImagePreload';
import { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { ProductListHolder } from './ProductListHolder';

/**
 * Follows a product list from its first page through further ones, with page requests, picture
 * loads and analytics all replaced by recorders the tests control. `bed` wires these into a
 * holder; `reply` answers the oldest waiting request and then awaits the holder's work, while
 * tests about overlap pick requests themselves. What is checked is the visible state, the limit
 * and offset sent, and the order and positions of the reported products.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * A null `count` leaves `info` out altogether, which the holder reads as a total of 0. Each
 * product has one icon, so a page of two asks for two pictures.
 */
const answer = (ids: readonly number[], count: number | null) =>
  SearchAnswerInner.fromJson({
    ...(count === null ? {} : { info: { count, limit: 50, offset: 0 } }),
    products: ids.map((id) => ({
      id,
      name: `Produkt ${id}`,
      price: 5,
      transparent_icon: `t${id}`,
    })),
  });
const refused = ErrorGeneral.create({ code: 500 });
const phrase = ProductListQuery.create({
  searchWord: 'apap',
  searchType: AutoCompleteType.popular,
});
const category = ProductListQuery.create({ categoryId: 11 });
const ean = ProductListQuery.create({ ean: '5907845919014' });

type Request = {
  readonly limit: number;
  readonly offset: number;
  readonly query: ProductListQuery;
  readonly answer: (result: ApiResult<SearchAnswerInner>) => void;
};

/** A holder whose page requests wait until the test answers them. */
function bed() {
  const requests: Request[] = [];
  const preload = new FakeImagePreload();
  const events: string[] = [];
  const positions = (items: readonly AnalyticsItem[]) =>
    items.map((item) => `${item.itemId}@${item.index}`).join(' ');
  const holder = new ProductListHolder({
    search: {
      // The request is recorded inside the promise's executor, which runs at once, so a test sees
      // it right after the holder's call. The promise settles only when the test calls `answer`.
      fetchProductSearchPage: (limit, offset, query) =>
        new Promise((resolve) => requests.push({ limit, offset, query, answer: resolve })),
    },
    imageCache: new ImageCacheManager(preload),
    analytics: {
      trackViewItemList: (items) =>
        void events.push(`list ${items[0]?.itemListName} ${positions(items)}`),
      trackSearch: (word, type, items) =>
        void events.push(`search "${word}" ${type?.name ?? 'none'} ${positions(items)}`),
    },
  });
  const shown = () =>
    holder.state.case === 'fetched'
      ? (holder.state.searchAnswer.products ?? []).length
      : holder.state.toString();
  /** Answers the next request and waits until the holder has dealt with it. */
  async function reply(result: ApiResult<SearchAnswerInner>, work: Promise<void>) {
    // `work` comes from a call made while the arguments were evaluated, so its request is normally
    // waiting by now; if none ever comes, the test fails here instead of hanging.
    await vi.waitFor(() => expect(requests.length).toBeGreaterThan(0));
    // Answered requests leave the queue, so an empty `requests` later on means that nothing
    // further was asked for.
    requests.shift()?.answer(result);
    await work;
  }
  return { holder, requests, preload, events, shown, reply };
}

describe('ProductListHolder, the first page', () => {
  it('shows the page once its pictures are in, reporting it as a search', async () => {
    const { holder, requests, preload, events, shown } = bed();
    // Loads are held before the fetch starts, so the test can look at the moment when the answer
    // is in but its pictures are not.
    preload.holdLoads();
    const work = holder.fetchProductList(phrase);
    expect(requests.map(({ limit, offset, query }) => [limit, offset, query])).toEqual([
      [50, 0, phrase],
    ]);
    requests[0]?.answer(ApiResult.success(answer([1, 2], 2)));
    // Both icons are now requested and stuck. The holder emits `fetched` only after precaching, so
    // the state still reads loading until `releaseAll`.
    await vi.waitFor(() => expect(preload.heldCount).toBe(2));
    expect(shown()).toBe('ProductListState.loading(idFromEan: null)');
    preload.releaseAll();
    await work;
    expect(shown()).toBe(2);
    expect(events).toEqual(['list Wyszukiwarka 1@0 2@1', 'search "apap" popular 1@0 2@1']);
  });

  it('names the product of a code, precaching nothing and reporting the page all the same', async () => {
    const { holder, preload, events, shown, reply } = bed();
    await reply(ApiResult.success(answer([7, 8], 2)), holder.fetchProductList(ean));
    // With a code in the query, the first product's id goes into a loading state and no list is
    // emitted. Product 8 is ignored here, yet it is still reported, because tracking runs before
    // this branch.
    expect(holder.state).toEqual(expect.objectContaining({ case: 'loading', idFromEan: 7 }));
    expect([preload.requested, events]).toEqual([
      [],
      ['list Wyszukiwarka 7@0 8@1', 'search "" none 7@0 8@1'],
    ]);
    expect(shown()).toBe('ProductListState.loading(idFromEan: 7)');
  });

  it('shows a code that found nothing as an empty list, not as product 0', async () => {
    const { holder, reply } = bed();
    // An empty page has no first product, so the holder skips the code branch and goes on to
    // `fetched` with an empty list.
    await reply(ApiResult.success(answer([], 0)), holder.fetchProductList(ean));
    expect(holder.state.case === 'fetched' && holder.state.query).toBe(ean);
  });

  it('shows a failure, and a retry loads the first page again', async () => {
    const { holder, requests, shown, reply } = bed();
    await reply(ApiResult.failure(refused), holder.fetchProductList(category));
    expect(holder.state.case === 'error' && holder.state.error).toBe(refused);
    // The holder puts only the error into the state, not the query, so a retry has to pass the
    // query again.
    await reply(ApiResult.success(answer([1], 1)), holder.fetchProductList(category));
    expect([shown(), requests]).toEqual([1, []]);
  });

  it('drops the first page of a query that a newer one replaced', async () => {
    const { holder, requests, events, shown } = bed();
    const older = holder.fetchProductList(phrase);
    const newer = holder.fetchProductList(category);
    // Answered by index because `reply` would take the oldest request, and here the newer one must
    // finish first.
    requests[1]?.answer(ApiResult.success(answer([5], 1)));
    await newer;
    // This fetch belongs to generation 1 while the holder is at 2. It stops before tracking, so
    // products 1 and 2 appear neither in the state nor in the events.
    requests[0]?.answer(ApiResult.success(answer([1, 2], 2)));
    await older;
    expect(holder.state.case === 'fetched' && holder.state.query).toBe(category);
    expect([shown(), events]).toEqual([1, ['list Wyszukiwarka 5@0', 'search "" none 5@0']]);
  });
});

describe('ProductListHolder, further pages', () => {
  // Loading more stops once the products held reach the total: 50 against 0 when `info` is absent,
  // 0 against 0, and 50 against 50.
  it.each<[string, number[], number | null]>([
    ['an answer without info', range(1, 50), null],
    ['a count of 0', [], 0],
    ['every product of the count held', range(1, 50), 50],
  ])('asks for none after %s', async (_case, ids, count) => {
    const { holder, requests, reply } = bed();
    await reply(ApiResult.success(answer(ids, count)), holder.fetchProductList(category));
    // Safe to await without an answer, as the holder returns before sending a request.
    await holder.loadMoreProducts();
    expect(requests).toEqual([]);
  });

  it('appends the next page, its positions counted from its offset', async () => {
    const { holder, requests, events, shown, reply } = bed();
    await reply(ApiResult.success(answer(range(1, 50), 51)), holder.fetchProductList(phrase));
    // Emptied in place, since the analytics recorders keep pushing to this same array; what
    // remains afterwards comes from the second page alone.
    events.length = 0;
    const work = holder.loadMoreProducts();
    // The offset is the number of products held, 50, not a page number.
    expect(requests.map(({ limit, offset, query }) => [limit, offset, query])).toEqual([
      [50, 50, phrase],
    ]);
    await reply(ApiResult.success(answer([51], 51)), work);
    expect(shown()).toBe(51);
    // Product 51 is first on its page, so its position is 50 + 0. The type reads "none" although
    // the query has one, because further pages are tracked with a null search type.
    expect(events).toEqual(['list Wyszukiwarka 51@50', 'search "apap" none 51@50']);
  });

  it('asks once for a page the grid asks for again while it loads', async () => {
    const { holder, requests, reply } = bed();
    await reply(ApiResult.success(answer(range(1, 50), 60)), holder.fetchProductList(category));
    const first = holder.loadMoreProducts();
    const second = holder.loadMoreProducts();
    // The second call finds `loadingMore` equal to the current generation and returns at once, so
    // it settles while the first still waits for its answer.
    await second;
    expect(requests).toHaveLength(1);
    await reply(ApiResult.success(answer([51], 60)), first);
  });

  it('replaces the list by the error when a further page fails', async () => {
    const { holder, reply } = bed();
    await reply(ApiResult.success(answer(range(1, 50), 60)), holder.fetchProductList(category));
    // The 50 products already shown go as well, because the error state takes the place of the
    // whole list.
    await reply(ApiResult.failure(refused), holder.loadMoreProducts());
    expect(holder.state.case).toBe('error');
  });

  it('drops a further page of the list that a new query replaced', async () => {
    const { holder, requests, shown, reply } = bed();
    await reply(ApiResult.success(answer(range(1, 50), 60)), holder.fetchProductList(category));
    const more = holder.loadMoreProducts();
    // The new query raises the generation and emits loading while the further page of the old list
    // is still on its way.
    const refetch = holder.fetchProductList(phrase);
    // The oldest request is that further page. Its late answer fails the generation check, so
    // product 51 is not appended and the state stays loading for the new query.
    requests.shift()?.answer(ApiResult.success(answer([51], 60)));
    await more;
    expect(shown()).toBe('ProductListState.loading(idFromEan: null)');
    await reply(ApiResult.success(answer([9], 1)), refetch);
    expect(holder.state.case === 'fetched' && holder.state.query).toBe(phrase);
    expect(shown()).toBe(1);
  });
});
