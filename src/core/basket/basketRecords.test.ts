// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { expectValueOrTypeFailure } from '@/models/testing/readsValueOrTypeFailure';
import { TypeFailure } from '@/models/TypeFailure';
import { CounterInfo, ItemRecommendedProductCart } from '@/core/catalogue/CounterInfo';
import { AddItem } from './AddItem';
import { GeneralCartAnswer, ItemsCartAnswer } from './CartAnswers';
import { CartSummary, CartSummaryResponse, ItemInfoCart } from './CartSummary';

/**
 * Holds every key ItemInfoCart declares, in declaration order, because the round trip below
 * compares the JSON text. `refund_type` and `short_date_id` are null on purpose: an absent
 * optional member is written back as null, so leaving them out here would break the comparison. A
 * key added to the record has to be added here at the same place.
 */
const line = {
  cart_main_id: 1,
  cart_item_id: 11,
  hash: 'line-a',
  quantity: 2,
  shop_item_id: 2001,
  cart_item_hash: 'line-a',
  item_id: 2001,
  item_name: 'Apap 50 tabl.',
  item_description: 'tabletki',
  added_quantity: 1,
  price_gross: 12.5,
  total_gross_value: 25,
  discount_total_value: 0,
  cart_type: 'shipment',
  refund_type: null,
  short_date_id: null,
  addict_info: { rxDescription: 'Na receptę' },
  own_brand: false,
};

/**
 * Complete and in declaration order for the same reason as the line above. The failure cases
 * spread this object and spoil one key each, so it must stay readable as it is.
 */
const summary = {
  id: 1,
  user_id: null,
  hash: 'basket-1',
  items_count: 1,
  unavailable_items_count: 0,
  selected_items_count: 1,
  unselected_items_count: 0,
  items_quantity_sum: 2,
  gross_value_before_discount: 25,
  gross_value: 25,
  total_gross_value: 25,
  delivery_cost: 9.99,
  discount_value: 0,
  cart_main_can_buy: true,
  carts: [{ cart_type: 'shipment', items: [line] }],
};

/**
 * Serves both as an entry of an add answer and as a record of its own in the
 * ItemRecommendedProductCart test.
 */
const recommended = {
  shop_item_id: 2002,
  name: 'Witamina C',
  price_gross: 9.99,
  main_image: 'a.png',
  transparent_image: null,
  item_type_key: 'product_with_attributes',
  refunded: false,
  available: 1,
};

