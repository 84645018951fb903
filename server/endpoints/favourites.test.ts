// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callAs, idsOf } from '../testing/catalogueCalls';
import { sampleUsers } from '../testing/sampleUsers';
import { setUpStandin } from '../testing/setUpStandin';

const standin = setUpStandin();
const anna = sampleUsers.anna.email;
const piotr = sampleUsers.piotr.email;
const marta = sampleUsers.marta.email;

/** Signed in as Anna unless another e-mail, or null for nobody, is given. */
const call = (path: string, payload?: unknown, email: string | null = anna) =>
  callAs(standin(), email ?? undefined, path, payload);

describe('favourites', () => {
  // With a page size of 30, the 37 favourites fall into pages of 30 and 7. The first request
  // leaves the offset out, which has to mean the start of the list.
  it("pages Anna's 37 favourites, newest first, each with its favourite flag", async () => {
    const first = await call('user/favourite_product_list', { filters: [], limit: 30 });
    const rest = await call('user/favourite_product_list', { filters: [], limit: 30, offset: 30 });
    expect(first.data.products_count).toBe(37);
    const ids = [
      ...idsOf(first.data.favourite_product_list),
      ...idsOf(rest.data.favourite_product_list),
    ];
    // The store keeps the oldest favourite first and the endpoint answers the reverse. The list is
    // copied before `reverse`, which works in place and would otherwise turn the stored list
    // round.
    expect(ids).toEqual([...standin().state.lists.favourites(1001)].reverse());
    // Shows that no product appears on both pages.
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
    // The limit of 50 is above the 37 favourites, so the filtered list fits on one page and its
    // length must equal the count.
    expect(listed.length).toBe(answer.data.products_count);
    expect(listed.length).toBeGreaterThan(0);
    // Fewer than 37 proves that the filter removed something, and the line before proves that it
    // did not remove everything.
    expect(listed.length).toBeLessThan(37);
    expect(listed.every((product) => product.promotion_mechanism_details !== undefined)).toBe(true);
  });

  // The key is a known one, but the value is the string "true" and not a boolean, and the endpoint
  // does not convert it.
  it('rejects a filter the list does not know', async () => {
    const answer = await call('user/favourite_product_list', {
      filters: [{ filter_key: 'in_promotion_mechanism', filter_value: 'true' }],
      limit: 50,
    });
    expect(answer.status).toBe(422);
  });

  // Piotr starts with no favourites. Adding 2002 gives 1 and adding it again still 1, 2005 makes
  // it 2, removing 2002 gives 1, and removing it again changes nothing.
  it('answers the new count for each add and remove, an id counted once', async () => {
    const counts = [];
    for (const [path, id] of [
      ['user/add_to_favourites', 2002],
      ['user/add_to_favourites', 2002],
      ['user/add_to_favourites', 2005],
      ['user/remove_product_from_favourites', 2002],
      ['user/remove_product_from_favourites', 2002],
    ] as const) {
      // Awaited one after the other, because each count depends on the calls before it.
      counts.push((await call(path, { item_id: id }, piotr)).data.favourites_count);
    }
    expect(counts).toEqual([1, 1, 2, 1, 1]);
    // This reads the count kept on the user record, which is separate from the favourites list and
    // has to be updated with each add and remove.
    expect(standin().state.userByEmail(piotr)?.favorites_products_count).toBe(1);
  });

  it('answers 404 when adding an unknown product', async () => {
    expect((await call('user/add_to_favourites', { item_id: 99 })).status).toBe(404);
  });

  // The favourite is added first so that the list has been touched before the reset; the count
  // then has to be that of the fixture again.
  it('restores the fixture lists at reset', async () => {
    await call('user/add_to_favourites', { item_id: 2002 });
    standin().reset();
    const answer = await call('user/favourite_product_list', { filters: [], limit: 50 });
    expect(answer.data.products_count).toBe(37);
  });
});

describe('ordered products', () => {
  it("pages Anna's 45 ordered products, eight of the first ten can be bought", async () => {
    const all = await call('user/ordered_product_list', { limit: 20 });
    const listed = all.data.ordered_item_list as { available: boolean }[];
    expect(all.data.products_count).toBe(45);
    expect(listed).toHaveLength(20);
    expect(listed.slice(0, 10).filter((product) => product.available)).toHaveLength(8);
    // The page starts inside the first one, so its four ids must equal positions 4 to 7 there.
    // This checks the offset and also that the order stays the same between requests.
    const second = await call('user/ordered_product_list', { limit: 4, offset: 4 });
    expect(idsOf(second.data.ordered_item_list)).toEqual(idsOf(listed).slice(4, 8));
    // 45 products less an offset of 40 leave 5, although the limit would allow 20.
    const last = await call('user/ordered_product_list', { limit: 20, offset: 40 });
    expect(idsOf(last.data.ordered_item_list)).toHaveLength(5);
  });

  // A user without orders gets an empty list and a count of 0, not an error.
  it('lists nothing for Piotr', async () => {
    const answer = await call('user/ordered_product_list', { limit: 20 }, piotr);
    expect(answer.data.products_count).toBe(0);
    expect(answer.data.ordered_item_list).toEqual([]);
  });
});

