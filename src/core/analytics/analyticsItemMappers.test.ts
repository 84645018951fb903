/*
 * Checks how each kind of product becomes an analytics item and which parameters go with it:
 * dashboard products, list entries, favourites, cards and the product page's own product. Most
 * cases change a few fields of a minimal product, so each expectation shows the effect of those
 * fields or of their absence. Many results are flattened with analyticsItemToMap first, which puts
 * the item's fields and its extra parameters into one map. Much of the attention goes to the limit
 * of 100 characters and to the defaults, which differ between the mappers.
 */
import { describe, expect, it } from 'vitest';
import { analyticsItemToMap } from './AnalyticsItem';
import {
  analyticsItemParams,
  bracketedListText,
  favouriteProductToAnalyticsItem,
  marketingItemParams,
  productCardAnalyticsItem,
  productToAnalyticsItem,
  productViewAnalyticsItem,
  toAnalyticsItem,
} from './analyticsItemMappers';
import type { ProductFields, ProductViewFields } from './analyticsItemMappers';

/**
 * Longer than the limit, so a cut name (100 letters) and a whole one (150) cannot be confused.
 */
const longName = 'N'.repeat(150);
/**
 * Holds only the required fields; the cases below add the optional ones they are about.
 */
const product: ProductFields = { id: 7, name: 'Apap', price: 12.5 };

describe('dashboard products', () => {
  it('gives index 0, no quantity and price 0 when none is given', () => {
    // The list name fills both the list id and the list name. The price has no source here, so it
    // comes from the mapper's default.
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
    // The given index 4 replaces the default 0.
    const item = toAnalyticsItem({ id: 7, name: longName, price: 3 }, longName, { index: 4 });
    expect(item).toMatchObject({
      index: 4,
      itemName: 'N'.repeat(100),
      itemListId: 'N'.repeat(100),
      itemListName: 'N'.repeat(100),
      price: 3,
    });
    // Asserted on its own because dashboard items differ here from list entries, which have a
    // quantity of 1.
    expect(item.quantity).toBeUndefined();
    // The parameters are built separately from the item, so the cut of the name and the default
    // price are checked for them too.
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
    // The item name stays at 150 letters although the list name is cut to 100. Dashboard products
    // and cards cut both.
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

  // In the long icon case the prefix has 13 characters, so 87 of the 100 letters fit: 13 + 87 =
  // 100. An unset availability counts as unavailable, the same as false.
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
    // The case's fields are laid over the minimal product, so anything a case does not name stays
    // unset.
    const result = marketingItemParams({ ...product, ...fields });
    expect(result).toMatchObject(params);
    // toMatchObject accepts extra keys and any order; this line fixes the exact keys and their
    // order.
    expect(Object.keys(result)).toEqual([
      'item_label',
      'price_omnibus',
      'item_status',
      'item_image_url',
    ]);
  });

  it('names favourite products "Ulubione produkty"', () => {
    // The favourites mapper takes the index first and the product second, while the list mapper
    // takes the index last.
    expect(favouriteProductToAnalyticsItem(3, product)).toEqual(
      productToAnalyticsItem(product, 'Ulubione produkty', 3),
    );
  });
});

describe('product cards', () => {
  // The second card shows the limits: id 0 still gives '0', an empty name stays empty, a missing
  // omnibus price becomes an empty text rather than 0, and the map has no price.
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
    // The index 1 and the list name are the same for both cards, so the differences in the maps
    // come from the cards alone.
    const item = productCardAnalyticsItem(card, 1, 'x_sell');
    expect(analyticsItemToMap(item)).toEqual(map);
  });
});

