import { describe, expect, it } from 'vitest';
import { analyticsItemToMap } from './AnalyticsItem';
import {
  analyticsItemParams,
  bracketedListText,
  favouriteProductToAnalyticsItem,
  marketingItemParams,
  productCardAnalyticsItem,
  productToAnalyticsItem,
  toAnalyticsItem,
} from './analyticsItemMappers';
import type { ProductFields } from './analyticsItemMappers';

const longName = 'N'.repeat(150);
const product: ProductFields = { id: 7, name: 'Apap', price: 12.5 };

describe('dashboard products', () => {
  it('gives index 0, no quantity and price 0 when none is given', () => {
    expect(analyticsItemToMap(toAnalyticsItem({ id: 7, name: 'Apap' }, 'Produkt dnia'))).toEqual({
      item_id: '7',
      item_name: 'Apap',
      currency: 'PLN',
      price: 0,
      index: 0,
      item_list_id: 'Produkt dnia',
      item_list_name: 'Produkt dnia',
    });
  });

  it('cuts the name and the list name to 100 characters', () => {
    const item = toAnalyticsItem({ id: 7, name: longName, price: 3 }, longName, { index: 4 });
    expect(item).toMatchObject({
      index: 4,
      itemName: 'N'.repeat(100),
      itemListId: 'N'.repeat(100),
      itemListName: 'N'.repeat(100),
      price: 3,
    });
    expect(item.quantity).toBeUndefined();
    expect(analyticsItemParams({ id: 7, name: longName })).toEqual({
      item_id: '7',
      item_name: 'N'.repeat(100),
      currency: 'PLN',
      price: 0,
    });
  });
});

describe('product list entries', () => {
  it('keeps the whole name, with quantity 1 and the list name cut', () => {
    expect(productToAnalyticsItem({ ...product, name: longName }, longName, 2)).toMatchObject({
      itemId: '7',
      itemName: longName,
      itemListId: 'N'.repeat(100),
      itemListName: 'N'.repeat(100),
      index: 2,
      price: 12.5,
      quantity: 1,
      currency: 'PLN',
    });
  });

  it.each<{ name: string; fields: Partial<ProductFields>; params: Record<string, unknown> }>([
    {
      name: 'nothing optional',
      fields: {},
      params: {
        item_label: '[]',
        price_omnibus: 0,
        item_status: 'niedostępny',
        item_image_url: '',
      },
    },
    {
      name: 'labels, omnibus price, availability and a long icon',
      fields: {
        labels: [{ name: 'A' }, { name: 'B' }],
        priceGrossLowestShipment: 9.9,
        available: true,
        icon: `https://x.pl/${'i'.repeat(100)}`,
      },
      params: {
        item_label: '[A, B]',
        price_omnibus: 9.9,
        item_status: 'dostępny',
        item_image_url: `https://x.pl/${'i'.repeat(87)}`,
      },
    },
    {
      name: 'an unavailable product',
      fields: { available: false },
      params: { item_status: 'niedostępny' },
    },
  ])('gives the marketing parameters of $name', ({ fields, params }) => {
    const result = marketingItemParams({ ...product, ...fields });
    expect(result).toMatchObject(params);
    expect(Object.keys(result)).toEqual([
      'item_label',
      'price_omnibus',
      'item_status',
      'item_image_url',
    ]);
  });

  it('names favourite products "Ulubione produkty"', () => {
    expect(favouriteProductToAnalyticsItem(3, product)).toEqual(
      productToAnalyticsItem(product, 'Ulubione produkty', 3),
    );
  });
});

describe('product cards', () => {
  it.each([
    {
      name: 'an available card with its lowest price and a long picture address',
      card: {
        id: 5,
        name: longName,
        price: 9.5,
        available: true,
        image: `https://x.pl/${'i'.repeat(100)}`,
        priceGrossLowestShipment: 8.99,
      },
      map: {
        currency: 'PLN',
        index: 1,
        item_id: '5',
        item_list_id: 'x_sell',
        item_list_name: 'x_sell',
        item_name: 'N'.repeat(100),
        price: 9.5,
        price_omnibus: 8.99,
        item_status: 'dostępny',
        item_image_url: `https://x.pl/${'i'.repeat(87)}`,
      },
    },
    {
      name: 'an unavailable card without price or picture',
      card: { id: 0, name: '', available: false },
      map: {
        currency: 'PLN',
        index: 1,
        item_id: '0',
        item_list_id: 'x_sell',
        item_list_name: 'x_sell',
        item_name: '',
        price_omnibus: '',
        item_status: 'niedostępny',
        item_image_url: '',
      },
    },
  ])('maps $name, without a quantity', ({ card, map }) => {
    const item = productCardAnalyticsItem(card, 1, 'x_sell');
    expect(analyticsItemToMap(item)).toEqual(map);
  });
});

describe('bracketedListText', () => {
  it.each([
    { texts: [], text: '[]' },
    { texts: ['A'], text: '[A]' },
    { texts: ['A', 'B'], text: '[A, B]' },
  ])('writes $texts as $text', ({ texts, text }) => {
    expect(bracketedListText(texts)).toBe(text);
  });
});
