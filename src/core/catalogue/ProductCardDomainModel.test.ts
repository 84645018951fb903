// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ProductType } from '@/models/enums/ProductType';
import { ItemRecommendedProductCart } from './CounterInfo';
import { productCardFromCartProduct } from './ProductCardDomainModel';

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

  it.each([
    ['an empty suggestion', {}, { id: 0, name: '', available: false, refunded: false }],
    ['an availability other than 1', { available: 2 }, { available: false }],
    ['another type key', { item_type_key: 'product' }, { type: ProductType.unknown }],
  ])('fills in %s', (_case, json, expected) => {
    expect(productCardFromCartProduct(suggestion(json))).toMatchObject(expected);
  });
});
