// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callAs, idsOf } from '../testing/catalogueCalls';
import { sampleUsers } from '../testing/sampleUsers';
import { setUpStandin } from '../testing/setUpStandin';

const standin = setUpStandin();
const anna = sampleUsers.anna.email;
const piotr = sampleUsers.piotr.email;

/** Signed in as Anna unless another e-mail, or null for nobody, is given. */
const call = (path: string, payload?: unknown, email: string | null = anna) =>
  callAs(standin(), email ?? undefined, path, payload);

describe('favourites', () => {
  it("pages Anna's 37 favourites, newest first, each with its favourite flag", async () => {
    const first = await call('user/favourite_product_list', { filters: [], limit: 30 });
    const rest = await call('user/favourite_product_list', { filters: [], limit: 30, offset: 30 });
    expect(first.data.products_count).toBe(37);
    const ids = [
      ...idsOf(first.data.favourite_product_list),
      ...idsOf(rest.data.favourite_product_list),
    ];
    expect(ids).toEqual([...standin().state.lists.favourites(1001)].reverse());
    expect(new Set(ids).size).toBe(37);
    const flags = (first.data.favourite_product_list as { favourite: boolean }[]).map(
      (p) => p.favourite,
    );
    expect(flags.every((flag) => flag)).toBe(true);
  });

  it('keeps only products in a promotion when asked to', async () => {
    const answer = await call('user/favourite_product_list', {
      filters: [{ filter_key: 'in_promotion_mechanism', filter_value: true }],
      limit: 50,
    });
    const listed = answer.data.favourite_product_list as {
      promotion_mechanism_details?: unknown;
    }[];
    expect(listed.length).toBe(answer.data.products_count);
    expect(listed.length).toBeGreaterThan(0);
    expect(listed.length).toBeLessThan(37);
    expect(listed.every((product) => product.promotion_mechanism_details !== undefined)).toBe(true);
  });

  it('rejects a filter the list does not know', async () => {
    const answer = await call('user/favourite_product_list', {
      filters: [{ filter_key: 'in_promotion_mechanism', filter_value: 'true' }],
      limit: 50,
    });
    expect(answer.status).toBe(422);
  });

  it('answers the new count for each add and remove, an id counted once', async () => {
    const counts = [];
    for (const [path, id] of [
      ['user/add_to_favourites', 2002],
      ['user/add_to_favourites', 2002],
      ['user/add_to_favourites', 2005],
      ['user/remove_product_from_favourites', 2002],
      ['user/remove_product_from_favourites', 2002],
    ] as const) {
      counts.push((await call(path, { item_id: id }, piotr)).data.favourites_count);
    }
    expect(counts).toEqual([1, 1, 2, 1, 1]);
    expect(standin().state.userByEmail(piotr)?.favorites_products_count).toBe(1);
  });

  it('answers 404 when adding an unknown product', async () => {
    expect((await call('user/add_to_favourites', { item_id: 99 })).status).toBe(404);
  });

  it('restores the fixture lists at reset', async () => {
    await call('user/add_to_favourites', { item_id: 2002 });
    standin().reset();
    const answer = await call('user/favourite_product_list', { filters: [], limit: 50 });
    expect(answer.data.products_count).toBe(37);
  });
});

describe('ordered products', () => {
  it('lists ten ordered products of which eight can be bought, paged', async () => {
    const all = await call('user/ordered_product_list', { limit: 20 });
    const listed = all.data.ordered_item_list as { available: boolean }[];
    expect(listed).toHaveLength(10);
    expect(listed.filter((product) => product.available)).toHaveLength(8);
    const second = await call('user/ordered_product_list', { limit: 4, offset: 4 });
    expect(idsOf(second.data.ordered_item_list)).toEqual(idsOf(listed).slice(4, 8));
  });
});

describe('last visited products', () => {
  it('keeps each id once, newest first, and clears', async () => {
    await call('user/last_visited_product_add', { shop_item_id: 2001 }, piotr);
    await call('user/last_visited_products_add', { shop_item_ids: [2002, 2003, 2001] }, piotr);
    await call('user/last_visited_product_add', { shop_item_id: 2003 }, piotr);
    const answer = await call('user/last_visited_product_list', { limit: 10, offset: 0 }, piotr);
    expect(idsOf(answer.data.last_visited_product_list)).toEqual([2003, 2001, 2002]);
    expect(answer.data.products_count).toBe(3);
    const tail = await call('user/last_visited_product_list', { limit: 1, offset: 1 }, piotr);
    expect(idsOf(tail.data.last_visited_product_list)).toEqual([2001]);
    await call('user/last_visited_products_clear', undefined, piotr);
    const cleared = await call('user/last_visited_product_list', { limit: 10, offset: 0 }, piotr);
    expect(cleared.data).toEqual({ products_count: 0, last_visited_product_list: [] });
  });

  it('skips unknown ids of an upload and keeps the others', async () => {
    const upload = await call(
      'user/last_visited_products_add',
      { shop_item_ids: [2004, 99, 2005] },
      piotr,
    );
    expect(upload.status).toBe(200);
    const answer = await call('user/last_visited_product_list', { limit: 10, offset: 0 }, piotr);
    expect(idsOf(answer.data.last_visited_product_list)).toEqual([2005, 2004]);
  });
});

describe('availability notices', () => {
  it('holds each id once and forgets a removed one', async () => {
    for (const id of [2010, 2010, 2023]) {
      await call('user/inform_about_product_availability', { item_id: id }, piotr);
    }
    await call('user/remove_inform_about_product_availability', { item_id: 2023 }, piotr);
    const answer = await call('user/product_availability_list', undefined, piotr);
    expect(answer.data).toEqual({ product_available_list: [{ id: 2010 }] });
  });
});

describe('signed-in lists', () => {
  it.each([
    ['user/favourite_product_list', { filters: [], limit: 50 }],
    ['user/ordered_product_list', { limit: 20 }],
    ['user/add_to_favourites', { item_id: 2001 }],
    ['user/last_visited_product_list', { limit: 10, offset: 0 }],
    ['user/last_visited_products_clear', undefined],
    ['user/product_availability_list', undefined],
    ['user/inform_about_product_availability', { item_id: 2010 }],
  ])('%s answers 401 without a session', async (path, payload) => {
    expect((await call(path, payload, null)).status).toBe(401);
  });

  it('recommends without a session, with no favourite flags', async () => {
    const answer = await call('app/recommended_products', undefined, null);
    expect(answer.status).toBe(200);
    const listed = answer.data.recommended_products as { favourite?: boolean }[];
    expect(listed.every((product) => product.favourite === undefined)).toBe(true);
  });
});
