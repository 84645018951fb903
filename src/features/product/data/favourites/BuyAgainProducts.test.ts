// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  fakeFavouritesApi,
  listSideEffects,
  product,
  serverError,
  sessionWith,
} from '../../testing/favouritesFakes';
import type { FavouritesAnswers } from '../../testing/favouritesFakes';
import { BuyAgainProducts } from './BuyAgainProducts';
import { FavouritesRepository } from './FavouritesRepository';

/** `available` ids among ten ordered products 1…10. */
const orderedWith = (available: readonly number[]) => ({
  ordered_item_list: Array.from({ length: 10 }, (_, index) =>
    product(index + 1, { available: available.includes(index + 1) }).toJson(),
  ),
});

async function fetchWith(ordered: FavouritesAnswers['ordered']) {
  // Only the answer for the ordered products is set, as the class under test asks for nothing
  // else.
  const { api } = fakeFavouritesApi({ ordered });
  const { analytics, listViews } = listSideEffects();
  const buyAgain = new BuyAgainProducts(
    new FavouritesRepository(api, await sessionWith(3)),
    analytics,
  );
  const products = await buyAgain.fetchBuyAgainProducts();
  // `?? null` keeps a null answer apart from an empty list, a difference the cases below depend
  // on.
  return { ids: products?.map((entry) => entry.id) ?? null, listViews };
}

describe('BuyAgainProducts', () => {
  // In the first row 4 and 8 are unavailable, so the six places go to 1, 2, 3, 5, 6 and 7, and 9
  // and 10 are cut. In the second, [4, 8, 2] comes out as 2, 4, 8, because the order is that of
  // the ordered list.
  it.each([
    {
      name: 'the first six of eight available',
      available: [1, 2, 3, 5, 6, 7, 9, 10],
      ids: [1, 2, 3, 5, 6, 7],
    },
    { name: 'all three available', available: [4, 8, 2], ids: [2, 4, 8] },
    { name: 'none when none is available', available: [], ids: [] },
  ])('offers $name, in order', async ({ available, ids }) => {
    const { ids: offered, listViews } = await fetchWith(orderedWith(available));
    expect(offered).toEqual(ids);
    // One report for the whole list, with positions counted among the offered products: product 5
    // of the first row has index 3. An empty offer reports nothing.
    expect(listViews.map((items) => items.map((item) => [item.itemId, item.index]))).toEqual(
      ids.length === 0 ? [] : [ids.map((id, index) => [String(id), index])],
    );
    expect(listViews.flat().every((item) => item.itemListName === 'buy_again_dashboard')).toBe(
      true,
    );
  });

  // These cases give null, unlike the row above where products were ordered but none is available,
  // which gives an empty list.
  it.each([
    { name: 'a failed request', ordered: serverError() },
    { name: 'an answer without the list', ordered: {} },
    { name: 'an empty list', ordered: { ordered_item_list: [] } },
  ])('offers nothing after $name', async ({ ordered }) => {
    const { ids, listViews } = await fetchWith(ordered);
    expect(ids).toBeNull();
    expect(listViews).toEqual([]);
  });
});
