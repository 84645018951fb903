// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CounterInfo } from '@/core/catalogue/CounterInfo';
import { cartContentItems, cartItemToAnalyticsItem } from './cartItemToAnalyticsItem';
import { CartSummary, ItemInfoCart } from './CartSummary';
import { findUpdatedCartItem } from './findUpdatedCartItem';
import { lineHashToRemove } from './lineHashToRemove';

/**
 * Goes through fromJson, which needs a basket hash, so every summary here carries one. This 'b' is
 * the basket's own hash and has nothing to do with the line hash 'b' below.
 */
const basket = (carts: unknown) => CartSummary.fromJson({ hash: 'b', carts });
/**
 * The hash 'a' stands in two groups with different quantities, 1 and 3, so the quantity shows
 * which line was found. The group between them has no items, so a reader must step over it.
 */
const twoGroups = basket([
  { cart_type: 'shipment', items: [{ hash: 'a', quantity: 1 }] },
  { cart_type: 'pharmacy' },
  {
    cart_type: 'pharmacy',
    items: [
      { hash: 'b', quantity: 2 },
      { hash: 'a', quantity: 3 },
    ],
  },
]);

describe('findUpdatedCartItem', () => {
  it.each([
    ['a line of the first group holding it', 'a', 1],
    ['a line of a later group', 'b', 2],
    ['no line for an unknown hash', 'x', null],
  ])('finds %s', (_case, hash, quantity) => {
    // For 'a' the expected 1 means the search stopped at the first group; a last match would give
    // 3.
    expect(findUpdatedCartItem(twoGroups, hash)?.quantity ?? null).toBe(quantity);
  });

  it.each([
    ['no basket', null],
    ['a basket without groups', basket(null)],
  ])('finds nothing in %s', (_case, summary) => {
    expect(findUpdatedCartItem(summary, 'a')).toBeNull();
  });
});

describe('cartItemToAnalyticsItem', () => {
  it('takes the line total, the added quantity and a cut name', () => {
    const line = ItemInfoCart.fromJson({
      item_id: 7,
      item_name: 'x'.repeat(150),
      price_gross: 5,
      total_gross_value: 15,
      added_quantity: 3,
    });
    // The price is the line total 15, not the unit price 5. The 120-character list name is cut to
    // 100 and used as both id and name.
    expect(cartItemToAnalyticsItem(line, 2, 'l'.repeat(120))).toEqual({
      itemId: '7',
      price: 15,
      itemListId: 'l'.repeat(100),
      itemListName: 'l'.repeat(100),
      index: 2,
      quantity: 3,
      itemName: 'x'.repeat(100),
      currency: 'PLN',
    });
  });

  it('fills what a bare line lacks', () => {
    // A missing quantity becomes 1, whereas a missing price or index becomes 0 and a missing id
    // the text '0'.
    expect(cartItemToAnalyticsItem(ItemInfoCart.create())).toEqual({
      itemId: '0',
      price: 0,
      itemListId: '',
      itemListName: '',
      index: 0,
      quantity: 1,
      itemName: '',
      currency: 'PLN',
    });
  });
});

describe('cartContentItems', () => {
  it('numbers the lines over all groups, in order', () => {
    // The index runs on across groups instead of restarting: one line, none, then two give 0, 1,
    // 2.
    expect(cartContentItems(twoGroups)?.map((item) => [item.index, item.itemListName])).toEqual([
      [0, 'cart'],
      [1, 'cart'],
      [2, 'cart'],
    ]);
  });

  it.each([
    ['no basket', null],
    ['a basket without groups', basket(null)],
  ])('gives no list for %s', (_case, summary) => {
    // Null, not an empty list, marks a basket whose groups are unknown.
    expect(cartContentItems(summary)).toBeNull();
  });
});

describe('lineHashToRemove', () => {
  const counter = (hashes: { cartHash?: string; cartItemHash?: string }) =>
    CounterInfo.create({
      count: 1,
      image: '',
      name: 'A',
      price: 1,
      cartType: 'shipment',
      ...hashes,
    });

  // An empty hash counts as missing, so '' falls through to the next candidate and, with none
  // left, to null.
  it.each([
    ['its own hash first', counter({ cartHash: 'own', cartItemHash: 'item' }), 'own'],
    ['its item hash without its own', counter({ cartItemHash: 'item' }), 'item'],
    [
      'its item hash past an empty own hash',
      counter({ cartHash: '', cartItemHash: 'item' }),
      'item',
    ],
    ['nothing without any hash', counter({}), null],
    ['nothing for an empty item hash', counter({ cartItemHash: '' }), null],
    ['nothing without a counter', null, null],
  ])('takes %s', (_case, info, hash) => {
    expect(lineHashToRemove(info)).toBe(hash);
  });
});
