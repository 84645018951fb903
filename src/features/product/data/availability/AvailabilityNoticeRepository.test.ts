// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fakeNoticeApi } from '../../testing/availabilityFakes';
import { AvailabilityNoticeRepository } from './AvailabilityNoticeRepository';

/**
 * `held` is what the fake server starts with. The listener is attached before any call, so
 * `published` collects the pushed lists in order.
 */
function setUp(held: readonly number[] = []) {
  const server = fakeNoticeApi(held);
  const repository = new AvailabilityNoticeRepository(server.api);
  const published: (readonly number[])[] = [];
  repository.noticeIds.listen((ids) => published.push(ids));
  return { ...server, repository, published };
}

describe('AvailabilityNoticeRepository', () => {
  it('publishes the server list in its order, each id once', async () => {
    // The repeated 5 keeps its first place, because a `Set` iterates in insertion order: [5, 3, 5]
    // becomes [5, 3].
    const { repository, published } = setUp([5, 3, 5]);
    const result = await repository.fetchAvailableProductIds();
    expect(result.case === 'success' ? result.value : null).toEqual([5, 3]);
    expect(published).toEqual([[5, 3]]);
  });

  // The server starts with [1] in each row. Without a loaded list the add is followed by a reload,
  // which brings [1, 8]; with one, the held list is changed locally and no second list request is
  // sent.
  it.each([
    {
      name: 'a request before any list loads the whole list',
      loaded: false,
      id: 8,
      sent: ['add 8', 'list'],
      ids: [1, 8],
    },
    { name: 'a request appends the id', loaded: true, id: 8, sent: ['list', 'add 8'], ids: [1, 8] },
    {
      name: 'a repeated request keeps the id once',
      loaded: true,
      id: 1,
      sent: ['list', 'add 1'],
      ids: [1],
    },
  ])('$name', async ({ loaded, id, sent: calls, ids }) => {
    const { repository, sent, published } = setUp([1]);
    if (loaded) await repository.fetchAvailableProductIds();
    const result = await repository.availabilityNoticeAddSafe(id);
    expect(result.case).toBe('success');
    expect(sent).toEqual(calls);
    // Only the last list is compared, since the rows that load first have already published [1].
    expect(published.at(-1)).toEqual(ids);
  });

  it('withdraws an id wherever it stands, and reloads when no list is held', async () => {
    const { repository, sent, published } = setUp([4, 6]);
    await repository.availabilityNoticeRemoveSafe(6);
    // Checked before the next calls, because `sent` goes on growing with them.
    expect(sent).toEqual(['remove 6', 'list']);
    await repository.availabilityNoticeAddSafe(9);
    await repository.availabilityNoticeRemoveSafe(4);
    // The reload after removing 6 brings [4], adding 9 appends it, and removing 4 from the front
    // leaves [9].
    expect(published).toEqual([[4], [4, 9], [9]]);
  });

  it.each(['add', 'remove'] as const)(
    'hands back a failed %s and leaves the list as it was',
    async (call) => {
      const { repository, failing, published } = setUp([2]);
      await repository.fetchAvailableProductIds();
      // Set to fail after the load, so a list of [2] is held. A wrong change would show as a
      // second entry: [2, 3] for the add, [] for the remove.
      failing.add(call);
      const result = await (call === 'add'
        ? repository.availabilityNoticeAddSafe(3)
        : repository.availabilityNoticeRemoveSafe(2));
      expect(result.case).toBe('failure');
      expect(published).toEqual([[2]]);
    },
  );

  it('keeps a request that went through when the list it reloads fails', async () => {
    const { repository, failing, sent, published } = setUp([1]);
    failing.add('list');
    // The reload's failure is dropped; the result speaks for the posted request alone.
    expect((await repository.availabilityNoticeAddSafe(8)).case).toBe('success');
    expect(sent).toEqual(['add 8', 'list']);
    // No list is made up from the one known id: [8] would hide the 1 the server also holds.
    expect(published).toEqual([]);
  });

  it('publishes an empty list when cleared, and nothing for a failed load', async () => {
    const { repository, failing, published } = setUp([2]);
    await repository.fetchAvailableProductIds();
    repository.clearAvailabilityNoticeIds();
    failing.add('list');
    expect((await repository.fetchAvailableProductIds()).case).toBe('failure');
    // The failed load throws before its push, so the cleared list stays the last one.
    expect(published).toEqual([[2], []]);
  });
});
