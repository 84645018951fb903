// @vitest-environment node
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setApiAppBridge } from '@/api/ApiAppBridge';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { ErrorModel } from '@/api/ErrorModel';
import { generalErrorFailure } from '@/api/generalErrorFailure';
import { generalErrorText } from '@/api/generalErrorText';
import {
  apiRequests,
  clientFor,
  fakeBridge,
  setFault,
  setUpTestStandin,
  signedInUser,
} from '@/api/testing/apiTestBed';
import { IdFlagPair } from '@/core/catalogue/IdFlagPair';
import { alreadyInMedKitMessage } from '@/core/health/MedKitShelf';
import { ValueStream } from '@/core/state/ValueStream';
import { FakeImagePreload } from '@/platform/imagePreload/FakeImagePreload';
import { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { sampleUsers } from '../../../../server/testing/sampleUsers';
import { OrderDetailsResponse } from '../data/details/OrderDetails';
import { orderDetailsToDomain } from '../data/details/orderDetailsToDomain';
import { OrderEvaluationApi } from '../data/evaluation/OrderEvaluationApi';
import { OrderEvaluationRepository } from '../data/OrderEvaluationRepository';
import { OrdersApi } from '../data/OrdersApi';
import { OrdersRepository } from '../data/OrdersRepository';
import { bundleKeys, orderItemJson, orderJson } from '../data/testing/orderAnswers';
import {
  findOrderItemById,
  OrderDetailsHolder,
  type OrderDetailsProfile,
} from './OrderDetailsHolder';
import type { OrderDetailsState } from './OrderDetailsState';

const standin = setUpTestStandin();
beforeEach(() => setApiAppBridge(fakeBridge().bridge));

const anna: OrderDetailsProfile = { userCode: '2900010010017' };

/** An order of one plain item 7 and item 7 again in bundle 900, reviewable. */
const twiceOrdered = orderDetailsToDomain(
  OrderDetailsResponse.fromJson({
    data: orderJson({
      order_id: 55,
      is_available_to_evaluate: true,
      evaluation_expiration_date: '2027-01-31T23:59:59',
      order_items: [
        orderItemJson({ shop_item_id: 7 }),
        orderItemJson({ shop_item_id: 7, ...bundleKeys('X', 900) }),
        orderItemJson({ shop_item_id: 8, ...bundleKeys('X', 900) }),
      ],
    }),
  }).data,
  'https://sklep.example.pl',
);

/**
 * Each option has a default in `setUp`, which applies only when the option is left out. A
 * `profile` of null is therefore passed on as null, meaning that no profile has come yet or nobody
 * is signed in.
 */
type SetUp = {
  readonly profile?: OrderDetailsProfile | null;
  readonly isUserSignedIn?: boolean;
  /** Answers from this model instead of the stand-in. */
  readonly model?: typeof twiceOrdered;
  /** What the favourites and the med kits answer; success without. */
  readonly writes?: ApiResult<unknown>;
  /** The writes answer only once `answerWrites` is called. */
  readonly holdWrites?: boolean;
};

/**
 * Builds a holder whose surroundings can be steered from the test. Without `model` the order comes
 * over HTTP from the test server; with it the order is answered at once and reviews are pushed
 * through `evaluated`. The favourite and med kit writes are always faked, so `written` tells which
 * calls were made.
 */
function setUp({
  profile = anna,
  isUserSignedIn = true,
  model,
  writes = ApiResult.success(null),
  holdWrites = false,
}: SetUp = {}) {
  const { http } = clientFor(standin(), {
    user: signedInUser(standin(), sampleUsers.anna.email),
  });
  const repository = new OrdersRepository(new OrdersApi(http), 'https://sklep.example.pl');
  const profiles = ValueStream.seeded<OrderDetailsProfile | null>(profile);
  const favouriteChanges = new Subject<IdFlagPair>();
  const evaluation = new OrderEvaluationRepository(new OrderEvaluationApi(http), {
    changes: ValueStream.seeded(null),
  });
  const evaluated = ValueStream.unseeded<number>();
  const preload = new FakeImagePreload();
  const analytics = {
    trackViewItemList: vi.fn(),
    trackAddToFavourites: vi.fn(),
    trackRemoveFromFavourites: vi.fn(),
    trackAddToMedKit: vi.fn(),
  };
  const written: string[] = [];
  // Does nothing unless `holdWrites` is set. In that case the promise below runs its executor at
  // once and puts its own resolve function here before the holder is built.
  let answerWrites = (): void => undefined;
  // One promise serves all the writes of a test: releasing it lets the waiting ones through, and
  // later ones no longer wait.
  const answered = holdWrites
    ? new Promise<void>((resolve) => (answerWrites = resolve))
    : Promise.resolve();
  const write = async (call: string) => {
    // Noted before the wait, so a call counts as made even while its answer is held back.
    written.push(call);
    await answered;
    return writes;
  };
  // Like the favourites repository, a change the server took is published before the answer.
  const writeFavourite = async (productId: number, isFavourite: boolean) => {
    const result = await write(`${isFavourite ? 'add' : 'remove'} ${productId}`);
    if (result.case === 'success') {
      // The holder sets no heart by itself after a write, so without this publication a successful
      // add would leave the flag as it was. A refused write publishes nothing.
      favouriteChanges.next(IdFlagPair.create({ productId, isFavourite }));
    }
    return result;
  };
  let endWait = (): void => undefined;
  const waits: number[] = [];
  const holder = new OrderDetailsHolder({
    orders:
      model === undefined
        ? repository
        : { fetchOrderDetails: () => Promise.resolve(ApiResult.success(model)) },
    profile: profiles,
    session: { isUserSignedIn },
    favourites: { favouriteChanges },
    favouriteWrites: {
      addFavouriteProduct: (id) => writeFavourite(id, true),
      removeFavouriteProduct: (id) => writeFavourite(id, false),
    },
    medKits: { addProductToMedKit: (kit, id) => write(`kit ${kit} ${id}`) },
    evaluation: model === undefined ? evaluation : { evaluatedOrderIds: evaluated },
    imageCache: new ImageCacheManager(preload),
    analytics,
    // No real time passes: the requested milliseconds are noted and the promise stays open until
    // the test calls `endWait`.
    wait: (ms) => {
      waits.push(ms);
      return new Promise((resolve) => (endWait = resolve));
    },
    profileWaitMs: 10_000,
  });
  const states: OrderDetailsState[] = [];
  holder.listen((state) => states.push(state));
  // Reads the state at the moment of the call, so it has to be called again after each step. Any
  // other case throws with the state in the message, which tells more than a failed comparison
  // would.
  const fetched = () => {
    const state = holder.state;
    if (state.case !== 'fetched') throw new Error(`not fetched: ${String(state)}`);
    return state;
  };
  return {
    holder,
    states,
    profiles,
    favouriteChanges,
    evaluated,
    preload,
    analytics,
    waits,
    written,
    fetched,
    // Wrapped in a function because the variable is replaced when the holder starts to wait.
    // Handing out its present value would give the test the function that does nothing.
    endWait: () => endWait(),
    answerWrites: () => answerWrites(),
  };
}

const cases = (states: readonly OrderDetailsState[]) => states.map((state) => state.case);
/**
 * Compares the text shown to the user, which sets a missing pickup code apart from the failure of
 * a call.
 */
const failedWithGeneralError = (state: OrderDetailsState) =>
  state.case === 'failed' && state.error.errors?.[0]?.userMessage === generalErrorText();

describe('OrderDetailsHolder', () => {
  it('warms the pictures, reports the products and shows the order with the pickup code', async () => {
    const { holder, states, preload, analytics, fetched } = setUp();
    // Holding the pictures back makes the step between the answer and the fetched state visible;
    // otherwise the test could not tell that the holder waits for them.
    preload.holdLoads();
    const loading = holder.reload(55);
    // The profile and the order request come first, so the three loads start only after some turns
    // of the event loop.
    await vi.waitFor(() => expect(preload.heldCount).toBe(3));
    expect(holder.state.case).toBe('loading');
    preload.releaseAll();
    await loading;
    expect(cases(states)).toEqual(['loading', 'fetched']);
    expect(fetched()).toMatchObject({
      userCode: anna.userCode,
      updatingSheet: false,
      updateType: null,
      updateError: null,
    });
    // The bundles are flattened in their order, and both the picture requests and the analytics
    // positions must follow it. The index runs on across bundles, here 0, 1, 2, and does not start
    // again in each.
    const items = fetched().orderDetails.orderBundles.flatMap((bundle) => bundle.items);
    expect(preload.requested).toEqual(items.map((item) => item.image));
    expect(analytics.trackViewItemList).toHaveBeenCalledTimes(1);
    expect(
      analytics.trackViewItemList.mock.calls[0]?.[0].map(
        (item: { itemId: string; itemListName: string; index: number }) => [
          item.itemId,
          item.itemListName,
          item.index,
        ],
      ),
    ).toEqual([
      ['2003', 'Zamawiane produkty', 0],
      ['2012', 'Zamawiane produkty', 1],
      ['2011', 'Zamawiane produkty', 2],
    ]);
  });

  it('reports nothing for a page left while its pictures load', async () => {
    const { holder, preload, analytics } = setUp();
    preload.holdLoads();
    const loading = holder.reload(55);
    await vi.waitFor(() => expect(preload.heldCount).toBe(3));
    // The order has already been fetched at this point. The holder must look again whether it is
    // closed after the pictures, or a page nobody saw would be reported as viewed.
    await holder.close();
    preload.releaseAll();
    await loading;
    expect(analytics.trackViewItemList).not.toHaveBeenCalled();
  });

  it('goes on when a picture cannot be loaded', async () => {
    const { holder, preload } = setUp();
    preload.holdLoads();
    const loading = holder.reload(56);
    await vi.waitFor(() => expect(preload.heldCount).toBeGreaterThan(0));
    // Every picture asked for so far is made to fail before the held loads are let go. A missing
    // picture must not cost the user the order.
    for (const url of preload.requested) preload.failFor(url);
    preload.releaseAll();
    await loading;
    expect(holder.state.case).toBe('fetched');
  });

  // In both rows waiting would bring nothing: signed out, no profile is on its way, and in the
  // other a profile is there but lacks the code. The empty `waits` proves that no timer was
  // started.
  it.each([
    ['signed out', null, false],
    ['signed in with a profile without a pickup code', { userCode: null }, true],
  ])('fails at once without a request when %s', async (_, profile, isUserSignedIn) => {
    const { holder, waits } = setUp({ profile, isUserSignedIn });
    await holder.reload(55);
    expect(failedWithGeneralError(holder.state)).toBe(true);
    expect(waits).toEqual([]);
    expect(apiRequests(standin())).toEqual([]);
  });

  it('signed in before the profile came, loads once it comes', async () => {
    const { holder, profiles, waits } = setUp({ profile: null });
    const loading = holder.reload(55);
    // This can be checked without an await because `reload` runs up to its wait for the profile
    // before it returns its promise.
    expect(waits).toEqual([10_000]);
    expect(apiRequests(standin())).toEqual([]);
    // The stream starts with null, which the holder skips, so this pushed profile is the first
    // value that ends the wait.
    profiles.push(anna);
    await loading;
    expect(holder.state.case).toBe('fetched');
  });

  // The first row lets the timer win the race, which yields null; in the second the profile wins
  // but carries no code. Both end without a pickup code, and so without an order request.
  it.each([
    ['no profile comes in time', (s: ReturnType<typeof setUp>) => s.endWait()],
    [
      'the profile that comes has no pickup code',
      (s: ReturnType<typeof setUp>) => s.profiles.push({ userCode: null }),
    ],
  ])('signed in before the profile came, fails when %s', async (_, next) => {
    const setup = setUp({ profile: null });
    const loading = setup.holder.reload(55);
    next(setup);
    await loading;
    expect(failedWithGeneralError(setup.holder.state)).toBe(true);
    expect(apiRequests(standin())).toEqual([]);
  });

  it('fails with the failure of the call, and a retry loads the order', async () => {
    const { holder, states } = setUp();
    // The fault covers a single request, so the second `reload` with the same id gets a normal
    // answer and passes through loading again.
    setFault(standin(), { path: 'user/order', status: 500, times: 1 });
    await holder.reload(55);
    expect(holder.state.case).toBe('failed');
    await holder.reload(55);
    expect(cases(states)).toEqual(['loading', 'failed', 'loading', 'fetched']);
  });

  it('sets the heart of every row of the product, not of a bundle of the same id', async () => {
    const { holder, favouriteChanges, fetched } = setUp({ model: twiceOrdered });
    await holder.reload(55);
    // Product 7 is in both bundles, so both rows must change. The number 900 is the id of a bundle
    // and of no item, so the second change must leave every flag alone, including the bundle's
    // own.
    favouriteChanges.next(IdFlagPair.create({ productId: 7, isFavourite: true }));
    favouriteChanges.next(IdFlagPair.create({ productId: 900, isFavourite: true }));
    const bundles = fetched().orderDetails.orderBundles;
    expect(bundles.map((bundle) => bundle.items.map((item) => item.favorite))).toEqual([
      [true],
      [true, null],
    ]);
    expect(bundles[1]?.bundleData?.favorite).toBeNull();
    expect(fetched().userCode).toBe(anna.userCode);
  });

  it('drops a heart change that comes while loading', async () => {
    const { holder, favouriteChanges, fetched } = setUp({ model: twiceOrdered });
    const loading = holder.reload(55);
    // The state is still loading here, so the change has no order to be applied to. The check for
    // the very same object below shows that no copy was made.
    favouriteChanges.next(IdFlagPair.create({ productId: 7, isFavourite: true }));
    await loading;
    expect(fetched().orderDetails).toBe(twiceOrdered);
  });

  it('clears the review deadline when this order was reviewed, not for another order', async () => {
    const { holder, evaluated, states, fetched } = setUp({ model: twiceOrdered });
    await holder.reload(55);
    // Another order's review must not even emit: the count stays at the two states of the load,
    // loading and fetched.
    evaluated.push(56);
    expect(states).toHaveLength(2);
    evaluated.push(55);
    expect(fetched().orderDetails).toEqual(twiceOrdered.copyWith({ canReviewUntil: null }));
  });

  it('lets go of both streams when closed and shows nothing more', async () => {
    const { holder, favouriteChanges, states } = setUp({ model: twiceOrdered });
    const loading = holder.reload(55);
    // Closed while the load is under way, so the answer that follows must not be shown. `observed`
    // tells whether the subject still has a subscriber; one left behind would keep the closed
    // holder reachable.
    await holder.close();
    await loading;
    expect(favouriteChanges.observed).toBe(false);
    expect(cases(states)).toEqual(['loading']);
  });
});

describe('the ordered-product sheet operations', () => {
  const flagsOf = (order: typeof twiceOrdered) =>
    order.orderBundles.flatMap((bundle) =>
      bundle.items.map((item) => [item.shopItemId, item.favorite]),
    );
  // The favourite operations resolve to nothing and the med kit ones to a boolean, so the common
  // type leaves the result open.
  type Run = (holder: OrderDetailsHolder) => Promise<unknown>;
  const addFavourite: Run = (holder) => holder.addOrderItemToFavourites(7);
  const removeFavourite: Run = (holder) => holder.removeOrderItemFromFavourites(7);
  const addToMedKit: Run = (holder) => holder.addOrderItemToMedKit(3, 7);
  const addQuietly: Run = (holder) => holder.addOrderItemToMedKit(3, 7, { notify: false });

  // `barrier` lists `updatingSheet` for each state emitted after the load. A favourite gives
  // three: the barrier goes up, the heart changes with it still up, then the outcome takes it
  // down. A med kit changes no heart and gives two. The quiet add goes through the same steps but
  // leaves `updateType` null.
  it.each([
    {
      name: 'adds to favourites',
      run: addFavourite,
      call: 'add 7',
      type: 'addedToFavourites',
      flag: true,
      barrier: [true, true, false],
    },
    {
      name: 'removes from favourites',
      run: removeFavourite,
      call: 'remove 7',
      type: 'removedFromFavourites',
      flag: false,
      barrier: [true, true, false],
    },
    {
      name: 'adds to a med kit',
      run: addToMedKit,
      call: 'kit 3 7',
      type: 'addedToMedKit',
      flag: null,
      barrier: [true, false],
    },
    {
      name: 'adds to a med kit quietly',
      run: addQuietly,
      call: 'kit 3 7',
      type: null,
      flag: null,
      barrier: [true, false],
    },
  ])('$name behind the barrier, then tells what changed', async (row) => {
    const { run, call, type, flag, barrier } = row;
    const { holder, states, written, fetched } = setUp({ model: twiceOrdered });
    await holder.reload(55);
    // Empties the array the listener pushes into, so that only the states of the operation are
    // counted. A new array would stay empty.
    states.length = 0;
    await run(holder);
    expect(written).toEqual([call]);
    // A heart comes once, from the favourites' own change, while the barrier is still up.
    expect(states.map((state) => state.case === 'fetched' && state.updatingSheet)).toEqual(barrier);
    expect(fetched().updateType?.name ?? null).toBe(type);
    expect(fetched().updateError).toBeNull();
    // Every bundle holding the product shows its new flag; the other product keeps its own.
    expect(flagsOf(fetched().orderDetails)).toEqual([
      [7, flag],
      [7, flag],
      [8, null],
    ]);
  });

  it.each([
    { name: 'a favourite', run: addFavourite, flagOf7: true },
    { name: 'a med kit', run: addToMedKit, flagOf7: null },
  ])('keeps what came while the call for $name ran', async ({ run, flagOf7 }) => {
    // The writes are held so that a review and another product's heart can arrive between the
    // start of the call and its answer. The outcome must be laid over the state as it is by then;
    // a state remembered from before the call would bring back the review deadline and lose the
    // heart of product 8.
    const { holder, evaluated, favouriteChanges, answerWrites, fetched } = setUp({
      model: twiceOrdered,
      holdWrites: true,
    });
    await holder.reload(55);
    const running = run(holder);
    evaluated.push(55);
    favouriteChanges.next(IdFlagPair.create({ productId: 8, isFavourite: true }));
    answerWrites();
    await running;
    expect(fetched().orderDetails.canReviewUntil).toBeNull();
    expect(flagsOf(fetched().orderDetails)).toEqual([
      [7, flagOf7],
      [7, flagOf7],
      [8, true],
    ]);
    expect(fetched().updatingSheet).toBe(false);
  });

  describe('a med kit that holds the product already', () => {
    // Both failures carry code 422, so the message alone tells a product that is already in the
    // kit from any other refusal.
    const alreadyThere = ApiResult.failure(
      ErrorGeneral.create({
        code: 422,
        errors: [ErrorModel.create({ userMessage: alreadyInMedKitMessage })],
      }),
    );
    const refused = ApiResult.failure(
      ErrorGeneral.create({ code: 422, errors: [ErrorModel.create({ userMessage: 'Brak.' })] }),
    );

    // `there` is what the operation resolves to. Only the quiet add turns the refusal for a
    // product already held into true; the reported one gives false and leaves the message to the
    // sheet.
    it.each([
      { name: 'a reported add tells it', run: addToMedKit, writes: alreadyThere, there: false },
      {
        name: 'a quiet add counts it as there',
        run: addQuietly,
        writes: alreadyThere,
        there: true,
      },
      { name: 'a quiet add refused otherwise', run: addQuietly, writes: refused, there: false },
    ])('$name', async ({ run, writes, there }) => {
      const isReported = run === addToMedKit;
      const { holder, analytics, fetched } = setUp({ model: twiceOrdered, writes });
      await holder.reload(55);
      await expect(run(holder)).resolves.toBe(there);
      expect(fetched()).toMatchObject({ updatingSheet: false, updateType: null });
      // Only a reported add shows its failure; a quiet one before a reminder stays silent.
      expect(fetched().updateError).toEqual(isReported ? writes.error : null);
      // Nothing was added in any of these rows, so nothing may be reported, not even where the
      // product counts as being there.
      expect(analytics.trackAddToMedKit).not.toHaveBeenCalled();
    });
  });

  it.each([
    { name: 'a favourite', run: addFavourite },
    { name: 'a med kit', run: addToMedKit },
  ])('keeps the order and tells the failure of $name', async ({ run }) => {
    const { holder, fetched } = setUp({
      model: twiceOrdered,
      writes: ApiResult.failure(generalErrorFailure()),
    });
    await holder.reload(55);
    // A med kit add answers false here, while a favourite change resolves to undefined and tells
    // its failure through the state alone. That is why the last check is conditional.
    const outcome = await run(holder);
    expect(fetched()).toMatchObject({ updatingSheet: false, updateType: null });
    expect(fetched().updateError).not.toBeNull();
    // The same object and not just an equal one: a failed write touches only the sheet's fields of
    // the state.
    expect(fetched().orderDetails).toBe(twiceOrdered);
    if (outcome !== undefined) expect(outcome).toBe(false);
  });

  it('reports the product it changed', async () => {
    const { holder, analytics } = setUp({ model: twiceOrdered });
    await holder.reload(55);
    await addFavourite(holder);
    await removeFavourite(holder);
    await addToMedKit(holder);
    // The first item of product 7, the plain one, is the one the holder reports although a bundle
    // holds the product too. Adding a favourite also passes its unit price; removing one does not.
    const item = findOrderItemById(twiceOrdered, 7);
    expect(analytics.trackAddToFavourites.mock.calls).toEqual([
      [expect.objectContaining({ itemId: '7' }), item?.unitPrice],
    ]);
    expect(analytics.trackRemoveFromFavourites.mock.calls).toEqual([
      [expect.objectContaining({ itemId: '7' })],
    ]);
    expect(analytics.trackAddToMedKit.mock.calls).toEqual([[{ item_image_url: item?.image }]]);
  });

  it('does not tell a sheet opened later what an earlier one changed', async () => {
    const { holder, favouriteChanges, fetched } = setUp({ model: twiceOrdered });
    await holder.reload(55);
    await addFavourite(holder);
    // After the add, the state still says `addedToFavourites`. Any later change to the order
    // clears that, here the heart of another product, so the next sheet does not open with an old
    // outcome.
    favouriteChanges.next(IdFlagPair.create({ productId: 8, isFavourite: true }));
    expect(fetched().updateType).toBeNull();
  });

  // Product 7 is in both bundles and the earlier one wins, product 8 is only in the second, and
  // product 9 is in neither, which must give null and not undefined.
  it.each([
    { id: 7, bundleIndex: 0 },
    { id: 8, bundleIndex: 1 },
    { id: 9, bundleIndex: null },
  ])('finds the first item of product $id', ({ id, bundleIndex }) => {
    const found = findOrderItemById(twiceOrdered, id);
    // Compared by identity, since product 7 occurs twice: the result has to be the item object of
    // the expected bundle.
    expect(found).toBe(
      bundleIndex === null
        ? null
        : twiceOrdered.orderBundles[bundleIndex]?.items.find((item) => item.shopItemId === id),
    );
  });
});
