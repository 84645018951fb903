// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OrderItemDomainModel } from './OrderDetailsDomainModel';
import { orderItemToAnalyticsItem } from './orderItemToAnalyticsItem';

/**
 * Three units are ordered, so the reported quantity of 1 cannot have come from `count`.
 */
const item = (name = 'Krem', image = 'https://cdn.example.pl/krem.png') =>
  OrderItemDomainModel.create({
    name,
    shopItemId: 123,
    unitPrice: 12.5,
    image,
    count: 3,
    countRealised: 1,
    favorite: null,
    url: 'https://sklep.example.pl/apteka/p123-',
  });

describe('orderItemToAnalyticsItem', () => {
  it('reports one unit at its unit price under the given list and position', () => {
    // `toEqual` checks the whole object, including that the numeric id 123 becomes text and that
    // the list name also serves as the list id.
    expect(orderItemToAnalyticsItem(item(), 'Zamawiane produkty', 4)).toEqual({
      currency: 'PLN',
      index: 4,
      itemId: '123',
      itemName: 'Krem',
      itemListId: 'Zamawiane produkty',
      itemListName: 'Zamawiane produkty',
      price: 12.5,
      quantity: 1,
      parameters: { item_image_url: 'https://cdn.example.pl/krem.png' },
    });
  });

  it('gives no list an empty name and position 0, and cuts long texts to 100 characters', () => {
    // The 120 characters exceed the limit by 20, and one text serves as both name and picture
    // address, so both cuts are checked.
    const long = 'x'.repeat(120);
    expect(orderItemToAnalyticsItem(item(long, long))).toMatchObject({
      index: 0,
      itemName: 'x'.repeat(100),
      itemListId: '',
      itemListName: '',
      parameters: { item_image_url: 'x'.repeat(100) },
    });
  });
});
