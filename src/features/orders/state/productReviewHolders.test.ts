// @vitest-environment node
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { setApiAppBridge } from '@/api/ApiAppBridge';
import { apiRequests, fakeBridge, setFault, setUpTestStandin } from '@/api/testing/apiTestBed';
import { IdFlagPair } from '@/core/catalogue/IdFlagPair';
import { OrderReviewBy } from '@/models/enums/OrderReviewBy';
import { ReviewErrorType } from '@/models/enums/ReviewErrorType';
import { SuccessfulUpdateType } from '@/models/enums/SuccessfulUpdateType';
import { sampleUsers } from '../../../../server/testing/sampleUsers';
import type {
  ProductReviewDomainModel,
  ProductsToReviewDomainModel,
} from '../data/evaluation/ProductReviewDomainModel';
import { ReviewError } from './ReviewError';
import { ReviewOrderProductsHolder } from './ReviewOrderProductsHolder';
import type { ReviewOrderProductsState } from './ReviewOrderProductsState';
import { ReviewProductsHolder } from './ReviewProductsHolder';
import type { ReviewProductsState } from './ReviewProductsState';
import { evaluationRepositoryFor } from '../data/testing/evaluationRepositoryFor';

const standin = setUpTestStandin();
beforeEach(() => setApiAppBridge(fakeBridge().bridge));

/**
 * The subject is returned twice, once inside `favourites` for the holder and once by itself, so
 * that a test can push a heart change.
 */
function deps(email: string) {
  const favouriteChanges = new Subject<IdFlagPair>();
  return {
    evaluation: evaluationRepositoryFor(standin(), email),
    favourites: { favouriteChanges },
    favouriteChanges,
  };
}

/**
 * Listens before loading, so the states of the first load are recorded too. Order 4711 belongs to
 * the default sample user.
 */
async function orderHolder() {
  const made = deps(sampleUsers.anna.email);
  const holder = new ReviewOrderProductsHolder(made);
  const states: ReviewOrderProductsState[] = [];
  holder.listen((state) => states.push(state));
  await holder.loadOrderProductReviews(4711);
  return { holder, states, ...made };
}

/**
 * The same for the holder with both lists. Another email gives another customer's purchases.
 */
async function allHolder(email: string = sampleUsers.anna.email) {
  const made = deps(email);
  const holder = new ReviewProductsHolder(made);
  const states: ReviewProductsState[] = [];
  holder.listen((state) => states.push(state));
  await holder.loadProductReviews();
  return { holder, states, ...made };
}

/**
 * The all-reviews holder whose waiting-list answers are held back where `isHeld` says (by offset
 * and the count of waiting-list requests so far), with the lists it asked for in order.
 */
function holderWithHeldAnswers(isHeld: (offset: number, call: number) => boolean) {
  const made = deps(sampleUsers.anna.email);
  let release = (): void => undefined;
  // The promise runs its function at once, so `release` is already the real resolver when it is
  // returned below.
  const held = new Promise<void>((resolve) => (release = resolve));
  const asked: ('waiting' | 'reviewed')[] = [];
  const holder = new ReviewProductsHolder({
    favourites: made.favourites,
    evaluation: {
      addProductEvaluation: (product) => made.evaluation.addProductEvaluation(product),
      removeProductEvaluation: (product) => made.evaluation.removeProductEvaluation(product),
      // Reviewed pages are noted but not held back, so a load can be stuck on its waiting list
      // alone.
      fetchProductsEvaluated: (offset) => {
        asked.push('reviewed');
        return made.evaluation.fetchProductsEvaluated(offset);
      },
      fetchProductsWaitingForEvaluation: async (offset = 0) => {
        asked.push('waiting');
        // Decided when the request is made, with this request already counted, so the first
        // waiting request is call 1.
        const isHeldBack = isHeld(offset, asked.filter((list) => list === 'waiting').length);
        // The page is fetched before the hold. A held answer therefore carries what the server had
        // at the time of the request, just delivered late.
        const page = await made.evaluation.fetchProductsWaitingForEvaluation(offset);
        if (isHeldBack) await held;
        return page;
      },
    },
  });
  return { holder, release, asked };
}

type AnySuccess = {
  readonly case: 'success';
  readonly productsToReview: ProductsToReviewDomainModel;
};

/**
 * Throws with the state's text when the load did not succeed, so a broken setup is not mistaken
 * for a failed expectation.
 */