describe("the product page's own product", () => {
  // The smallest product the page mapper accepts: each optional field is absent and the lists are
  // empty. The first test therefore shows the default of each parameter.
  const viewed: ProductViewFields = {
    id: 123,
    name: 'Apap',
    price: 14.99,
    available: false,
    prescription: false,
    mainImages: [],
    deliveryTypes: [],
  };

  it('leads with its twelve parameters, then the item without a list', () => {
    // Comparing entries instead of the map makes the order count: twelve parameters, then eight
    // item fields. The id of the missing list is the text 'null', not a null value.
    expect(Object.entries(analyticsItemToMap(productViewAnalyticsItem(viewed)))).toEqual([
      ['item_label', '[]'],
      ['price_omnibus', ''],
      ['item_status', 'niedostępny'],
      ['item_description', 'standard'],
      ['item_image_count', 0],
      ['item_image_url', ''],
      ['item_promotions', '()'],
      ['item_deliveries', '[]'],
      ['item_type', 'OCT'],
      ['item_category', ''],
      ['item_brand', ''],
      ['item_self_brand', 'false'],
      ['currency', 'PLN'],
      ['index', 0],
      ['item_id', '123'],
      ['item_list_id', 'null'],
      ['item_list_name', ''],
      ['item_name', 'Apap'],
      ['price', 14.99],
      ['quantity', 1],
    ]);
  });

  // The label text is cut after it is joined: '[' + 60 letters + ', ' makes 63 characters, which
  // leaves room for 37 letters of the second label and none for the closing bracket. Availability
  // wins over the withdrawn mark, and an empty rich content still counts as rich content. A fee of
  // 0 is written '0.0'.
  it.each<{ name: string; fields: Partial<ProductViewFields>; params: Record<string, unknown> }>([
    {
      name: 'two labels',
      fields: { labels: [{ name: 'Hit' }, { name: 'Nowość' }] },
      params: { item_label: '[Hit, Nowość]' },
    },
    {
      name: 'labels longer than 100 characters together',
      fields: { labels: [{ name: 'L'.repeat(60) }, { name: 'M'.repeat(60) }] },
      params: { item_label: `[${'L'.repeat(60)}, ${'M'.repeat(37)}` },
    },
    {
      name: 'a brand name of 150 characters and a long name',
      fields: { brandName: 'B'.repeat(150), name: longName },
      params: { item_brand: 'B'.repeat(100), item_name: 'N'.repeat(100) },
    },
    {
      name: 'an available product',
      fields: { available: true },
      params: { item_status: 'dostępny' },
    },
    {
      name: 'a withdrawn product',
      fields: { isWithdrawn: true },
      params: { item_status: 'wycofany' },
    },
    {
      name: 'an available product marked withdrawn',
      fields: { available: true, isWithdrawn: true },
      params: { item_status: 'dostępny' },
    },
    {
      name: 'rich content, pictures, an own brand on prescription',
      fields: { richContent: '', mainImages: [{}, {}, {}], isOwnBrand: true, prescription: true },
      params: {
        item_description: 'RM',
        item_image_count: 3,
        item_self_brand: 'true',
        item_type: 'RX',
      },
    },
    {
      name: 'a discount and an omnibus price',
      fields: { discount: { id: 4 }, priceGrossLowestShipment: 13.49 },
      params: { item_promotions: '(4)', price_omnibus: 13.49 },
    },
    {
      name: 'a discount without an id',
      fields: { discount: { id: null } },
      params: { item_promotions: '()' },
    },
    {
      name: 'two deliveries, the fees as doubles',
      fields: {
        deliveryTypes: [
          { name: 'Kurier', deliveryFee: 12.99 },
          { name: 'Odbiór w aptece', deliveryFee: 0 },
        ],
      },
      params: {
        item_deliveries:
          '[{name: Kurier, delivery_fee: 12.99}, {name: Odbiór w aptece, delivery_fee: 0.0}]',
      },
    },
    {
      name: 'deliveries longer than 100 characters',
      fields: {
        deliveryTypes: Array.from({ length: 4 }, () => ({ name: 'Kurier', deliveryFee: 9 })),
      },
      params: {
        // Three whole entries are 109 characters already.
        item_deliveries: `[${'{name: Kurier, delivery_fee: 9.0}, '.repeat(3)}`.slice(0, 100),
      },
    },
    {
      name: 'a long picture address',
      fields: { icon: 'i'.repeat(120) },
      params: { item_image_url: 'i'.repeat(100) },
    },
  ])('writes $name', ({ fields, params }) => {
    // Only the parameters named by the case are compared; the first test of this group covers the
    // full set.
    expect(analyticsItemToMap(productViewAnalyticsItem({ ...viewed, ...fields }))).toMatchObject(
      params,
    );
  });
});

describe('bracketedListText', () => {
  it.each([
    { texts: [], text: '[]' },
    { texts: ['A'], text: '[A]' },
    { texts: ['A', 'B'], text: '[A, B]' },
  ])('writes $texts as $text', ({ texts, text }) => {
    // An empty list still gives the pair of brackets, and separators stand only between texts.
    expect(bracketedListText(texts)).toBe(text);
  });
});
