// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setApiAppBridge } from '@/api/ApiAppBridge';
import {
  apiRequests,
  clientFor,
  fakeBridge,
  setFault,
  setUpTestStandin,
  signedInUser,
} from '@/api/testing/apiTestBed';
import { callAs } from '../../../../server/testing/catalogueCalls';
import { sampleUsers } from '../../../../server/testing/sampleUsers';
import { OrdersApi } from './OrdersApi';
import { OrdersRepository } from './OrdersRepository';

const standin = setUpTestStandin();
/**
 * Written without a trailing slash, because product addresses are expected as this origin followed
 * by "/apteka/".
 */
const shopOrigin = 'https://sklep.example.pl';
// The bridge is set globally for the API code, so each test gets a fresh fake before it runs.
beforeEach(() => setApiAppBridge(fakeBridge().bridge));

function repository(email: string = sampleUsers.anna.email): OrdersRepository {
  const { http } = clientFor(standin(), {
    user: signedInUser(standin(), email),
  });
  return new OrdersRepository(new OrdersApi(http), shopOrigin);
}

/** Every order of Anna's on the stand-in. */
const annasOrders = [
  55,
  56,
  1234567,
  101,
  103,
  105,
  106,
  107,
  108,
  110,
  111,
  112,
  113,
  114,
  115,
  116,
  120,
  189,
  130,
  140,
  4711,
  // Her older history is generated.
  ...Array.from({ length: 24 }, (_, index) => 1001001 + index),
];

describe('fetchOrderDetails', () => {
  it('posts the id as a whole number and gives the order as the details show it', async () => {
    const result = await repository().fetchOrderDetails(55);
    expect(apiRequests(standin()).map((request) => request.body)).toEqual([
      { payload: { order_id: 55 } },
    ]);
    // Throwing here narrows the result to its success case for the lines below and puts the real
    // error in the test report.
    if (result.case !== 'success') throw new Error(`failed: ${String(result.error)}`);
    const order = result.value;
    // The order's flat item list is grouped into bundles: three items become one bundle of two and
    // one of one.
    expect(order.orderBundles.map((bundle) => bundle.items.length)).toEqual([2, 1]);
    expect(order.orderBundles[0]?.correctedPrice).toBe(10.0);
    expect(order.orderBundles[0]?.items[0]?.url).toBe(`${shopOrigin}/apteka/p2003-`);
    expect(order.pharmacyDetails).toMatchObject({
      openingHoursWeekday: '8:00-20:00',
      openingHoursSaturday: null,
    });
  });

  // The 21 listed ids and the 24 generated ones, 1001001 to 1001024, make up the 45 orders that
  // the paging test also counts. Each id is its own test, so a failure names the order that cannot
  // be read.
  it.each(annasOrders)('reads order %i of the stand-in with the strict reader', async (orderId) => {
    expect(await repository().fetchOrderDetails(orderId)).toMatchObject({
      case: 'success',
      value: { orderId },
    });
  });

  // Each row holds a function that spoils one thing in an otherwise genuine answer, so the failure
  // can only come from that change.
  it.each<[string, (order: Record<string, unknown>) => Record<string, unknown>]>([
    ['a total with a comma', (order) => ({ ...order, price_total: '12,50' })],
    [
      'a bundle whose first item lacks its id',
      (order) => {
        const [first, ...rest] = order.order_items as Record<string, unknown>[];
        // The reader accepts a null `virtual_id`, as the field is optional; the refusal comes from
        // the later conversion to the domain model. The items are copied, not changed in place.
        return { ...order, order_items: [{ ...first, virtual_id: null }, ...rest] };
      },
    ],
  ])('fails as a whole on %s', async (_, change) => {
    // The genuine answer has to be fetched before the fault is set, since the fault replaces what
    // this same path returns.
    const { data } = await callAs(standin(), sampleUsers.anna.email, 'user/order', {
      order_id: 55,
    });
    setFault(standin(), { path: 'user/order', status: 200, body: { data: change(data) } });
    expect(await repository().fetchOrderDetails(55)).toMatchObject({ case: 'failure' });
  });

  it('hands a failure of the API on unchanged', async () => {
    setFault(standin(), { path: 'user/order', status: 500 });
    expect(await repository().fetchOrderDetails(55)).toMatchObject({ case: 'failure' });
  });
});

