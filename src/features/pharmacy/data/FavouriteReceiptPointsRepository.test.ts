// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  apiRequests,
  clientFor,
  setFault,
  setUpTestStandin,
  signedInUser,
} from '@/api/testing/apiTestBed';
import type { FavouriteReceiptPointsUpdate } from '@/core/pharmacy/FavouriteReceiptPointsUpdate';
import { sampleUsers } from '../../../../server/testing/sampleUsers';
import { FavouriteReceiptPointsApi } from './FavouriteReceiptPointsApi';
import { FavouriteReceiptPointsRepository } from './FavouriteReceiptPointsRepository';

/**
 * `standin` is a function, and the helpers below call it at the moment of use, so none of them
 * keeps hold of an instance fetched earlier.
 */
const standin = setUpTestStandin();

/**
 * Each call builds a new repository with its own streams. A test that watches updates must
 * therefore keep one instance and subscribe to that same one; a test that only looks at requests
 * can call this inline.
 */
function repository(email: string = sampleUsers.anna.email) {
  const { http } = clientFor(standin(), { user: signedInUser(standin(), email) });
  return new FavouriteReceiptPointsRepository(new FavouriteReceiptPointsApi(http));
}

/** Lets the streams deliver what they scheduled. */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Endpoint and body of the recorded requests, in order; comparing the whole array also checks that
 * nothing else was sent.
 */
const sent = () => apiRequests(standin()).map((request) => [request.endpoint, request.body]);

/**
 * Cuts an update down to the pharmacy to select and each point's id and default mark, so the
 * expectations need not spell out names or addresses.
 */
const shortly = (update: FavouriteReceiptPointsUpdate) => ({
  id: update.receiptPointId,
  list: update.receiptPointList.map((point) => [point.id, point.isDefault]),
});

