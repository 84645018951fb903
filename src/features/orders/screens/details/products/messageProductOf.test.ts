// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { orderItem } from '../testing/orderFixture';
import { messageProductOf } from './OrderedProductActionSheet';

describe('the chat card of an ordered product', () => {
  it.each([
    { favorite: true, price: 12.5, shown: { price: '12.5', favorite: true } },
    { favorite: null, price: 10, shown: { price: '10', favorite: false } },
  ])(
    'carries its id, name, price and pictures (favourite $favorite)',
    ({ favorite, price, shown }) => {
      // The price goes through `String`, so 10 stays '10' without a decimal part, and an unknown
      // favourite (null) falls back to false.
      const card = messageProductOf(orderItem(2003, { favorite, unitPrice: price }));
      // `toMatchObject` checks just the fields listed; `shown` adds the price and favourite of
      // each case.
      expect(card).toMatchObject({
        id: '2003',
        name: 'Produkt 2003',
        icon: 'https://example.pl/2003.png',
        transparentIcon: 'https://example.pl/2003.png',
        url: 'https://example.pl/apteka/p2003-',
        available: false,
        ...shown,
      });
    },
  );
});