describe('fetchOrdersPage', () => {
  /** Pages the list as the screen does: the next offset is the number of orders held. */
  async function allPages(email: string) {
    const repo = repository(email);
    const pages: { readonly offset: number; readonly count: number }[] = [];
    // `held` is both the next offset and the stop condition. For 45 orders it goes 0, 25, 45, and
    // the loop ends as 45 is not below 45. A page without orders before the total is reached would
    // keep the loop running forever.
    let held = 0;
    let total = 0;
    do {
      const result = await repo.fetchOrdersPage(held);
      if (result.case !== 'success') throw new Error(`failed: ${String(result.error)}`);
      pages.push({ offset: held, count: result.value.orders.length });
      // The total is taken from the first page only; the counts of later pages are ignored.
      if (held === 0) total = result.value.historyCount;
      held += result.value.orders.length;
    } while (held < total);
    // The body runs before the condition is tested, so a user without orders still makes one
    // request and gets one page of 0.
    return { pages, held, total };
  }

  it('posts the page size and the offset', async () => {
    await repository().fetchOrdersPage(25);
    expect(apiRequests(standin()).map((request) => request.body)).toEqual([
      { payload: { limit: 20, offset: 25 } },
    ]);
  });

  // The first page may exceed the limit of 20 because the orders in progress come on top of it: 5
  // and 20 make 25. The longest run adds up as 25 + 23 × 20 + 15 = 500.
  it.each([
    ['Anna', sampleUsers.anna.email, [25, 20], 45],
    ['Piotr', sampleUsers.piotr.email, [0], 0],
    ['Zofia', sampleUsers.zofia.email, [25, ...Array<number>(23).fill(20), 15], 500],
  ])(
    'pages all of %s’s orders exactly by the stand-in’s contract',
    async (_, email, counts, total) => {
      const run = await allPages(email);
      expect(run.pages.map((page) => page.count)).toEqual(counts);
      expect(run).toMatchObject({ held: total, total });
    },
  );

  it('puts the orders in progress first, on the first page only', async () => {
    const repo = repository();
    const first = await repo.fetchOrdersPage(0);
    // The offset is 25 and not 20, since it counts every order already held, those in progress
    // included.
    const second = await repo.fetchOrdersPage(25);
    if (first.case !== 'success' || second.case !== 'success') throw new Error('failed');
    const ids = [...first.value.orders, ...second.value.orders].map((order) => order.orderId);
    expect(ids.slice(0, 5)).toEqual([55, 56, 1234567, 120, 130]);
    // 45 distinct ids over both pages show that no order is repeated or skipped where the pages
    // meet.
    expect(new Set(ids).size).toBe(45);
  });

  it('gives no count for a user whose answer leaves it out', async () => {
    const result = await repository(sampleUsers.adam.email).fetchOrdersPage(0);
    // A missing count is read as 0, although the page itself still brings 20 orders. A count of 0
    // therefore doesn't mean an empty list.
    expect(result).toMatchObject({ case: 'success', value: { historyCount: 0 } });
    if (result.case === 'success') expect(result.value.orders).toHaveLength(20);
  });

  it.each([
    ['an answer the reader refuses', { status: 200, body: { data: { limit: 20, offset: 0 } } }],
    ['a failure of the API', { status: 500 }],
  ])('fails as a whole on %s', async (_, fault) => {
    // The first case is a successful status with an unreadable body, the second a failed status;
    // both must end in the same `failure` result.
    setFault(standin(), { path: 'user/orders', ...fault });
    expect(await repository().fetchOrdersPage(0)).toMatchObject({ case: 'failure' });
  });
});

describe('processOrderWithDeficiencies', () => {
  it.each([
    [true, 'accept'],
    [false, 'cancel'],
  ])('sends the decision %s as "%s" with the id as a whole number', async (isAccepted, action) => {
    const result = await repository().processOrderWithDeficiencies(isAccepted, 120);
    expect(result.case).toBe('success');
    // Comparing the whole list of requests also proves that the decision is sent just once.
    expect(apiRequests(standin()).map((request) => [request.endpoint, request.body])).toEqual([
      ['user/process_order_with_deficiencies', { payload: { order_id: 120, action } }],
    ]);
  });

  it.each([
    ['an order of someone else', 999999, undefined],
    ['a failing shop', 120, 500],
  ])('fails for %s', async (_case, orderId, status) => {
    if (status !== undefined) {
      setFault(standin(), { path: 'user/process_order_with_deficiencies', status });
    }
    expect(await repository().processOrderWithDeficiencies(true, orderId)).toMatchObject({
      case: 'failure',
    });
  });
});
