/*
 * Checks how a promotion's answer is read from JSON and then mapped for its screen. The fixtures
 * are written with the shop's own keys and go through the real JSON reader, so a mapping case also
 * covers the reading of the keys it uses. The first group covers base and discounted products,
 * basket kinds and missing counts; the second covers the reader alone.
 */
import { describe, expect, it } from 'vitest';
import { PossibleCartTypes } from '@/models/enums/PossibleCartTypes';
import { TypeFailure } from '@/models/TypeFailure';
import { PromotionResult } from './PromotionResponse';
import { promotionToDomain } from './promotionToDomain';

/** A product record of the answer with its counts; `id` names it. */
const item = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Produkt ${id}`,
  price_gross: 10,
  not_discounted_quantity: 0,
  discounted_quantity: 0,
  ...extra,
});

/** An answer's promotion with the given blocks. */
const result = (blocks: Record<string, unknown>) =>
  PromotionResult.fromJson({
    id: 5,
    name: 'Promocja',
    possible_cart_types: ['shipment'],
    ...blocks,
  });

/**
 * Reduces products to their ids, so one comparison covers both the choice of items and their
 * order.
 */
const ids = (list: readonly { readonly id: number | null }[]) => list.map((entry) => entry.id);

describe('promotionToDomain', () => {
  // The columns are the case name, the promotion's blocks, the expected base ids, the expected
  // discounted ids and the count-and-discount flag. The second row expects the flag to be true
  // although nothing is granted, because the flag follows the set's option alone.
  it.each<[string, Record<string, unknown>, number[], number[], boolean]>([
    [
      'a per-quantity promotion lists its products and discounts none',
      { discount_per_quantity: { base_items: [item(1), item(2)] } },
      [1, 2],
      [],
      false,
    ],
    [
      'a base cross-sale discounts its cross items',
      {
        discount_cross_sale: {
          base_items: [item(1)],
          cross_items: [item(3), item(4)],
          base_products_option: 'count_and_discount',
          discount_granted: false,
        },
      },
      [1],
      [3, 4],
      true,
    ],
    [
      'a granted count-and-discount set discounts its base items counted at least once',
      {
        discount_cross_sale: {
          base_items: [
            item(1, { discounted_quantity: 1 }),
            item(2),
            item(6, { discounted_quantity: 2 }),
          ],
          cross_items: [item(3)],
          base_products_option: 'count_and_discount',
          discount_granted: true,
        },
      },
      [1, 2, 6],
      [1, 6],
      true,
    ],
    ['a set without lists has none', { discount_cross_sale: {} }, [], [], false],
  ])('%s', (_case, blocks, base, discounted, isCountAndDiscount) => {
    const promotion = promotionToDomain(result(blocks));
    expect([
      ids(promotion.promotionBaseProducts),
      ids(promotion.discountedProducts),
      promotion.isCountAndDiscount,
    ]).toEqual([base, discounted, isCountAndDiscount]);
  });

  // With 2 undiscounted pieces the tile count is 2 and the basket flag survives; a count below 1
  // would force that flag to false. The line's hash ends up in the nested counter, not on the
  // product itself.
  it('turns a base item into a tile product whose line counts only the undiscounted pieces', () => {
    const [product] = promotionToDomain(
      result({
        discount_per_quantity: {
          base_items: [
            item(1, { not_discounted_quantity: 2, in_cart: true, cart_item_hash: 'h1' }),
          ],
        },
      }),
    ).promotionBaseProducts;
    expect([product?.prodCount, product?.inCart, product?.formCount?.cartItemHash]).toEqual([
      2,
      true,
      'h1',
    ]);
  });

  // 'courier' stands for a kind the enum does not list. It still takes a place in the result, so
  // the list keeps its length and order.
  it('reads an unknown basket kind as the pharmacy', () => {
    const promotion = promotionToDomain(
      PromotionResult.fromJson({ possible_cart_types: ['shipment_pharmacy', 'courier'] }),
    );
    expect(promotion.possibleCartTypes).toEqual([
      PossibleCartTypes.shipmentPharmacy,
      PossibleCartTypes.pharmacy,
    ]);
  });

  // The second row gives the undiscounted count on purpose. Base products are mapped before the
  // discounted ones are filtered, so without it the failure would come from the first check and
  // not from the missing discounted count.
  it.each([
    [
      'a base item without its undiscounted count',
      { discount_per_quantity: { base_items: [{ id: 1 }] } },
    ],
    [
      'a granted set item without its discounted count',
      {
        discount_cross_sale: {
          base_items: [{ id: 1, not_discounted_quantity: 0 }],
          base_products_option: 'count_and_discount',
          discount_granted: true,
        },
      },
    ],
  ])('fails on %s', (_case, blocks) => {
    // The call is wrapped in a function so that the matcher can catch what it throws.
    expect(() => promotionToDomain(result(blocks))).toThrow(TypeFailure);
  });
});

describe('PromotionResult', () => {
  // Some fields are spelled differently from their keys: "mobile_image_src" is read into
  // `mobileImageScr`, and "not_discounted_quantity" into `nonDiscountedQuantity`.
  it('reads the keys as the shop writes them', () => {
    const read = PromotionResult.fromJson({
      mobile_image_src: 'a.svg',
      possible_cart_types: [],
      discount_per_quantity: { base_items: [{ not_discounted_quantity: 1, is_favourite: true }] },
    });
    const [first] = read.discountPerQuantity?.baseItems ?? [];
    expect([read.mobileImageScr, first?.nonDiscountedQuantity, first?.favourite]).toEqual([
      'a.svg',
      1,
      true,
    ]);
  });

  // The second row supplies the basket kinds, so its failure can only come from the block without
  // products. A cross-sale block is more lenient: an empty one is accepted in the mapping cases
  // above.
  it.each([
    ['without its basket kinds', {}],
    [
      'with a per-quantity block without products',
      { possible_cart_types: [], discount_per_quantity: {} },
    ],
  ])('fails %s', (_case, json) => {
    expect(() => PromotionResult.fromJson(json)).toThrow(TypeFailure);
  });
});