describe('last visited products', () => {
  it('keeps each id once, newest first, and clears', async () => {
    await call('user/last_visited_product_add', { shop_item_id: 2001 }, piotr);
    // An upload has its newest id first. After it the list reads 2002, 2003, 2001, with 2001 held
    // once although it was already there; seeing 2003 again then moves it to the front.
    await call('user/last_visited_products_add', { shop_item_ids: [2002, 2003, 2001] }, piotr);
    await call('user/last_visited_product_add', { shop_item_id: 2003 }, piotr);
    const answer = await call('user/last_visited_product_list', { limit: 10, offset: 0 }, piotr);
    expect(idsOf(answer.data.last_visited_product_list)).toEqual([2003, 2002, 2001]);
    expect(answer.data.products_count).toBe(3);
    // With the list at 2003, 2002, 2001, an offset of 1 and a limit of 1 pick the middle id.
    const tail = await call('user/last_visited_product_list', { limit: 1, offset: 1 }, piotr);
    expect(idsOf(tail.data.last_visited_product_list)).toEqual([2002]);
    await call('user/last_visited_products_clear', undefined, piotr);
    const cleared = await call('user/last_visited_product_list', { limit: 10, offset: 0 }, piotr);
    expect(cleared.data).toEqual({ products_count: 0, last_visited_product_list: [] });
  });

  // The upload differs from `last_visited_product_add`, which answers 404 for an unknown id. Here
  // 99 is dropped and the other two keep the order in which they were sent.
  it('skips unknown ids of an upload and keeps the others', async () => {
    const upload = await call(
      'user/last_visited_products_add',
      { shop_item_ids: [2004, 99, 2005] },
      piotr,
    );
    expect(upload.status).toBe(200);
    const answer = await call('user/last_visited_product_list', { limit: 10, offset: 0 }, piotr);
    expect(idsOf(answer.data.last_visited_product_list)).toEqual([2004, 2005]);
  });
});

