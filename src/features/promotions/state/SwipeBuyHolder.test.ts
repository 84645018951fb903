/*
 * Drives SwipeBuyHolder against an in-memory feed and checks which offsets it asks for and which
 * products it ends up holding. `feed` builds a holder over a fake repository and shares the
 * `asked` array with the test, so requests can be counted apart from the state they lead to. Most
 * tests call `fetchSwipePage` directly and await it; the last goes through `loadSwipePage`, whose
 * wait needs fake timers. Image precaching resolves at once, so it never holds a page back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { generalErrorFailure } from '@/api/generalErrorFailure';
import { SwipeAnswer } from '../data/SwipeAnswer';
import { SwipeBuyHolder } from './SwipeBuyHolder';

/** A feed of `count` products answered 20 at a time; `failAt` offsets fail. */
function feed(count: number, failAt: readonly number[] = []) {
  const asked: number[] = [];
  const repository = {
    fetchThematicOfferPage: (offerId: number, offset: number) => {
      asked.push(offset);
      if (failAt.includes(offset)) {
        // The failure is a resolved result, not a rejection, because the holder branches on
        // `result.case` and has no catch around the request.
        return Promise.resolve(ApiResult.failure(generalErrorFailure(500)));
      }
      // A product's id is its index in the feed, so a page joined twice shows as repeated ids.
      // With 45 products, offset 40 yields the five ids 40 to 44.
      const ids = Array.from(
        { length: Math.max(0, Math.min(20, count - offset)) },
        (_, i) => offset + i,
      );
      const answer = SwipeAnswer.fromJson({
        data: { id: offerId, count, items: ids.map((id) => ({ id, name: `Produkt ${id}` })) },
      });
      return Promise.resolve(ApiResult.success(answer));
    },
  };
  const holder = new SwipeBuyHolder({
    repository,
    imageCache: { precacheImage: () => Promise.resolve() },
  });
  return { holder, asked };
}

const itemIds = (holder: SwipeBuyHolder) =>
  holder.state.case === 'fetched' ? holder.state.swipe.data.items.map((item) => item.id) : null;

/** Asks for the next page the way the pager does, from the number of products held. */
async function askNext(holder: SwipeBuyHolder) {
  await holder.fetchSwipePage(401, itemIds(holder)?.length ?? 0);
}

afterEach(() => vi.useRealTimers());

describe('SwipeBuyHolder', () => {
  it.each<[number, number[]]>([
    [45, [0, 20, 40]],
    [20, [0]],
    [0, [0]],
  ])('pages an offer of %i products at the offsets %j', async (count, offsets) => {
    const { holder, asked } = feed(count);
    // Five turns are more than any row needs, so the surplus ones prove that asking stops. With 45
    // products the fourth turn asks from 45, which is not below the count, and returns without a
    // request. With none, the first turn still asks, since nothing is fetched yet.
    for (let turn = 0; turn < 5; turn += 1) await askNext(holder);
    expect(asked).toEqual(offsets);
    expect(itemIds(holder)).toHaveLength(count);
  });

  it('joins a page only where it begins, so overlapping asks show no product twice', async () => {
    const { holder } = feed(45);
    await holder.fetchSwipePage(401, 0);
    // Both asks start while 20 products are held, so both reach the repository. The first answer
    // to join makes it 40; the second then finds 40 held instead of 20 and is dropped.
    await Promise.all([holder.fetchSwipePage(401, 20), holder.fetchSwipePage(401, 20)]);
    expect(new Set(itemIds(holder)).size).toBe(40);
    expect(itemIds(holder)).toHaveLength(40);
  });

  it('fails on a later page and starts again from the first on retry', async () => {
    const { holder } = feed(45, [20]);
    await holder.fetchSwipePage(401, 0);
    await holder.fetchSwipePage(401, 20);
    expect(holder.state.case).toBe('failed');
    await holder.fetchSwipePage(401, 0);
    expect([holder.state.case, itemIds(holder)?.length]).toEqual(['fetched', 20]);
  });

  it('sends only the last of three asks 100 ms apart, 300 ms after it', async () => {
    vi.useFakeTimers();
    const { holder, asked } = feed(45);
    holder.loadSwipePage(401, 0);
    await vi.advanceTimersByTimeAsync(100);
    holder.loadSwipePage(401, 0);
    await vi.advanceTimersByTimeAsync(100);
    holder.loadSwipePage(401, 0);
    // The last ask came at 200 ms, so this stops at 499 ms, one short of the 300 ms wait.
    await vi.advanceTimersByTimeAsync(299);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toEqual([0]);
  });
});
