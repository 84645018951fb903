// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setApiAppBridge } from '@/api/ApiAppBridge';
import {
  clientFor,
  fakeBridge,
  setFault,
  setUpTestStandin,
  signedInUser,
} from '@/api/testing/apiTestBed';
import { ValueStream } from '@/core/state/ValueStream';
import { FakeImagePreload } from '@/platform/imagePreload/FakeImagePreload';
import { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { sampleUsers } from '../../../../server/testing/sampleUsers';
import { OrderEvaluationApi } from '../data/evaluation/OrderEvaluationApi';
import { OrderEvaluationRepository } from '../data/OrderEvaluationRepository';
import { OrdersApi } from '../data/OrdersApi';
import { OrdersRepository } from '../data/OrdersRepository';
import { OrdersListHolder } from './OrdersListHolder';
import type { OrdersListState } from './OrdersListState';

/**
 * Drives the orders list holder through page loads against a test server, with control over when
 * answers and pictures arrive. A load first fetches its page and then waits for the page's
 * pictures, and a test can hold it at either point: later pages wait at a gate before they are
 * sent, and the fake preload can hold the pictures. That leaves room to slip in a rating, a new
 * first page or a failure. The offsets sent and the states emitted are recorded for comparison.
 */
const standin = setUpTestStandin();
beforeEach(() => setApiAppBridge(fakeBridge().bridge));

/** Anna's order that can be rated, on her first page. */
const rateableOrderId = 4711;

function setUp(email: string = sampleUsers.anna.email) {
  const { http } = clientFor(standin(), { user: signedInUser(standin(), email) });
  const repository = new OrdersRepository(new OrdersApi(http), 'https://sklep.example.pl');
  // A later page may be held back before it is asked for, to order it against other loads.
  let laterPageGate: Promise<void> = Promise.resolve();
  // The offsets of the pages sent, in order.
  const asked: number[] = [];
  const evaluation = new OrderEvaluationRepository(new OrderEvaluationApi(http), {
    changes: ValueStream.seeded(null),
  });
  // Stands apart from the repository, so a test decides itself when an order counts as rated.
  const evaluated = ValueStream.unseeded<number>();
  const preload = new FakeImagePreload();
  const holder = new OrdersListHolder({
    orders: {
      fetchOrdersPage: async (offset) => {
        asked.push(offset);
        // Only later pages wait here, after their offset is recorded. The first page goes straight
        // through, so a list can be started again while an old page is held.
        if (offset > 0) await laterPageGate;
        return repository.fetchOrdersPage(offset);
      },
    },
    evaluation: {
      productsToReviewCount: evaluation.productsToReviewCount,
      setProductsToReview: (count) => evaluation.setProductsToReview(count),
      evaluatedOrderIds: evaluated,
    },
    imageCache: new ImageCacheManager(preload),
  });
  const states: OrdersListState[] = [];
  holder.listen((state) => states.push(state));
  // Closes the gate for later pages asked for from now on and returns the function that opens it.
  // The promise executor runs at once, so `open` is already the real resolver when it is returned.
  const holdLaterPages = () => {
    let open = (): void => undefined;
    laterPageGate = new Promise((resolve) => (open = resolve));
    return () => open();
  };
  return { holder, evaluation, evaluated, preload, states, holdLaterPages, asked };
}

/**
 * Narrows the state for the tests and names the actual case when no list is shown.
 */
function fetchedModel(state: OrdersListState) {
  if (state.case !== 'fetched') throw new Error(`not fetched: ${state.case}`);
  return state.orderListModel;
}

const ids = (state: OrdersListState) => fetchedModel(state).orders.map((order) => order.orderId);

/** Lets the held picture loads go once the page's answer has arrived. */
async function releaseWhenHeld(preload: FakeImagePreload): Promise<void> {
  // Pictures are requested only after the page has arrived, so a release before that would find
  // nothing to let go.
  await expect.poll(() => preload.heldCount).toBeGreaterThan(0);
  preload.releaseAll();
}

describe('OrdersListHolder', () => {
  it('shows the first page after its pictures are in the cache, and takes its reviews as the count', async () => {
    const { holder, evaluation, preload, states } = setUp();
    // A count unlike the server's, so that the 35 below can only come from the loaded page.
    evaluation.setProductsToReview(3);
    preload.holdLoads();
    const loading = holder.load(0);
    await releaseWhenHeld(preload);
    expect(holder.state.case).toBe('loading');
    await loading;
    expect(ids(holder.state)).toHaveLength(25);
    expect(preload.requested.length).toBeGreaterThanOrEqual(25);
    // Anna has 35 bought products waiting for a review, as the shop counts them.
    expect(evaluation.productsToReviewCount.value).toBe(35);
    expect(fetchedModel(holder.state)).toMatchObject({ historyCount: 45, productsToReview: 35 });
    expect(states[0]?.case).toBe('loading');
  });

  it('keeps the shop’s count when the list is loaded again', async () => {
    const { holder, evaluation } = setUp();
    await holder.load(0);
    // The count is set, not added to: a second load leaves 35, not 70.
    await holder.load(0);
    expect(evaluation.productsToReviewCount.value).toBe(35);
    expect(fetchedModel(holder.state).productsToReview).toBe(35);
  });

  it('appends a later page to the list as it is when the page arrives', async () => {
    const { holder, evaluated, preload } = setUp();
    await holder.load(0);
    const firstIds = ids(holder.state);
    preload.holdLoads();
    const second = holder.load(25);
    await releaseWhenHeld(preload);
    // Rated after the later page was asked for but before it is appended. The holder must append
    // to the list as it is then; a copy taken at the start of the load would bring the old
    // deadline back.
    evaluated.push(rateableOrderId);
    // A later page emits no loading state, so the first 25 orders stay visible meanwhile.
    expect(holder.state.case).toBe('fetched');
    await second;
    const model = fetchedModel(holder.state);
    // The tail is taken from the model itself, so this pins the first 25 ids and their order; the
    // length checked below accounts for the 20 added.
    expect(model.orders.map((order) => order.orderId)).toEqual([
      ...firstIds,
      ...model.orders.slice(25).map((order) => order.orderId),
    ]);
    expect(model).toMatchObject({ offset: 25, historyCount: 45 });
    expect(model.orders).toHaveLength(45);
    expect(model.orders.find((order) => order.orderId === rateableOrderId)?.reviewUntil).toBeNull();
  });

  it('adds only the first page’s reviews to the count', async () => {
    const { holder, evaluation } = setUp();
    await holder.load(0);
    // Appending ends the load before the count is set, so the later page leaves it alone.
    await holder.load(25);
    expect(evaluation.productsToReviewCount.value).toBe(35);
  });

  it('replaces the whole list by the failure when a later page fails', async () => {
    const { holder } = setUp();
    await holder.load(0);
    setFault(standin(), { path: 'user/orders', status: 500 });
    await holder.load(25);
    // The failed state carries only the error, so the 25 orders already shown are gone with it.
    expect(holder.state.case).toBe('failed');
  });

  it.each([
    ['while the new list loads', false],
    ['after the new list has shown', true],
  ])('drops a later page that arrives %s', async (_, isNewListFirst) => {
    const { holder, holdLaterPages } = setUp();
    await holder.load(0);
    const openGate = holdLaterPages();
    const late = holder.load(25);
    const again = holder.load(0);
    // The late page belongs to run 1 and the new list is run 2. The run numbers differ in both
    // orders of arrival, so the page is dropped and 25 orders remain, not 45.
    if (isNewListFirst) await again;
    openGate();
    await Promise.all([late, again]);
    expect(ids(holder.state)).toHaveLength(25);
  });

  it('sends a later page asked for again while it is on its way only once', async () => {
    const { holder, holdLaterPages, asked } = setUp();
    await holder.load(0);
    const openGate = holdLaterPages();
    // The first call stores its promise before it returns, so the other two get that same promise.
    // One request is sent, and the 20 orders are appended once.
    const pages = [holder.load(25), holder.load(25), holder.load(25)];
    openGate();
    await Promise.all(pages);
    expect(asked).toEqual([0, 25]);
    expect(ids(holder.state)).toHaveLength(45);
  });

  it('sends a later page of a list started again, though the old list’s is still on its way', async () => {
    const { holder, holdLaterPages, asked } = setUp();
    await holder.load(0);
    const openGate = holdLaterPages();
    const late = holder.load(25);
    // Starting again forgets the pages on their way, so offset 25 may be sent a second time. Both
    // requests then wait at the same gate, but only the one of the current run is appended: 25 +
    // 20 = 45, not 65.
    await holder.load(0);
    const next = holder.load(25);
    openGate();
    await Promise.all([late, next]);
    expect(asked).toEqual([0, 25, 0, 25]);
    expect(ids(holder.state)).toHaveLength(45);
  });

  it('keeps the new list when a later page of the old one fails after it', async () => {
    const { holder, holdLaterPages } = setUp();
    await holder.load(0);
    const openGate = holdLaterPages();
    const late = holder.load(25);
    await holder.load(0);
    // Set while the old page is still held, so the new list has loaded and only the old page meets
    // the fault. Its run is over, so the failure is dropped too.
    setFault(standin(), { path: 'user/orders', status: 500 });
    openGate();
    await late;
    expect(ids(holder.state)).toHaveLength(25);
  });

  it('clears only the rated order’s deadline and follows the count while a list is shown', async () => {
    const { holder, evaluation, evaluated } = setUp();
    // Nothing is shown yet, so this rating is dropped and the deadline is still there after the
    // load.
    evaluated.push(rateableOrderId);
    await holder.load(0);
    const before = fetchedModel(holder.state);
    expect(
      before.orders.find((order) => order.orderId === rateableOrderId)?.reviewUntil,
    ).not.toBeNull();
    evaluated.push(rateableOrderId);
    // A product rated meanwhile lowers the run-wide count.
    evaluation.setProductsToReview(34);
    const after = fetchedModel(holder.state);
    expect(after.productsToReview).toBe(34);
    // Compares the deadlines of the whole list, so a change to any other order would show.
    expect(after.orders.map((order) => order.reviewUntil)).toEqual(
      before.orders.map((order) => (order.orderId === rateableOrderId ? null : order.reviewUntil)),
    );
  });

  it('follows nothing once closed', async () => {
    const { holder, evaluation, states } = setUp();
    await holder.load(0);
    await holder.close();
    // Counted after closing, so the states of the load itself do not matter.
    const seen = states.length;
    evaluation.setProductsToReview(1);
    expect(states).toHaveLength(seen);
  });

  it('shows an empty list for a user without orders', async () => {
    const { holder } = setUp(sampleUsers.piotr.email);
    // No orders is still a fetched list, not a failure.
    await holder.load(0);
    expect(fetchedModel(holder.state)).toMatchObject({ orders: [], historyCount: 0 });
  });
});