describe("Marta's last-seen products", () => {
  // Holds only the fields that the tests below read. The optional ones are checked as undefined
  // where they do not apply, so they are expected to be left out and not sent as false or 0.
  type ListRecord = {
    id: number;
    available: boolean;
    refunded: boolean;
    short_date: boolean;
    type: string;
    labels: { style: string; key?: string }[];
    price_gross_lowest_shipment_label?: string;
    is_product_of_the_week: boolean;
    is_product_from_tv: boolean;
    promotion_mechanism_details?: unknown;
    plebiscite?: string;
    plebiscite_winner_previous_edition?: boolean;
    plebiscite_winner_current_edition?: boolean;
    inCart?: boolean;
    prodCount?: number;
    formCount?: Record<string, unknown>;
  };

  // Three pages of 50 cover up to 150 products, which is enough for the 120 in Marta's list; the
  // last page holds 20. The counts are kept per page so that a test can compare them.
  async function allPages(email: string) {
    const pages = [];
    for (const offset of [0, 50, 100]) {
      pages.push(await call('user/last_visited_product_list', { limit: 50, offset }, email));
    }
    return {
      counts: pages.map((page) => page.data.products_count),
      records: pages.flatMap((page) => page.data.last_visited_product_list as ListRecord[]),
    };
  }

  it('pages 120 products in three pages, each once', async () => {
    const { counts, records } = await allPages(marta);
    // Each page reports the size of the whole list, not its own length.
    expect(counts).toEqual([120, 120, 120]);
    expect(records).toHaveLength(120);
    expect(new Set(records.map((record) => record.id)).size).toBe(120);
  });

  // Each case asks for at least one matching product, so the list as a whole covers all the
  // display variants. Conditions that overlap are kept apart: "sold out" leaves out short-dated
  // products, and "a nominee" leaves out winners of the current edition, so one product cannot
  // stand for both cases of a pair.
  it.each<[string, (record: ListRecord) => boolean]>([
    ['refunded', (r) => r.refunded],
    ['short-dated and sold out', (r) => r.short_date && !r.available],
    ['sold out', (r) => !r.short_date && !r.available],
    ['product of the week', (r) => r.is_product_of_the_week],
    ['from TV', (r) => r.is_product_from_tv],
    [
      'a nominee',
      (r) => r.plebiscite !== undefined && r.plebiscite_winner_current_edition !== true,
    ],
    [
      'a winner of both editions',
      (r) =>
        r.plebiscite_winner_previous_edition === true &&
        r.plebiscite_winner_current_edition === true,
    ],
    ['with attributes', (r) => r.type === 'product_with_attributes'],
    ['in a promotion', (r) => r.promotion_mechanism_details !== undefined],
    ['with an omnibus text', (r) => r.price_gross_lowest_shipment_label !== undefined],
    ['free shipping as the second label', (r) => r.labels[1]?.key === 'free_shipping'],
    ['three labels', (r) => r.labels.length === 3],
    ...['fire', 'newbie', 'top_product'].map((style): [string, (r: ListRecord) => boolean] => [
      `a "${style}" label`,
      (r) => r.labels.some((label) => label.style === style),
    ]),
    ['in the basket', (r) => r.inCart === true],
  ])('holds a product %s', async (_case, test) => {
    const { records } = await allPages(marta);
    expect(records.some(test)).toBe(true);
  });

  it("carries the basket's quantity and first line with the products in her basket only", async () => {
    const { records } = await allPages(marta);
    const basket = (await call('cart/cart', {}, marta)).data as {
      hash: string;
      carts: { items: { shop_item_id: number; cart_item_hash: string; quantity: number }[] }[];
    };
    // The basket is split into several carts, while the product records know nothing of that
    // split, so the lines are joined before comparing.
    const lines = basket.carts.flatMap((group) => group.items);
    const inBasket = records.filter((record) => record.inCart === true);
    // The set is needed because one product can have several lines but only one record. `sort`
    // without a comparer orders numbers as text, which does no harm here since both sides are
    // sorted alike.
    expect(inBasket.map((record) => record.id).sort()).toEqual(
      [...new Set(lines.map((line) => line.shop_item_id))].sort(),
    );
    for (const record of inBasket) {
      // `find` returns the first line of the product, and it is this line's quantity and hash that
      // the record has to carry.
      const line = lines.find((entry) => entry.shop_item_id === record.id);
      expect(record.prodCount).toBe(line?.quantity);
      expect(record.formCount).toMatchObject({
        count: line?.quantity,
        cartHash: basket.hash,
        cartItemHash: line?.cart_item_hash,
        productId: record.id,
      });
      // Checks only that these keys are present; their values are not compared.
      expect(Object.keys(record.formCount ?? {})).toEqual(
        expect.arrayContaining(['count', 'image', 'name', 'price', 'cartType']),
      );
    }
    const others = records.filter((record) => record.inCart !== true);
    // A product outside the basket must lack both fields; a quantity of 0 would fail here.
    expect(others.every((r) => r.prodCount === undefined && r.formCount === undefined)).toBe(true);
  });

  it('follows the basket: a product added later is carried, for its own user only', async () => {
    const before = await call('user/last_visited_product_list', { limit: 1, offset: 0 }, marta);
    const [first] = before.data.last_visited_product_list as ListRecord[];
    // The product must not be in the basket yet, or the check after `add_item` would pass without
    // the addition having any effect.
    expect(first?.inCart).toBeUndefined();
    await call('cart/add_item', { item_id: first?.id, quantity: 3 }, marta);
    const after = await call('user/last_visited_product_list', { limit: 1, offset: 0 }, marta);
    expect(after.data.last_visited_product_list).toEqual([
      expect.objectContaining({ id: first?.id, inCart: true, prodCount: 3 }),
    ]);
    // Piotr is given the same product to look at, so the only difference between the two answers
    // is whose basket is read.
    await call('user/last_visited_products_add', { shop_item_ids: [first?.id] }, piotr);
    const other = await call('user/last_visited_product_list', { limit: 1, offset: 0 }, piotr);
    expect(other.data.last_visited_product_list).toEqual([
      expect.not.objectContaining({ inCart: true }),
    ]);
  });

  // The fixture basket holds 3 pieces in all. The reset follows the addition, so the sum has to be
  // back at 3.
  it('starts her basket again from the fixture at each reset', async () => {
    await call('cart/add_item', { item_id: 2012, quantity: 1, cart_type: 'pharmacy' }, marta);
    standin().reset();
    const basket = (await call('cart/cart', {}, marta)).data as { items_quantity_sum: number };
    expect(basket.items_quantity_sum).toBe(3);
  });
});

describe('availability notices', () => {
  it('holds each id once and forgets a removed one', async () => {
    // Asking twice for 2010 must leave one entry. 2023 is there so that the removal has something
    // to take out while 2010 stays.
    for (const id of [2010, 2010, 2023]) {
      await call('user/inform_about_product_availability', { item_id: id }, piotr);
    }
    await call('user/remove_inform_about_product_availability', { item_id: 2023 }, piotr);
    const answer = await call('user/product_availability_list', undefined, piotr);
    expect(answer.data).toEqual({ product_available_list: [{ id: 2010 }] });
  });
});

describe('signed-in lists', () => {
  // The payloads are valid for their endpoints, so the 401 comes from the absent session and not
  // from a payload check.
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

  // The one list here that is open to nobody in particular. The flag has to be left out, because
  // false would say that a known user has not chosen the product.
  it('recommends without a session, with no favourite flags', async () => {
    const answer = await call('app/recommended_products', undefined, null);
    expect(answer.status).toBe(200);
    const listed = answer.data.recommended_products as { favourite?: boolean }[];
    expect(listed.every((product) => product.favourite === undefined)).toBe(true);
  });
});