describe('the basket answers', () => {
  // Each row passes its read as a function, so a failing read fails that row's test and not the
  // setting up of the table.
  it.each([
    ['a basket', () => CartSummaryResponse.fromJson({ data: summary }), { data: summary }],
    [
      'an add answer',
      () =>
        GeneralCartAnswer.fromJson({
          data: {
            cart_summary: summary,
            item_info: line,
            recommended_products: [recommended],
            message: 'Dodano',
          },
        }),
      {
        data: {
          cart_summary: summary,
          item_info: line,
          recommended_products: [recommended],
          message: 'Dodano',
        },
      },
    ],
    [
      'a several-product add answer',
      () => ItemsCartAnswer.fromJson({ cart_summary: summary, items_info: [line] }),
      { cart_summary: summary, items_info: [line] },
    ],
  ])('write %s back with the same keys in the same order', (_case, read, json) => {
    const written = read().toJson();
    expect(written).toEqual(json);
    // toEqual does not look at key order; comparing the texts does, down to the nested lines.
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });

  // One unreadable value deep inside fails the whole basket: a text price on a single line makes
  // the entire read throw, and no partial summary is returned. The `hash: undefined` row overrides
  // the spread hash, which the reader treats like a missing key.
  it.each([
    ['without "data"', {}],
    ['with "data" null', { data: null }],
    ['without a basket hash', { data: { ...summary, hash: undefined } }],
    ['with a null basket hash', { data: { ...summary, hash: null } }],
    ['with a basket hash as a number', { data: { ...summary, hash: 7 } }],
    ['with a count as text', { data: { ...summary, items_count: '1' } }],
    [
      'with a line whose price is text',
      { data: { ...summary, carts: [{ items: [{ price_gross: '1' }] }] } },
    ],
  ])('fail to read a basket %s', (_case, json) => {
    expect(() => CartSummaryResponse.fromJson(json)).toThrow(TypeFailure);
  });

  it('fails an add answer whose summary has no hash', () => {
    // `cart_summary` is optional, but that covers only a missing or null one. A summary that is
    // present must still have its hash, or the whole answer fails.
    expect(() =>
      GeneralCartAnswer.fromJson({ data: { cart_summary: { items_count: 1 } } }),
    ).toThrow(TypeFailure);
  });

  it.each([
    ['no "data"', {}],
    ['"data" null', { data: null }],
  ])('read an add answer with %s as one without data', (_case, json) => {
    // Unlike the plain basket read, which throws for these same two inputs, an add answer without
    // data is valid, so callers must handle null.
    expect(GeneralCartAnswer.fromJson(json).data).toBeNull();
  });

  // Both members are optional, so the wrapped form does not throw: its unknown "data" key is
  // ignored and the answer comes back with neither a summary nor lines.
  it.each([
    ['at the top level', { cart_summary: summary, items_info: [line] }, 'basket-1', 1],
    ['wrapped in "data"', { data: { cart_summary: summary, items_info: [line] } }, null, null],
  ])('read a several-product add answer %s', (_case, json, hash, lines) => {
    const answer = ItemsCartAnswer.fromJson(json);
    expect(answer.cart_summary?.hash ?? null).toBe(hash);
    expect(answer.items_info?.length ?? null).toBe(lines);
  });

  it('reads whole numbers from any number and decimals as doubles', () => {
    // The fraction of a whole number is dropped, not rounded: 2.7 becomes 2.
    const read = ItemInfoCart.fromJson({ price_gross: 12, quantity: 2.7 });
    expect(read.quantity).toBe(2);
    expect(read.priceGross).toBe(12);
    // In JavaScript 12 and 12.0 are the same number, so only the printed text shows that the field
    // is a double.
    expect(String(read)).toContain('priceGross: 12.0');
  });

  it.each([
    ['null', null, null],
    ['an object with a description', { rxDescription: 'Rp' }, 'Rp'],
  ])('reads "addict_info" given as %s', (_case, addictInfo, description) => {
    const read = ItemInfoCart.fromJson({ addict_info: addictInfo });
    expect(read.addictInfo?.rxDescription ?? null).toBe(description);
  });

  it('prints the summary under the shop keys', () => {
    // CartSummary's members are named by the shop's own keys, so they print in snake case, while a
    // basket line prints member names such as priceGross.
    expect(String(CartSummary.fromJson({ hash: 'h', items_quantity_sum: 3 }))).toContain(
      'items_quantity_sum: 3',
    );
  });

  // The readers are handed over detached from their records, so fromJson must work without `this`.
  it.each([
    ['a basket', CartSummaryResponse.fromJson],
    ['an add answer', GeneralCartAnswer.fromJson],
    ['a several-product add answer', ItemsCartAnswer.fromJson],
  ])('read arbitrary JSON to %s or a type failure only', (_case, read) => {
    expectValueOrTypeFailure(read);
  });
});

describe('ItemRecommendedProductCart', () => {
  it('reads the kind under "item_type_key" and availability as a number', () => {
    const read = ItemRecommendedProductCart.fromJson(recommended);
    expect(read.type).toBe('product_with_attributes');
    expect(read.available).toBe(1);
    // The renamed member goes back out under `item_type_key`, and the null `transparent_image` is
    // kept.
    expect(read.toJson()).toEqual(recommended);
  });
});

describe('AddItem', () => {
  it.each([
    [
      'a bare entry',
      AddItem.create({ itemId: 5, quantity: 1 }),
      '{"item_id":5,"preferred_delivery_type":null,"name":null,"quantity":1}',
    ],
    [
      'a full entry',
      AddItem.create({ itemId: 5, preferredDeliveryType: 'pharmacy', name: 'Apap', quantity: 2 }),
      '{"item_id":5,"preferred_delivery_type":"pharmacy","name":"Apap","quantity":2}',
    ],
  ])('writes all four keys in order for %s', (_case, entry, json) => {
    // Comparing the text pins the key order and the explicit nulls together; a bare entry must not
    // shrink to two keys.
    expect(JSON.stringify(entry.toJson())).toBe(json);
  });
});

describe('CounterInfo', () => {
  it('writes its ten camel-case keys in order and keeps the suggestions out of JSON', () => {
    // The suggestions are filled in so that their absence from the keys means something. Members
    // left out here, such as `refund` and `cartHash`, still have to appear as keys.
    const info = CounterInfo.create({
      count: 1,
      image: 'a.png',
      name: 'Apap',
      price: 12.5,
      cartType: 'shipment',
      cartItemHash: 'line-a',
      xSellProducts: [ItemRecommendedProductCart.fromJson(recommended)],
    });
    expect(Object.keys(info.toJson())).toEqual([
      'count',
      'shotDateId',
      'image',
      'name',
      'price',
      'cartType',
      'refund',
      'cartHash',
      'productId',
      'cartItemHash',
    ]);
    // Writing a counter and reading it back therefore loses its suggestions: the one product set
    // above comes back as null, not as an empty list.
    expect(CounterInfo.fromJson(info.toJson()).xSellProducts).toBeNull();
  });
});
