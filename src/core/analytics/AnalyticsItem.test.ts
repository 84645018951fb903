/*
 * Checks how an item is flattened into an event map, by values and by key order. Absent fields
 * leave no key, and the fields follow the extra parameters.
 */
import { describe, expect, it } from 'vitest';
import { analyticsItemToMap } from './AnalyticsItem';
import type { AnalyticsItem } from './AnalyticsItem';

describe('analyticsItemToMap', () => {
  it.each<{ name: string; item: AnalyticsItem; map: Record<string, unknown> }>([
    { name: 'only the id', item: { itemId: '7' }, map: { item_id: '7' } },
    {
      name: 'the parameters first, then the fields in table order',
      item: {
        quantity: 2,
        itemName: 'Apap',
        itemId: '7',
        index: 0,
        currency: 'PLN',
        parameters: { item_status: 'dostępny', price_omnibus: 0 },
      },
      map: {
        item_status: 'dostępny',
        price_omnibus: 0,
        currency: 'PLN',
        index: 0,
        item_id: '7',
        item_name: 'Apap',
        quantity: 2,
      },
    },
    {
      name: 'a field replacing a parameter of its key',
      item: { itemId: '7', price: 9.99, parameters: { price: 1, item_id: 'x' } },
      map: { price: 9.99, item_id: '7' },
    },
  ])('maps $name', ({ item, map }) => {
    const result = analyticsItemToMap(item);
    expect(result).toEqual(map);
    // Order needs its own check because `toEqual` ignores it. In the last row `price` precedes
    // `item_id`: overwriting a key keeps the place its parameter had.
    expect(Object.keys(result)).toEqual(Object.keys(map));
  });
});