function success<S extends { readonly case: string }>(state: S): S & AnySuccess {
  if (state.case !== 'success') throw new Error(`not loaded: ${String(state)}`);
  return state as S & AnySuccess;
}

/**
 * Finds by shop item alone and returns the first match, which is enough where an item occurs once
 * in the list.
 */
function product(list: ProductsToReviewDomainModel, shopItemId: number): ProductReviewDomainModel {
  const found = list.products.find((entry) => entry.shopItemId === shopItemId);
  if (found === undefined) throw new Error(`no product ${shopItemId}`);
  return found;
}

/**
 * Includes the requests of the initial load, so tests take the length first and compare from
 * there.
 */
const endpointsCalled = () => apiRequests(standin()).map((request) => request.endpoint);
const bodyOfLast = () => apiRequests(standin()).at(-1)?.body;

/** Each state's notices and busy flag, from the first one after `from`. */
function noticesOf(
  states: readonly (ReviewOrderProductsState | ReviewProductsState)[],
  from: number,
) {
  return states.slice(from).map((state) =>
    state.case === 'success'
      ? {
          updating: state.updating,
          done: state.successfulUpdateType?.name ?? null,
          error: state.error === null ? null : String(state.error),
        }
      : state.case,
  );
}

describe('a review on one order’s rating screen', () => {
  // An empty comment and a null one are refused alike for a mark of 2, and a comment does not make
  // up for a missing mark.
  it.each<[string, number, string | null, string | null]>([
    ['no mark', 0, 'Fajny', ReviewError.refused(ReviewErrorType.noRating).toString()],
    ['mark 2 and no comment', 2, null, ReviewError.refused(ReviewErrorType.noComment).toString()],
    ['mark 2 and an empty one', 2, '', ReviewError.refused(ReviewErrorType.noComment).toString()],
  ])('is refused without a request for %s', async (_, rating, comment, error) => {
    const { holder, states } = await orderHolder();
    // Counted after the load, so `noticesOf` starts at the first state of the review itself.
    const before = states.length;
    const sent = endpointsCalled().length;
    await holder.addProductReview(
      product(success(holder.state).productsToReview, 2011).copyWith({ rating, comment }),
    );
    expect(endpointsCalled()).toHaveLength(sent);
    // The error sits on the middle state alone, and the busy flag is already cleared there.
    expect(noticesOf(states, before)).toEqual([
      { updating: true, done: null, error: null },
      { updating: false, done: null, error },
      { updating: false, done: null, error: null },
    ]);
  });

  // These sit just inside the rules: a single space counts as a comment, and a mark of 3 needs
  // none.
  it.each<[string, number, string, object]>([
    ['mark 2 with a comment of one space', 2, ' ', { rating: 2, comment: ' ' }],
    ['mark 3 with an empty comment', 3, '', { rating: 3, comment: '' }],
  ])('is sent for %s', async (_, rating, comment, payload) => {
    const { holder } = await orderHolder();
    await holder.addProductReview(
      product(success(holder.state).productsToReview, 2011).copyWith({ rating, comment }),
    );
    // The comment travels as typed: the space is not trimmed and the empty text is not turned into
    // null.
    expect(bodyOfLast()).toEqual({ payload: { order_id: 4711, shop_item_id: 2011, ...payload } });
  });

  it('once taken puts the rated product in its place and tells it once', async () => {
    const { holder, states, favouriteChanges } = await orderHolder();
    const list = success(holder.state).productsToReview;
    const rated = product(list, 2011).copyWith({ rating: 4, comment: 'Smaczny' });
    const before = states.length;
    await holder.addProductReview(rated);
    expect(noticesOf(states, before)).toEqual([
      { updating: true, done: null, error: null },
      { updating: false, done: SuccessfulUpdateType.addedReview.name, error: null },
      { updating: false, done: null, error: null },
    ]);
    const after = success(holder.state).productsToReview;
    // The same items in the same order: the rated product is replaced where it stood, neither
    // moved nor taken off.
    expect(after.products.map((entry) => entry.shopItemId)).toEqual(
      list.products.map((entry) => entry.shopItemId),
    );
    // Compared by identity, so the list holds the very product that was passed in, with its mark
    // and comment.
    expect(product(after, 2011)).toBe(rated);
    expect(after.allItemCount).toBe(list.allItemCount);
    // A heart change builds on the current state. Had the notice been left there, this change
    // would announce the added review a second time.
    favouriteChanges.next(IdFlagPair.create({ productId: 2011, isFavourite: true }));
    expect(states.at(-1)).toMatchObject({ successfulUpdateType: null, error: null });
  });

  it('removed takes the product off the list and counts one fewer', async () => {
    const { holder, states } = await orderHolder();
    const list = success(holder.state).productsToReview;
    const before = states.length;
    await holder.removeProductReview(product(list, 2015));
    // Index 1 is the state that carries the notice, after the busy one and before the plain one.
    expect(noticesOf(states, before)[1]).toMatchObject({
      done: SuccessfulUpdateType.removedReview.name,
    });
    const after = success(holder.state).productsToReview;
    expect(after.products.map((entry) => entry.shopItemId)).not.toContain(2015);
    // The total falls along with the entry, by exactly one.
    expect(after.allItemCount).toBe(list.allItemCount - 1);
  });

  it('refused by the server keeps the list and tells the failure', async () => {
    const { holder, states } = await orderHolder();
    const list = success(holder.state).productsToReview;
    const before = states.length;
    // Rated already: the stand-in refuses a second review.
    await holder.addProductReview(product(list, 2015).copyWith({ rating: 5 }));
    expect(noticesOf(states, before)[1]).toMatchObject({ updating: false, done: null });
    // The last state is already free of the notice, so the error is looked for in the one before
    // it.
    expect(String(states.at(-2))).toContain('ApiFailureLeft');
    // The same list object as before: a failed add clears the busy flag and does not touch the
    // products.
    expect(success(holder.state).productsToReview).toBe(list);
  });

  it('loads into the error case when the list fails, and again on a retry', async () => {
    // Set before the holder is made, because the helper loads at once. It covers one request, so
    // the retry succeeds.
    setFault(standin(), {
      path: 'order-evaluation/get_products_for_evaluation',
      status: 500,
      times: 1,
    });
    const { holder, states } = await orderHolder();
    expect(states.map((state) => state.case)).toEqual(['loading', 'error']);
    await holder.loadOrderProductReviews(4711);
    expect(states.map((state) => state.case)).toEqual(['loading', 'error', 'loading', 'success']);
  });
});

