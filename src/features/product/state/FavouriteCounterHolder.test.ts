// @vitest-environment node
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { IdFlagPair } from '@/core/catalogue/IdFlagPair';
import type { SessionStore } from '@/core/session/SessionStore';
import { FavouriteSuccess } from '../data/favourites/FavouriteSuccess';
import { FavouritesRepository } from '../data/favourites/FavouritesRepository';
import { fakeFavouritesApi, serverError, sessionWith } from '../testing/favouritesFakes';
import type { FavouritesAnswers } from '../testing/favouritesFakes';
import { FavouriteCounterHolder } from './FavouriteCounterHolder';
import type { FavouriteCounterState } from './FavouriteCounterState';

/** What reaches the counter for one tap, in order; `answer` is the tap's own result. */
type Road = 'event' | 'user' | 'answer';

/**
 * A counter whose add and remove deliver the roads in the given order: the change event, the
 * user record republished with the server's count, and the answer carrying that count.
 */
async function counterWithRoads(
  stored: number | null,
  roads: readonly Road[],
  serverCount: number,
) {
  const session = await sessionWith(stored);
  const changes = new Subject<IdFlagPair>();
  // Serves only the page fetch below; adding and removing go through `send`, so the test alone
  // decides what arrives and when.
  const real = new FavouritesRepository(fakeFavouritesApi().api, session);
  // Does nothing until a tap has been sent; `send` then replaces it with the delivery of the roads
  // left over.
  let afterAnswer: () => Promise<void> = async () => undefined;
  // Has no branch for 'answer', because that road is the value `send` returns.
  const deliver = async (road: Road, change: IdFlagPair) => {
    if (road === 'event') changes.next(change);
    if (road === 'user') await session.updateFavouritesCount(serverCount);
  };
  const send = async (productId: number, isFavourite: boolean) => {
    const change = IdFlagPair.create({ productId, isFavourite });
    // Splits the roads around the answer. For event, answer, user the index is 1: the event is
    // delivered before `send` returns, and the user record waits for `afterAnswer`. The list must
    // contain 'answer', since an index of -1 would cut it in the wrong places.
    const at = roads.indexOf('answer');
    for (const road of roads.slice(0, at)) await deliver(road, change);
    afterAnswer = async () => {
      for (const road of roads.slice(at + 1)) await deliver(road, change);
    };
    return ApiResult.success(
      FavouriteSuccess.fromJson({ data: { favourites_count: serverCount } }),
    );
  };
  const holder = new FavouriteCounterHolder(session, {
    favouriteChanges: changes,
    addFavouriteProduct: (id) => send(id, true),
    removeFavouriteProduct: (id) => send(id, false),
    fetchFavouriteProductPage: (query) => real.fetchFavouriteProductPage(query),
  });
  const states: FavouriteCounterState[] = [];
  // Records what is published from here on; the state the counter was built with is not among the
  // recorded ones.
  holder.listen((state) => states.push(state));
  // Wrapped in a function so that the variable is read when the test calls it, after `send` has
  // replaced it.
  return { holder, changes, states, session, afterAnswer: () => afterAnswer() };
}

/** A counter over the real repository, its client answering as told. */
async function counter(stored: number | null, answers: FavouritesAnswers) {
  const session: SessionStore = await sessionWith(stored);
  const { api, sent } = fakeFavouritesApi(answers);
  const repository = new FavouritesRepository(api, session);
  const holder = new FavouriteCounterHolder(session, repository);
  const states: FavouriteCounterState[] = [];
  holder.listen((state) => states.push(state));
  return { holder, repository, session, sent, states };
}

/**
 * Keeps the states that name a kind of update and turns them into text, so a test can compare the
 * whole state as one string.
 */
const withUpdateType = (states: readonly FavouriteCounterState[]) =>
  states.filter((state) => state.updateType !== null).map(String);

