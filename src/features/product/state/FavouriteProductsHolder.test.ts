// @vitest-environment node
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { generalErrorFailure } from '@/api/generalErrorFailure';
import { IdFlagPair } from '@/core/catalogue/IdFlagPair';
import type { Product } from '@/core/catalogue/Product';
import { SearchAnswerInner } from '@/core/catalogue/SearchResponse';
import { AuthData } from '@/core/session/AuthData';
import { ValueStream } from '@/core/state/ValueStream';
import type { FavouritesPageQuery } from '../data/favourites/FavouritesRepository';
import { RecommendedSuccess } from '../data/favourites/RecommendedSuccess';
import { afterPendingWork, listSideEffects, product } from '../testing/favouritesFakes';
import { FavouriteProductsHolder } from './FavouriteProductsHolder';

/**
 * Checks how the favourites list reacts to loads, refreshes, hearts changed elsewhere and a change
 * of user. Page requests hang until the test answers them, oldest first, so a test can look at the
 * state while one travels. The usual order is to start an operation, answer its page and only then
 * await its promise; awaiting first would never finish. Users and favourite changes are pushed by
 * hand, and the side effects are read back as recorded lists.
 */
type PageAnswer = ApiResult<SearchAnswerInner>;

/** The favourites page of the given products out of `total`. */
const page = (ids: readonly number[], total: number): PageAnswer =>
  ApiResult.success(
    SearchAnswerInner.fromJson({
      products_count: total,
      favourite_product_list: ids.map((id) => product(id).toJson()),
    }),
  );

const failure = ApiResult.failure(generalErrorFailure(500));

/**
 * Only `apiUserId` tells users apart for the holder, so a copy with another count is still the
 * same user.
 */
const user = (apiUserId: number) =>
  AuthData.create({
    apiUserId,
    apiUserHash: `hash-${apiUserId}`,
    apiUserMail: `user${apiUserId}@example.pl`,
    favoritesProductsCount: 2,
  });

/**
 * A holder whose page requests wait for `answerPage`; the recommended products are 90 and 91,
 * and a product that becomes a favourite elsewhere reads as `product(id)` unless `missing`.
 */
function setUp({ recommended = [90, 91], missing = [] as readonly number[] } = {}) {
  const queries: FavouritesPageQuery[] = [];
  // The resolvers of the unanswered requests in the order asked; `answerPage` takes them from the
  // front.
  const waiting: ((answer: PageAnswer) => void)[] = [];
  const changes = new Subject<IdFlagPair>();
  let recommendedAsked = 0;
  const effects = listSideEffects();
  const users = ValueStream.seeded<AuthData | null>(user(1));
  const holder = new FavouriteProductsHolder({
    favourites: {
      favouriteChanges: changes,
      fetchFavouriteProductPage: (query = {}) => {
        queries.push(query);
        return new Promise((answer) => waiting.push(answer));
      },
    },
    products: {
      productForFavourites: async (id): Promise<ApiResult<Product>> =>
        missing.includes(id) ? failure : ApiResult.success(product(id)),
    },
    recommended: {
      fetchRecommendedProducts: async () => {
        recommendedAsked += 1;
        return ApiResult.success(
          RecommendedSuccess.fromJson({
            data: { recommended_products: recommended.map((id) => product(id).toJson()) },
          }),
        );
      },
    },
    imageCache: effects.imageCache,
    analytics: effects.analytics,
    session: { changes: users },
  });
  const answerPage = async (answer: PageAnswer) => {
    // Gives a queued refresh one microtask to send its request. It starts in a `then` behind the
    // page before it, so right after that page is awaited its resolver is not in `waiting` yet.
    await Promise.resolve();
    const next = waiting.shift();
    if (next === undefined) throw new Error('no page request is waiting');
    next(answer);
  };
  const change = (productId: number, isFavourite: boolean) =>
    changes.next(IdFlagPair.create({ productId, isFavourite }));
  return {
    ...effects,
    holder,
    queries,
    answerPage,
    change,
    users,
    // A function, since the count goes on after `setUp` returns; a plain number would stay at 0.
    recommendedAsked: () => recommendedAsked,
  };
}

const ids = (products: readonly { readonly id: number }[]) => products.map((entry) => entry.id);

function fetched(holder: FavouriteProductsHolder) {
  const state = holder.state;
  if (state.case !== 'fetched') throw new Error(`not fetched: ${String(state)}`);
  return state;
}