describe('the product bought in two orders', () => {
  it('keeps the other order’s entry unrated when one is rated, and when one is removed', async () => {
    const { holder } = await allHolder(sampleUsers.piotr.email);
    const waiting = () => success(holder.state).productsToReview;
    // Item 2003 waits twice for this customer, once from order 7001 and once from order 7002.
    const [first, second] = waiting().products.filter((entry) => entry.shopItemId === 2003);
    if (first === undefined || second === undefined) throw new Error('not bought twice');
    await holder.addProductReview(first.copyWith({ rating: 5 }));
    // The mark lands on the entry of order 7001 alone. Matching by shop item only would have
    // marked the first 7002 entry as well.
    expect(waiting().products.map((entry) => [entry.orderId, entry.rating])).toEqual([
      [7001, 5],
      [7002, null],
      [7002, null],
    ]);
    // Removal gets a fresh copy, not the object in the list, so it cannot depend on object
    // identity.
    await holder.removeProductReview(first.copyWith({ rating: 5 }));
    expect(waiting().products.map((entry) => [entry.orderId, entry.shopItemId])).toEqual([
      [7002, 2003],
      [7002, 2005],
    ]);
    // Three entries were waiting and one was removed, which leaves 2.
    expect(waiting().allItemCount).toBe(2);
  });

  it('gets one heart change in both entries', async () => {
    const { holder, favouriteChanges } = await allHolder(sampleUsers.piotr.email);
    // A heart change names a product and no order, so both entries of 2003 change while 2005 keeps
    // its empty heart.
    favouriteChanges.next(IdFlagPair.create({ productId: 2003, isFavourite: true }));
    expect(
      success(holder.state).productsToReview.products.map((entry) => entry.isFavourite),
    ).toEqual([true, true, false]);
  });
});

