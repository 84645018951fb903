// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ProductType } from '@/models/enums/ProductType';
import { ItemRecommendedProductCart } from './CounterInfo';
import { DashboardItem } from './DashboardItem';
import { productCardFromCartProduct, productCardFromDashboardItem } from './ProductCardDomainModel';

/**
 * Goes through `fromJson` rather than `create`, so the cards below also depend on the JSON keys,
 * such as `item_type_key` for `type`.
 */
const suggestion = (json: Record<string, unknown>) => ItemRecommendedProductCart.fromJson(json);

describe('productCardFromCartProduct', () => {
  it('builds the card of a full suggestion', () => {
    const card = productCardFromCartProduct(
      suggestion({
        shop_item_id: 2001,
        name: 'Witamina C',
        price_gross: 9.99,
        main_image: 'c.png',
        transparent_image: 'c-clear.png',
        item_type_key: 'product_with_attributes',
        refunded: true,
        available: 1,
      }),
    );
    // The number 1 in `available` turns into true. A suggestion has no labels, favourite flag or
    // lowest price, so the card gets an empty list and nulls for them.
    expect(card).toMatchObject({
      id: 2001,
      name: 'Witamina C',
      price: 9.99,
      image: 'c.png',
      transparentImage: 'c-clear.png',
      type: ProductType.withAttributes,
      refunded: true,
      available: true,
      labels: [],
      favourite: null,
      priceGrossLowestShipment: null,
    });
  });

  // Availability is an exact comparison with 1: both a missing value and 2 give false. A missing
  // id becomes 0 and a missing name the empty text.
  it.each([
    ['an empty suggestion', {}, { id: 0, name: '', available: false, refunded: false }],
    ['an availability other than 1', { available: 2 }, { available: false }],
    ['another type key', { item_type_key: 'product' }, { type: ProductType.unknown }],
  ])('fills in %s', (_case, json, expected) => {
    // `toMatchObject` ignores fields that are not listed, so each row names just the ones it is
    // about.
    expect(productCardFromCartProduct(suggestion(json))).toMatchObject(expected);
  });
});

describe('productCardFromDashboardItem', () => {
  // `id` and `name` are the two fields an item cannot lack, so they are given here and each case
  // adds only what it tests.
  const item = (json: Record<string, unknown>) =>
    DashboardItem.fromJson({ id: 2001, name: 'Witamina C', ...json });

  it('carries a full item over field by field', () => {
    const card = productCardFromDashboardItem(
      item({
        price: 9.99,
        price_gross_lowest_shipment: 8.5,
        price_gross_lowest_shipment_label: 'Najniższa cena: 8,50 zł',
        icon: 'c-small.png',
        image_src: 'c.png',
        transparent_image_src: 'c-clear.png',
        transparent_icon: 'c-icon-clear.png',
        refunded: true,
        available: true,
        favourite: true,
        labels: [{ name: 'Nowość', style: 'regular' }],
        type: 'product_with_attributes',
      }),
    );
    // All four picture names differ, so taking the wrong source would fail: `image_src` supplies
    // the picture rather than `icon`, and `transparent_image_src` goes before `transparent_icon`.
    expect(card).toMatchObject({
      id: 2001,
      image: 'c.png',
      transparentImage: 'c-clear.png',
      name: 'Witamina C',
      labels: [{ name: 'Nowość', style: 'regular' }],
      favourite: true,
      price: 9.99,
      priceGrossLowestShipment: 8.5,
      priceGrossLowestShipmentLabel: 'Najniższa cena: 8,50 zł',
      available: true,
      type: ProductType.withAttributes,
      refunded: true,
    });
  });

  // A missing availability means true here, the opposite of a basket suggestion, where it means
  // false. A missing favourite flag stays null instead of turning into false.
  it.each([
    [
      'the transparent icon without a transparent picture',
      { transparent_icon: 'c-icon-clear.png' },
      { transparentImage: 'c-icon-clear.png' },
    ],
    ['no type', {}, { type: ProductType.unknown }],
    ['another type', { type: 'product' }, { type: ProductType.unknown }],
    [
      'no labels, refund or availability',
      {},
      { labels: [], refunded: false, available: true, favourite: null },
    ],
  ])('reads %s', (_case, json, expected) => {
    expect(productCardFromDashboardItem(item(json))).toMatchObject(expected);
  });
});
