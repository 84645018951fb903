// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callAs, postAs } from '../testing/catalogueCalls';
import { sampleUsers } from '../testing/sampleUsers';
import { setUpStandin } from '../testing/setUpStandin';

const standin = setUpStandin();
const anna = sampleUsers.anna.email;

type Item = { readonly id: number; readonly in_cart: boolean; readonly cart_item_hash?: string };

/**
 * Without an email the call is a guest's, so the basket can be found only through the hash.
 */
const promotion = (id: number, hash: string | null = null, email?: string) =>
  callAs(standin(), email, 'promotion/promotion', {
    promotion_id: id,
    promotion_type: 'discount_cross_sale',
    cart_main_hash: hash,
  });

describe('the promotions', () => {
  it('marks a set item a guest put in the basket as in the basket, with its line', async () => {
    const added = await callAs(standin(), undefined, 'cart/add_item', {
      item_id: 2014,
      quantity: 1,
      cart_main_hash: null,
      cart_type: 'shipment',
    });
    // The guest's basket came into being with the add above, so its hash has to be taken from that
    // answer and handed to the promotion.
    const hash = (added.data as { cart_summary: { hash: string } }).cart_summary.hash;
    const { data } = await promotion(42, hash);
    const cross = (data as { discount_cross_sale: { cross_items: Item[] } }).discount_cross_sale
      .cross_items;
    // Product 2014 has a basket line and therefore a line hash; 2016 has none, and the endpoint
    // leaves the member out altogether, which typeof reports as 'undefined'.
    expect(cross.map((item) => [item.id, item.in_cart, typeof item.cart_item_hash])).toEqual([
      [2014, true, 'string'],
      [2016, false, 'undefined'],
    ]);
  });

  it.each([
    ['an unknown promotion', 999],
    ['no promotion at all', 0],
  ])('answers %s without data', async (_case, id) => {
    const { status, body } = await postAs<{ data: unknown }>(
      standin(),
      anna,
      'promotion/promotion',
      { promotion_id: id, promotion_type: 'discount_per_quantity' },
    );
    // A promotion that is not found is no error here: the status stays 200 and the data is null.
    expect([status, body.data]).toEqual([200, null]);
  });

  it('pages a thematic offer of 45 products by 20', async () => {
    const page = async (offset: number) =>
      (await callAs(standin(), anna, 'promotion/thematic_offer', { limit: 20, offset, id: 401 }))
        .data as { count: number; items: { id: number }[] };
    const pages = await Promise.all([0, 20, 40].map(page));
    // The count is the whole offer's on each page, while the last page holds what remains after 40
    // products: 45 - 40 = 5.
    expect(pages.map((entry) => [entry.count, entry.items.length])).toEqual([
      [45, 20],
      [45, 20],
      [45, 5],
    ]);
  });
});