describe('FavouriteReceiptPointsRepository', () => {
  // Offset 0 has its own case because the repository tests for `undefined`, not for a falsy value:
  // 0 must still appear in the payload, while a missing offset must leave the key out.
  it.each([
    {
      name: 'the first page of a pharmacy',
      id: 7001,
      offset: undefined,
      payload: { receipt_point_id: 7001, filters: [], limit: 50 },
    },
    {
      name: 'a page from offset 0',
      id: 7001,
      offset: 0,
      payload: { receipt_point_id: 7001, filters: [], limit: 50, offset: 0 },
    },
    {
      name: 'a later page without a pharmacy',
      id: null,
      offset: 50,
      payload: { receipt_point_id: null, filters: [], limit: 50, offset: 50 },
    },
  ])('asks for $name', async ({ id, offset, payload }) => {
    const result = await repository().fetchFavouriteReceiptPointProducts(
      id,
      offset === undefined ? {} : { offset },
    );
    expect(result.case).toBe('success');
    expect(sent()).toEqual([['user/favourites_receipt_point_product_list', { payload }]]);
  });

  it('reads the 120 favourites of Ewa in pages of 50', async () => {
    const favourites = repository(sampleUsers.ewa.email);
    const counts = [];
    // The pages start at 0, 50 and 100, so 120 favourites come as 50 + 50 + 20. A failed page
    // counts as -1, which shows up in the comparison instead of passing for an empty page.
    for (const offset of [undefined, 50, 100]) {
      const page = await favourites.fetchFavouriteReceiptPointProducts(
        null,
        offset === undefined ? {} : { offset },
      );
      counts.push(page.case === 'success' ? page.value.data.itemList.length : -1);
    }
    expect(counts).toEqual([50, 50, 20]);
  });

  it('publishes each fetched list with the pharmacy to select, and nothing for a failure', async () => {
    const favourites = repository();
    const updates: FavouriteReceiptPointsUpdate[] = [];
    favourites.favouriteReceiptPointsUpdates.subscribe((update) => updates.push(update));
    // Delivery is deferred, so checking without this wait would pass even if something had been
    // published on subscribing.
    await delivered();
    expect(updates).toEqual([]);
    // With `times: 1` only the first reload fails. The API call rejects before the push is
    // reached, so that reload leaves no trace in `updates`.
    setFault(standin(), { path: 'user/favourites_receipt_points', status: 500, times: 1 });
    expect((await favourites.reloadFavouriteReceiptPoints()).case).toBe('failure');
    await favourites.reloadFavouriteReceiptPoints();
    expect((await favourites.addFavouriteReceiptPoint('7009')).case).toBe('success');
    await delivered();
    // Two updates from three calls: the plain reload publishes a null id, and the add publishes
    // 7009 through the reload it runs itself.
    expect(updates.map(shortly)).toEqual([
      {
        id: null,
        list: [
          [7001, true],
          [7002, false],
        ],
      },
      {
        id: 7009,
        list: [
          [7001, true],
          [7002, false],
          [7009, false],
        ],
      },
    ]);
    // A successful add sends two requests, the add and then the list reload, so the add is the
    // last but one.
    expect(sent().at(-2)).toEqual([
      'user/add_receipt_point_to_favourites',
      { payload: { receipt_point_id: 7009 } },
    ]);
  });

  // '99' parses, so one request goes out and its refusal stops the add before the reload; '70a9'
  // fails to parse and never reaches the API.
  it.each([
    { name: 'an add the shop refuses', text: '99', requests: 1 },
    { name: 'a text that is no number', text: '70a9', requests: 0 },
  ])('hands back $name and publishes nothing', async ({ text, requests }) => {
    const favourites = repository();
    const updates: FavouriteReceiptPointsUpdate[] = [];
    favourites.favouriteReceiptPointsUpdates.subscribe((update) => updates.push(update));
    expect((await favourites.addFavouriteReceiptPoint(text)).case).toBe('failure');
    await delivered();
    expect(updates).toEqual([]);
    expect(sent().length).toBe(requests);
  });

  it('hands the latest list to a listener that comes later', async () => {
    const favourites = repository();
    await favourites.reloadFavouriteReceiptPoints({ receiptPointId: 7002 });
    await favourites.reloadFavouriteReceiptPoints();
    const updates: FavouriteReceiptPointsUpdate[] = [];
    favourites.favouriteReceiptPointsUpdates.subscribe((update) => updates.push(update));
    await delivered();
    // Only the second reload's update is replayed. Its id is null because a reload without an
    // argument does not carry over the 7002 chosen before.
    expect(updates.map((update) => update.receiptPointId)).toEqual([null]);
  });

  // The stream is seeded with false, so a new listener gets exactly one value even before a push,
  // and after several pushes only the last one.
  it.each([
    { name: 'before anything was pushed', pushed: [], replayed: false },
    { name: 'after a push of true', pushed: [true], replayed: true },
    { name: 'after true, then false', pushed: [true, false], replayed: false },
  ])('replays the change flag to a new listener $name', async ({ pushed, replayed }) => {
    const favourites = repository();
    for (const flag of pushed) await favourites.pushPickupPointsChanged(flag);
    const flags: boolean[] = [];
    favourites.pickupPointsChanged.subscribe((flag) => flags.push(flag));
    await delivered();
    expect(flags).toEqual([replayed]);
  });

  it("delivers a reload's update before the caller that awaits the reload goes on", async () => {
    // A holder reloading itself must see its own update while it still shows its loading state.
    const favourites = repository();
    const steps: string[] = [];
    favourites.favouriteReceiptPointsUpdates.subscribe(() => steps.push('update'));
    await favourites.reloadFavouriteReceiptPoints();
    // There is no `delivered()` before this step: awaiting the reload alone must be enough, and an
    // extra wait would hide an update that comes too late.
    steps.push('reloaded');
    expect(steps).toEqual(['update', 'reloaded']);
  });

  it('delivers after the publishing step has returned', async () => {
    const favourites = repository();
    const steps: (string | boolean)[] = [];
    favourites.pickupPointsChanged.subscribe((flag) => steps.push(flag));
    steps.push('subscribed');
    // Not awaited, so 'pushed' is recorded in the same synchronous run. Both the replayed false
    // and the new true arrive after it, in that order.
    void favourites.pushPickupPointsChanged(true);
    steps.push('pushed');
    await delivered();
    expect(steps).toEqual(['subscribed', 'pushed', false, true]);
  });
});