/**
 * Two products are held out of a total of 60, so a test can tell the list's length from the
 * server's total. The promise ends once the recommended products are in as well.
 */
async function loaded(options?: Parameters<typeof setUp>[0]) {
  const bed = setUp(options);
  const done = bed.holder.loadFavouriteProducts();
  await bed.answerPage(page([1, 2], 60));
  await done;
  return bed;
}

describe('FavouriteProductsHolder', () => {
  it('loads the first page and the recommended products, their pictures first', async () => {
    const { holder, queries, preload, listViews } = await loaded();
    expect(queries).toEqual([{ isPromo: false }]);
    const state = fetched(holder);
    expect([state.total, ids(state.favouriteProducts), ids(state.recommendedProducts)]).toEqual([
      60,
      [1, 2],
      [90, 91],
    ]);
    // The page's pictures are precached before the recommended products are even asked for, hence
    // 1 and 2 ahead of 90 and 91.
    expect(preload.requested).toEqual([
      'clear-1.png',
      'clear-2.png',
      'clear-90.png',
      'clear-91.png',
    ]);
    // The recommended list is reported while it loads, the favourites only after the fetched state
    // is out, so the recommended event comes first.
    expect(listViews.map((items) => items.map((item) => item.itemListName))).toEqual([
      ['Rekomendowane produkty', 'Rekomendowane produkty'],
      ['Ulubione produkty', 'Ulubione produkty'],
    ]);
  });

  it('turns a failed first page into the failed state, and the retry loads again', async () => {
    const { holder, answerPage } = setUp();
    const first = holder.loadFavouriteProducts();
    await answerPage(failure);
    await first;
    expect(holder.state.case).toBe('failed');
    const retry = holder.loadFavouriteProducts();
    // No request is running any more, so the retry starts inside the call and shows `loading`
    // before its first await.
    expect(holder.state.case).toBe('loading');
    await answerPage(page([], 0));
    await retry;
    expect(fetched(holder).favouriteProducts).toEqual([]);
  });

  it('appends a further page from the number held, sending it once at a time', async () => {
    const { holder, queries, answerPage, listViews } = await loaded();
    const more = holder.loadMoreFavouriteProducts(true);
    // Gets the running request's promise back, so one answer ends both calls.
    const again = holder.loadMoreFavouriteProducts(true);
    await answerPage(page([3], 60));
    await Promise.all([more, again]);
    expect(queries.slice(1)).toEqual([{ offset: 2, isPromo: true }]);
    expect(ids(fetched(holder).favouriteProducts)).toEqual([1, 2, 3]);
    expect(fetched(holder).total).toBe(60);
    // `page` fills in no `products` list, so the further page has nothing to report and the two
    // events of the first load remain.
    expect(listViews).toHaveLength(2);
  });

  it('reports a further page by its products list, counted from 0', async () => {
    const { holder, answerPage, listViews } = await loaded();
    const more = holder.loadMoreFavouriteProducts(false);
    const answer = SearchAnswerInner.fromJson({
      products_count: 60,
      favourite_product_list: [product(3).toJson()],
      products: [product(3).toJson(), product(4).toJson()],
    });
    await answerPage(ApiResult.success(answer));
    await more;
    // With 1 and 2 already held, positions going on from the list would be 2 and 3; the report
    // starts again at 0.
    expect(listViews.at(-1)?.map((item) => [item.itemId, item.index])).toEqual([
      ['3', 0],
      ['4', 1],
    ]);
  });

  it('refreshes after a further page still travelling, instead of dropping the refresh', async () => {
    const { holder, queries, answerPage } = await loaded();
    const more = holder.loadMoreFavouriteProducts(false);
    // Waits behind the further page, where a second further page would have been merged into it.
    const refresh = holder.refreshFavouriteProducts(false);
    await answerPage(page([3], 60));
    await more;
    await answerPage(page([5], 1));
    await refresh;
    expect(queries.slice(1)).toEqual([{ offset: 2, isPromo: false }, { isPromo: false }]);
    expect(ids(fetched(holder).favouriteProducts)).toEqual([5]);
    expect(fetched(holder).updating).toBe(false);
  });

  it('refreshes the first page, keeping the recommended products unasked', async () => {
    const { holder, answerPage, recommendedAsked } = await loaded();
    const refresh = holder.refreshFavouriteProducts(true);
    expect(fetched(holder).updating).toBe(true);
    await answerPage(page([2], 1));
    await refresh;
    const state = fetched(holder);
    expect([state.updating, state.promo, ids(state.favouriteProducts)]).toEqual([false, true, [2]]);
    expect(ids(state.recommendedProducts)).toEqual([90, 91]);
    // The one request is the first load's: a refresh hands on the recommended products it holds.
    expect(recommendedAsked()).toBe(1);
  });

  // From a total of 60, a removal counts down to 59 even when the product is not held, since it
  // may be on a page not loaded yet; an addition gives 61 and goes to the front.
  it.each([
    { name: 'a removal of a held product', id: 2, isAdd: false, held: [1], total: 59 },
    { name: 'a removal of a product not held', id: 7, isAdd: false, held: [1, 2], total: 59 },
    { name: 'an addition, first', id: 7, isAdd: true, held: [7, 1, 2], total: 61 },
  ])('follows $name made elsewhere', async ({ id, isAdd, held, total }) => {
    const { holder, change } = await loaded();
    change(id, isAdd);
    // An addition first reads the product and precaches its picture, so its state comes some turns
    // later; a removal is done inside `change`.
    await afterPendingWork();
    expect([ids(fetched(holder).favouriteProducts), fetched(holder).total]).toEqual([held, total]);
  });

  it('sets the heart of a recommended product that changed', async () => {
    const { holder, change } = await loaded();
    change(91, true);
    await afterPendingWork();
    expect(fetched(holder).recommendedProducts.map((item) => item.favourite)).toEqual([null, true]);
  });

  it('fails when the added product cannot be read, and ignores changes while loading', async () => {
    const bed = setUp({ missing: [7] });
    const first = bed.holder.loadFavouriteProducts();
    // Dropped, because no list is fetched yet; a change that counted would make the total below 2.
    bed.change(8, true);
    await bed.answerPage(page([1], 1));
    await first;
    expect(fetched(bed.holder).total).toBe(1);
    // Product 7 answers with the failure, which replaces the whole list by the failed state.
    bed.change(7, true);
    await afterPendingWork();
    expect(bed.holder.state.case).toBe('failed');
  });

  it('shows no recommended products when none come', async () => {
    const { holder, listViews } = await loaded({ recommended: [] });
    expect(fetched(holder).recommendedProducts).toEqual([]);
    expect(listViews).toHaveLength(1);
  });

  it.each([
    { name: 'signs out', next: null },
    { name: 'is another user', next: user(2) },
  ])('starts over when the signed-in user $name', async ({ next }) => {
    const { holder, users, answerPage } = await loaded();
    const more = holder.loadMoreFavouriteProducts(false);
    // Same `apiUserId`, new count: the list must survive the republished record.
    users.push(user(1).copyWith({ favoritesProductsCount: 5 }));
    expect(holder.state.case).toBe('fetched');
    users.push(next);
    expect(holder.state.case).toBe('loading');
    // Goes out at once, because the change of user let go of the old request. Two requests now
    // wait, the old one in front.
    const reload = holder.loadFavouriteProducts();
    // Answers the former user's page, whose product 3 must not reach the list.
    await answerPage(page([3], 3));
    await more;
    expect(holder.state.case).toBe('loading');
    await answerPage(page([8], 1));
    await reload;
    expect(ids(fetched(holder).favouriteProducts)).toEqual([8]);
  });
  const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

  // Around the page size of 50: one list above it, one exactly at it, which is not cut, and one
  // below.
  it.each([
    { held: 60, kept: 50 },
    { held: 50, kept: 50 },
    { held: 7, kept: 7 },
  ])('keeps the first page of $held held favourites: $kept', async ({ held, kept }) => {
    const { holder, answerPage } = setUp();
    const first = holder.loadFavouriteProducts();
    await answerPage(page(range(1, Math.min(held, 50)), held));
    await first;
    if (held > 50) {
      const more = holder.loadMoreFavouriteProducts(true);
      await answerPage(page(range(51, held - 50), held));
      await more;
    }
    holder.keepFirstPage();
    const state = fetched(holder);
    // The cut leaves the total alone: 60 stays 60 with 50 products held.
    expect([ids(state.favouriteProducts), state.total, ids(state.recommendedProducts)]).toEqual([
      range(1, kept),
      held,
      [90, 91],
    ]);
  });

  it('keeps a loading list as it is', () => {
    const { holder } = setUp();
    holder.keepFirstPage();
    expect(holder.state.case).toBe('loading');
  });
});
