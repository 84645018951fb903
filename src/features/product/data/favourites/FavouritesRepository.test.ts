// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { IdFlagPair } from '@/core/catalogue/IdFlagPair';
import { fakeFavouritesApi, serverError, sessionWith } from '../../testing/favouritesFakes';
import type { FavouritesAnswers } from '../../testing/favouritesFakes';
import { FavouritesRepository } from './FavouritesRepository';

/**
 * The session starts with a count of 3, so a 3 at the end of a test means nothing was stored. The
 * listener is attached before any call, because changes published earlier would be lost to it.
 */
async function setUp(answers: FavouritesAnswers = {}) {
  const session = await sessionWith(3);
  const { api, sent } = fakeFavouritesApi(answers);
  const repository = new FavouritesRepository(api, session);
  const changes: IdFlagPair[] = [];
  repository.favouriteChanges.subscribe((change) => changes.push(change));
  return { repository, session, sent, changes };
}

describe('FavouritesRepository', () => {
  // The server answers 37 in each row, yet the promotion row leaves 3, since a filtered total
  // covers only part of the favourites. The first two rows differ in the request alone: no offset
  // sends no key, while an offset of 0 is sent as 0.
  it.each([
    { name: 'the first page', query: {}, payload: { filters: [], limit: 50 }, stored: 37 },
    {
      name: 'a page from offset 0',
      query: { offset: 0 },
      payload: { filters: [], limit: 50, offset: 0 },
      stored: 37,
    },
    {
      name: 'the promotion page',
      query: { offset: 50, isPromo: true },
      payload: {
        filters: [{ filter_key: 'in_promotion_mechanism', filter_value: true }],
        limit: 50,
        offset: 50,
      },
      stored: 3,
    },
  ])('asks for $name and keeps the stored count in step', async ({ query, payload, stored }) => {
    const { repository, session, sent } = await setUp({ page: { products_count: 37 } });
    const result = await repository.fetchFavouriteProductPage(query);
    expect(result.case).toBe('success');
    expect(sent).toEqual([{ path: 'favourites', payload }]);
    // `toEqual` ignores key order and keys whose value is undefined; comparing the key lists
    // catches a changed order or an `offset: undefined`.
    expect(Object.keys(sent[0]?.payload ?? {})).toEqual(Object.keys(payload));
    expect(session.current?.favoritesProductsCount).toBe(stored);
  });

  // Neither case brings a total: the first reads it as null, the second fails before the storing
  // step.
  it.each([
    { name: 'without a count', page: {} },
    { name: 'that failed', page: serverError() },
  ])('leaves the stored count alone for a page $name', async ({ page }) => {
    const { repository, session } = await setUp({ page });
    await repository.fetchFavouriteProductPage();
    expect(session.current?.favoritesProductsCount).toBe(3);
  });

  it('stores no count for a user who signed out while the page travelled', async () => {
    const { repository, session } = await setUp({ page: { products_count: 37 } });
    // Not awaited yet: the request has to start under the first user, and the session has to
    // change before the answer is handled.
    const asked = repository.fetchFavouriteProductPage();
    // The count of 1 differs from both the old 3 and the arriving 37, so a store under the wrong
    // user would be seen.
    const other = session.current?.copyWith({ apiUserId: 8, favoritesProductsCount: 1 });
    if (other === undefined) throw new Error('signed in above');
    await session.saveSession(other, 'mail');
    await asked;
    expect(session.current?.favoritesProductsCount).toBe(1);
  });

  it('asks for the ordered products twenty at a time from the start', async () => {
    const { repository, sent } = await setUp();
    // Without an argument the offset is still sent, as 0, unlike the favourites page, which leaves
    // it out.
    await repository.fetchOrderedProductPage();
    await repository.fetchOrderedProductPage(20);
    expect(sent.map((call) => call.payload)).toEqual([
      { limit: 20, offset: 0 },
      { limit: 20, offset: 20 },
    ]);
  });

  it.each([
    {
      name: 'an addition with the new count',
      isAdd: true,
      data: { favourites_count: 4 },
      stored: 4,
    },
    { name: 'a removal without a count', isAdd: false, data: null, stored: 3 },
  ])('publishes $name, then stores the count it brings', async ({ isAdd, data, stored }) => {
    const { repository, session, changes } = await setUp({ change: data });
    // Records the stored count at the moment each change is published. `Subject` calls its
    // listeners synchronously, so this captures the state before the repository goes on to store
    // the new count.
    const seenAtChange: (number | undefined)[] = [];
    repository.favouriteChanges.subscribe(() =>
      seenAtChange.push(session.current?.favoritesProductsCount),
    );
    const result = await (isAdd
      ? repository.addFavouriteProduct(12)
      : repository.removeFavouriteProduct(12));
    expect(result.case).toBe('success');
    expect(changes.map(String)).toEqual([`[12, ${isAdd}]`]);
    // Still 3 even for the addition that brings 4: listeners hear of the change first, and must
    // not expect the session's count to be up to date by then.
    expect(seenAtChange).toEqual([3]);
    expect(session.current?.favoritesProductsCount).toBe(stored);
  });

  // The failed request throws before the publishing step, so hearts in other lists do not change
  // for something the server refused.
  it('publishes nothing and stores nothing for a failed change', async () => {
    const { repository, session, changes } = await setUp({ change: serverError() });
    const result = await repository.addFavouriteProduct(12);
    expect(result.case).toBe('failure');
    expect(changes).toEqual([]);
    expect(session.current?.favoritesProductsCount).toBe(3);
  });

  // A plain `Subject` keeps no last value. One that replayed would hand the change of product 12
  // to a list opened later.
  it('replays no earlier change to a later listener', async () => {
    const { repository } = await setUp();
    await repository.addFavouriteProduct(12);
    const late: IdFlagPair[] = [];
    repository.favouriteChanges.subscribe((change) => late.push(change));
    expect(late).toEqual([]);
  });
});