describe('FavouriteCounterHolder', () => {
  it('counts from the stored user, and nothing while signed out', async () => {
    const { holder, session } = await counter(3, {});
    expect(holder.state.count).toBe(3);
    await session.clearSession();
    expect(String(holder.state)).toBe(
      'FavouriteCounterState.initial(count: null, updateType: null, error: null)',
    );
  });

  it.each(
    (
      [
        ['event', 'user', 'answer'],
        ['user', 'event', 'answer'],
        ['event', 'answer', 'user'],
        ['answer', 'user'],
      ] as const
    ).map((roads) => ({ order: roads.join(', '), roads })),
  )('counts a tap here once, whatever the order: $order', async ({ roads }) => {
    // The stored count is 3 and the server's is 4, so counting the same tap twice would show up as
    // 5.
    const { holder, states, afterAnswer } = await counterWithRoads(3, roads, 4);
    expect(await holder.addProductToFavourites(12)).toBe(true);
    // Delivers the roads that come after the answer; the checks below must still hold once these
    // late ones have arrived.
    await afterAnswer();
    expect(holder.state.count).toBe(4);
    // No state in between may show 3 or 5. An empty list would pass this line too, but the next
    // check demands one state.
    expect(states.map((state) => state.count).every((count) => count === 4)).toBe(true);
    expect(withUpdateType(states)).toEqual([
      'FavouriteCounterState.initial(count: 4, updateType: FavouritesUpdateType.addedToFavourites, error: null)',
    ]);
  });

  it.each([
    { name: 'an addition', isAdd: true, stored: 3, count: 4 },
    { name: 'a removal', isAdd: false, stored: 3, count: 2 },
    { name: 'a removal at none', isAdd: false, stored: 0, count: 0 },
  ])('counts $name without a server count by one, once', async ({ isAdd, stored, count }) => {
    // The answer carries no count, so the counter has to work the new one out itself: 3 becomes 4
    // or 2, and a removal at 0 stays at 0.
    const { holder, states } = await counter(stored, { change: null });
    await (isAdd ? holder.addProductToFavourites(12) : holder.removeProductFromFavourites(12));
    expect(holder.state.count).toBe(count);
    expect(withUpdateType(states)).toHaveLength(1);
  });

  it('counts a change made elsewhere by its event, then takes the server count', async () => {
    const { holder, repository, states } = await counter(3, { change: { favourites_count: 9 } });
    // Called on the repository and not on the holder, as another screen would do. The event first
    // takes 3 down to 2, then the server's count of 9 replaces it, and neither state names an
    // update type, as that is kept for taps made through the holder.
    await repository.removeFavouriteProduct(12);
    expect(states.map((state) => state.count)).toEqual([2, 9]);
    expect(holder.state.count).toBe(9);
    expect(withUpdateType(states)).toEqual([]);
  });

  it('leaves an unknown count unknown on a change event', async () => {
    const { holder, repository } = await counter(null, { change: null });
    // An event says only that something changed by one, which gives no total when the starting
    // count is null.
    await repository.addFavouriteProduct(5);
    expect(holder.state.count).toBeNull();
  });

  it.each([
    { name: 'an addition', isAdd: true, count: 1 },
    { name: 'a removal', isAdd: false, count: 0 },
  ])('from an unknown count, counts $name here from none', async ({ isAdd, count }) => {
    // Unlike an event, a tap through the holder treats the unknown count as 0: an addition gives
    // 1, and a removal stays at 0.
    const { holder } = await counter(null, { change: null });
    await (isAdd ? holder.addProductToFavourites(12) : holder.removeProductFromFavourites(12));
    expect(holder.state.count).toBe(count);
  });

  it('keeps the count and hands back false for a failed tap', async () => {
    const { holder, states } = await counter(3, { change: serverError() });
    // The failure comes back as false and as the state's error, not as a thrown exception; no
    // update type is published, so listeners see no successful change.
    expect(await holder.addProductToFavourites(12)).toBe(false);
    expect(holder.state.count).toBe(3);
    expect(holder.state.error).not.toBeNull();
    expect(withUpdateType(states)).toEqual([]);
  });

  it.each([
    { name: 'the server count', page: { products_count: 37 }, count: 37 },
    { name: 'the stored count when the page fails', page: serverError(), count: 3 },
  ])('fetches $name', async ({ page, count }) => {
    const { holder, sent } = await counter(3, { page });
    await holder.fetchFavouritesCount();
    expect(holder.state.count).toBe(count);
    // Exactly one request is sent in both cases, so a failed page is not asked for again. The
    // count is taken from the page's `products_count`, 37 here, not from the number of products in
    // it.
    expect(sent.map((call) => call.payload)).toEqual([{ filters: [], limit: 50 }]);
  });

  it('asks nothing while signed out', async () => {
    const { holder, sent } = await counter(null, {});
    await holder.fetchFavouritesCount();
    // With no stored count the fetch ends before any request is sent, and the count stays null
    // instead of turning into 0.
    expect(sent).toEqual([]);
    expect(holder.state.count).toBeNull();
  });
});
