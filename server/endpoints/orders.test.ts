// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callAs } from '../testing/catalogueCalls';
import { sampleUsers } from '../testing/sampleUsers';
import { setUpStandin } from '../testing/setUpStandin';

const standin = setUpStandin();
/** Signed in as Anna unless another e-mail, or null for nobody, is given. */
const order = (orderId: number, email: string | null = sampleUsers.anna.email) =>
  callAs(standin(), email ?? undefined, 'user/order', { order_id: orderId });

type ItemRecord = { image: string; virtual_name?: string; virtual_image?: string };

describe('user/order', () => {
  it('gives Anna her order with the base keys filled in and its own keys on top', async () => {
    const answer = await order(56);
    expect(answer.status).toBe(200);
    // Only the keys named here are compared, so the record may carry others without failing.
    expect(answer.data).toMatchObject({
      order_id: 56,
      mail: 'anna.kowalska@example.com',
      delivery_type_group: 'COURIER',
      invoice_nip: '5260250995',
      invoice_zip_code: '00950',
      invoice_city: 'Warszawa',
    });
    // The match above would let an extra key through, so the absence of the owner's id needs its
    // own check.
    expect(answer.data).not.toHaveProperty('user_id');
  });

  it('writes the total as a decimal text with a point', async () => {
    const { data } = await order(55);
    expect(data.price_total).toMatch(/^\d+\.\d{2}$/);
  });

  it('addresses the drawings on its own origin, and they are served', async () => {
    const items = (await order(55)).data.order_items as ItemRecord[];
    expect(items.map((item) => item.virtual_name)).toEqual([
      'Zestaw na przeziębienie',
      'Zestaw witamin na zimę',
      'Zestaw na przeziębienie',
    ]);
    // An item without a bundle drawing yields '', which fails the origin check below, so each item
    // of this order must have both pictures.
    const addresses = items.flatMap((item) => [item.image, item.virtual_image ?? '']);
    expect(addresses.every((address) => address.startsWith(`${standin().url}/resources/`))).toBe(
      true,
    );
    // The set drops repeated addresses, so each drawing is fetched once.
    const statuses = await Promise.all(
      [...new Set(addresses)].map(async (address) => (await fetch(address)).status),
    );
    expect(statuses.every((status) => status === 200)).toBe(true);
  });

  // Order 55 exists and is Anna's, yet Piotr gets the same 404 as for an id that nobody has.
  it.each([
    ['an order of somebody else', 55, sampleUsers.piotr.email, 404],
    ['an order that does not exist', 99, sampleUsers.anna.email, 404],
    ['nobody signed in', 55, null, 401],
  ])('refuses %s', async (_, orderId, email, status) => {
    expect((await order(orderId, email)).status).toBe(status);
  });

  it('rejects an id that is not a whole number', async () => {
    // The text '55' would name a real order if it were converted, so 422 shows that the schema
    // does not turn texts into numbers.
    expect(
      (await callAs(standin(), sampleUsers.anna.email, 'user/order', { order_id: '55' })).status,
    ).toBe(422);
  });
});

describe('user/orders', () => {
  // Leaving the e-mail out means Anna, while null means nobody, because a default value replaces
  // only undefined.
  const page = (offset: number, email: string | null = sampleUsers.anna.email, limit = 20) =>
    callAs(standin(), email ?? undefined, 'user/orders', { limit, offset });
  type ListedOrder = { order_id: number; order_items: { image: string }[] };
  const idsOf = (orders: unknown) => (orders as ListedOrder[]).map((order) => order.order_id);

  // Anna has 5 orders in progress and 40 past ones. At offset 25 the past ones start at 25 − 5 =
  // 20, which leaves the last 20; at offset 45 they start at 40, so none are left.
  it.each([
    ['the first page', 0, 5, 20],
    ['the second page', 25, 0, 20],
    ['past the end', 45, 0, 0],
  ])(
    'gives Anna %s: in progress only at offset 0, past ones from offset − 5',
    async (_, offset, inProgress, past) => {
      const { data } = await page(offset);
      expect(data).toMatchObject({ limit: 20, offset, orders_history_count: 45 });
      expect(data.orders).toHaveLength(inProgress);
      expect(data.orders_history).toHaveLength(past);
    },
  );

  it('never lists an order twice across the pages, and every listed order opens', async () => {
    const first = (await page(0)).data;
    // The first page returned 5 + 20 orders for a limit of 20, so the next offset is 25. Slicing
    // the past orders from 25 itself would skip those at positions 20 to 24.
    const second = (await page(25)).data;
    const ids = [
      ...idsOf(first.orders),
      ...idsOf(first.orders_history),
      ...idsOf(second.orders_history),
    ];
    // The pages hold 5 + 20 + 20 ids, so 45 different ones mean no repeats and none missing.
    expect(new Set(ids).size).toBe(45);
    const opened = await Promise.all(ids.map(async (id) => (await order(id)).status));
    expect(opened.every((status) => status === 200)).toBe(true);
  });

  it('lists each order’s product pictures on its own origin', async () => {
    const { data } = await page(0);
    const pictures = (data.orders as ListedOrder[]).flatMap((listed) =>
      listed.order_items.map((item) => item.image),
    );
    // A check with every passes on an empty list, so the list must first be shown to hold
    // something.
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.every((url) => url.startsWith(`${standin().url}/resources/`))).toBe(true);
  });

  // The past part of a page is cut to the limit of 20, so 25 orders on Zofia's first page include
  // 5 in progress. The count covers the whole history, not the page.
  it.each([
    ['Piotr, who has none', sampleUsers.piotr.email, 0, 0],
    ['Zofia’s long history', sampleUsers.zofia.email, 25, 500],
  ])('counts the orders of %s', async (_, email, firstPage, count) => {
    const { data } = await page(0, email);
    expect(idsOf(data.orders).length + idsOf(data.orders_history).length).toBe(firstPage);
    expect(data.orders_history_count).toBe(count);
  });

  it('leaves the count out for Adam', async () => {
    const { data } = await page(0, sampleUsers.adam.email);
    // The key is left out altogether rather than sent as 0 or null, while the past orders still
    // come.
    expect(data).not.toHaveProperty('orders_history_count');
    expect(data.orders_history).toHaveLength(20);
  });

  // Each row gives the offset first, then the limit. Both bad values are whole numbers, so they
  // pass the schema and the handler itself refuses them with 400.
  it.each([
    ['a page of no orders', 0, 0, sampleUsers.anna.email, 400],
    ['an offset below 0', -1, 20, sampleUsers.anna.email, 400],
    ['nobody signed in', 0, 20, null, 401],
  ])('refuses %s', async (_, offset, limit, email, status) => {
    expect((await page(offset, email, limit)).status).toBe(status);
  });
});