describe('all product reviews', () => {
  it('load both lists, the waiting one oldest first, and sort both by purchase', async () => {
    const { holder } = await allHolder();
    const times = (list: ProductsToReviewDomainModel) =>
      list.products.map((entry) => entry.buyTime.getTime());
    // The helper's type knows just the waiting list; the cast gives access to the reviewed list
    // and the chosen order.
    const loaded = success(holder.state) as Extract<ReviewProductsState, { case: 'success' }>;
    expect(loaded.orderBy).toBe(OrderReviewBy.oldest);
    expect(times(loaded.productsToReview)).toEqual([...times(loaded.productsToReview)].sort());
    // These are the server's totals, not the loaded entries: a first page holds 20 products.
    expect([loaded.productsToReview.allItemCount, loaded.productsReviewed.allItemCount]).toEqual([
      35, 25,
    ]);
    // Sorting sends no request; it reorders the entries already held and records the choice in the
    // state.
    holder.sortProductReviews(OrderReviewBy.newest);
    const sorted = success(holder.state) as typeof loaded;
    const latestFirst = (list: ProductsToReviewDomainModel) =>
      [...times(list)].sort((a, b) => b - a);
    expect(sorted.orderBy).toBe(OrderReviewBy.newest);
    expect(times(sorted.productsToReview)).toEqual(latestFirst(sorted.productsToReview));
    expect(times(sorted.productsReviewed)).toEqual(latestFirst(sorted.productsReviewed));
  });

  it('end in the error case when the reviewed list fails after the waiting one', async () => {
    // No limit on the fault, and it hits the reviewed list alone. The waiting list that did arrive
    // is not shown: the load succeeds with both lists or ends in the error case.
    setFault(standin(), { path: 'order-evaluation/get_products_done', status: 500 });
    const { states } = await allHolder();
    expect(states.map((state) => state.case)).toEqual(['loading', 'error']);
  });

  it('ask for the next waiting page after the products not yet rated, once while on its way', async () => {
    const { holder } = await allHolder();
    // Rates three of the 20 loaded products. They stay in the list, so its length and the count of
    // unrated ones now differ.
    for (const entry of success(holder.state).productsToReview.products.slice(0, 3)) {
      await holder.addProductReview(entry.copyWith({ rating: 5 }));
    }
    const asked = endpointsCalled().length;
    // The second call finds the page in flight and returns without a request.
    await Promise.all([holder.loadMoreProductsToReview(), holder.loadMoreProductsToReview()]);
    const pages = apiRequests(standin()).slice(asked);
    // The offset counts unrated products, 20 - 3 = 17. An offset of 20 would skip three products,
    // since the rated ones have left the server's list and the rest moved up.
    expect(pages.map((request) => request.body)).toEqual([{ payload: { limit: 20, offset: 17 } }]);
    const waiting = success(holder.state).productsToReview;
    // 32 still wait on the server; 17 of them were here already.
    expect(waiting.products).toHaveLength(35);
    // The total still covers the three rated products that the list keeps showing.
    expect(waiting.allItemCount).toBe(35);
  });

  it('page the reviewed list on its own', async () => {
    const { holder } = await allHolder();
    const asked = endpointsCalled().length;
    // Each list has its own in-flight mark. The repeated reviewed call is dropped, while the
    // waiting page is asked for alongside it.
    await Promise.all([
      holder.loadMoreReviewedProducts(),
      holder.loadMoreReviewedProducts(),
      holder.loadMoreProductsToReview(),
    ]);
    // Sorted, so the check does not depend on which of the two requests was recorded first.
    const pages = apiRequests(standin())
      .slice(asked)
      .map((request) => [request.endpoint, request.body])
      .sort();
    expect(pages).toEqual([
      ['order-evaluation/get_products_done', { payload: { limit: 20, offset: 20 } }],
      ['order-evaluation/get_products_waiting', { payload: { limit: 20, offset: 20 } }],
    ]);
    const loaded = success(holder.state) as Extract<ReviewProductsState, { case: 'success' }>;
    // The second pages add what is left beyond the first 20: 5 reviewed products here and 15
    // waiting ones below.
    expect(loaded.productsReviewed.products).toHaveLength(25);
    expect(loaded.productsToReview.products).toHaveLength(35);
  });

  it('keep a page that arrives while a review is sent, and the review', async () => {
    const { holder } = await allHolder();
    const [first] = success(holder.state).productsToReview.products;
    if (first === undefined) throw new Error('nothing waiting');
    // Both calls start from the same state. Had either written its answer onto that state instead
    // of the current one, it would undo the other.
    await Promise.all([
      holder.addProductReview(first.copyWith({ rating: 5 })),
      holder.loadMoreProductsToReview(),
    ]);
    const waiting = success(holder.state).productsToReview;
    // A lower bound, because the server may take the review before or after it cuts the page, and
    // the page can be one product shorter.
    expect(waiting.products.length).toBeGreaterThan(20);
    expect(waiting.products[0]?.rating).toBe(5);
    // The page leaves the busy flag alone; the end of the review clears it.
    expect(holder.state).toMatchObject({ updating: false });
  });

  it('ask for both lists at once', () => {
    const { holder, asked } = holderWithHeldAnswers(() => false);
    // Not awaited on purpose: both requests have to be out before any answer comes. Fetching the
    // lists one after the other would leave just the waiting one in `asked`.
    void holder.loadProductReviews();
    expect(asked).toEqual(['waiting', 'reviewed']);
  });

  it.each([
    ['fails', true],
    ['brings its lists', false],
  ])('keep the newer load’s lists when an older load that %s answers last', async (_, fails) => {
    // Holds the first waiting request alone, so the older load hangs while the newer one runs
    // through.
    const { holder, release } = holderWithHeldAnswers((_offset, call) => call === 1);
    // The older load asks for its reviewed list first and so uses up the single fault.
    if (fails)
      setFault(standin(), { path: 'order-evaluation/get_products_done', status: 500, times: 1 });
    // Started and left hanging; the next load raises the run number, which makes this one
    // outdated.
    const older = holder.loadProductReviews();
    await holder.loadProductReviews();
    // The order chosen on the newer lists is what an overwrite would lose first.
    holder.sortProductReviews(OrderReviewBy.newest);
    const sorted = holder.state;
    release();
    await older;
    expect(sorted).toMatchObject({ case: 'success', orderBy: OrderReviewBy.newest });
    // Compared by identity: the older load, whether failed or complete, replaced nothing when it
    // ended.
    expect(holder.state).toBe(sorted);
  });

  it('drop a page of the lists shown before a new load', async () => {
    // First pages have offset 0 and pass, so both loads finish and just the next page is held.
    const { holder, release } = holderWithHeldAnswers((offset) => offset > 0);
    await holder.loadProductReviews();
    // The page remembers the run it was asked in. The load on the next line starts another run, so
    // the page is dropped when it arrives.
    const late = holder.loadMoreProductsToReview();
    await holder.loadProductReviews();
    release();
    await late;
    // The 20 of the new first page; an accepted late page would have made the list longer.
    expect(success(holder.state).productsToReview.products).toHaveLength(20);
  });

  it('tell a failed page once and keep the list', async () => {
    const { holder, states } = await allHolder();
    setFault(standin(), { path: 'order-evaluation/get_products_waiting', status: 500, times: 1 });
    const list = success(holder.state).productsToReview;
    const before = states.length;
    await holder.loadMoreProductsToReview();
    // Two states come out, with the error and then without it. A page does not set the busy flag,
    // so no state precedes them.
    expect(
      noticesOf(states, before).map(
        (notice) => typeof notice === 'object' && notice.error !== null,
      ),
    ).toEqual([true, false]);
    // The list is the same object, so what was already loaded stays on screen after the failure.
    expect(success(holder.state).productsToReview).toBe(list);
  });

  // The totals are in the order waiting, reviewed. They start at 35 and 25, and the removal lowers
  // the one belonging to its list.
  it.each<[string, 'productsToReview' | 'productsReviewed', readonly [number, number]]>([
    ['rated on this visit leaves the waiting list', 'productsToReview', [34, 25]],
    ['given earlier leaves the reviewed list', 'productsReviewed', [35, 24]],
  ])('a review removed %s, which counts one fewer', async (_, list, counts) => {
    const { holder } = await allHolder();
    const loaded = success(holder.state) as Extract<ReviewProductsState, { case: 'success' }>;
    const [first] = loaded[list].products;
    if (first === undefined) throw new Error(`nothing in ${list}`);
    // A waiting product has no mark and gets 5; a product from the reviewed list keeps the mark it
    // was given.
    const reviewed = first.copyWith({ rating: first.rating ?? 5 });
    // A waiting product has to be rated first, so that there is a review to remove. The add leaves
    // the total at 35.
    if (list === 'productsToReview') await holder.addProductReview(reviewed);
    await holder.removeProductReview(reviewed);
    const after = success(holder.state) as typeof loaded;
    expect(after[list].products).not.toContain(reviewed);
    // Both totals are checked, as the removal is applied to each list and must leave the count of
    // the list without the product alone.
    expect([after.productsToReview.allItemCount, after.productsReviewed.allItemCount]).toEqual(
      counts,
    );
  });

  it('leave the lists alone for a heart of a product in neither', async () => {
    const { states, favouriteChanges } = await allHolder();
    const before = states.length;
    favouriteChanges.next(IdFlagPair.create({ productId: 1, isFavourite: true }));
    // No state at all is emitted, not even an equal one, so listeners are not called for products
    // they do not show.
    expect(states).toHaveLength(before);
  });
});
