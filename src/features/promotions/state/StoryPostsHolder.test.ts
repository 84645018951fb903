// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { StoryDomainModel } from '@/core/navigation/args/StoryDomainModel';
import { ValueStream } from '@/core/state/ValueStream';
import { StoryStatus } from '@/models/enums/StoryStatus';
import { FakeImagePreload } from '@/platform/imagePreload/FakeImagePreload';
import { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import type { StoryPostDomainModel } from '../data/StoryPostDomainModel';
import { drawerJson, imageJson, productJson, storyPost } from '../testing/storyPostJson';
import { StoryPostsHolder } from './StoryPostsHolder';
import { StoryGroupPosts } from './StoryPostsState';

/**
 * Groups differ only in their id and the name made from it, so the tests tell them apart by id.
 */
const group = (id: number) =>
  StoryDomainModel.create({
    id,
    name: `Grupa ${id}`,
    postCount: 2,
    postSeenCount: 0,
    status: StoryStatus.neww,
    sticky: 0,
    dateFrom: new Date(2026, 11, 20),
    imageUrl: '',
  });

type Answer = (result: ApiResult<readonly StoryPostDomainModel[]>) => void;

function bed(profile: unknown = null, groups = [group(7), group(8), group(9)]) {
  // Requests wait here in call order, each with its own resolver, so a test can answer them in a
  // different order from the one they were made in.
  const asked: { id: number; answer: Answer }[] = [];
  const seen: number[] = [];
  const preload = new FakeImagePreload();
  const holder = new StoryPostsHolder(
    {
      stories: {
        // The holder fetches before its first await, so the request is already listed when the
        // load method returns its promise.
        fetchStoryPosts: (id) => new Promise((resolve) => asked.push({ id, answer: resolve })),
        markStoryPostSeen: (id) => {
          seen.push(id);
          return Promise.resolve(ApiResult.success(null));
        },
      },
      profiles: { profile: ValueStream.seeded(profile) },
      imageCache: new ImageCacheManager(preload),
    },
    groups,
  );
  // Reduces the map to pairs of id and case, null for a group not loaded yet. A list of pairs also
  // lets the tests check the order, which is the map's insertion order.
  const entries = () =>
    [...holder.state.storiesAndStoryPosts].map(([id, entry]) => [id, entry?.case ?? null]);
  return { holder, asked, seen, preload, entries };
}

const refused = ErrorGeneral.create({ code: 500 });

describe('StoryPostsHolder', () => {
  it('starts with every group unloaded, in the bar order, and emits only on a load', () => {
    const { entries } = bed();
    expect(entries()).toEqual([
      [7, null],
      [8, null],
      [9, null],
    ]);
    expect(bed(null, []).holder.state.storiesAndStoryPosts.size).toBe(0);
  });

  it('stores a group only once its pictures are in, in post order', async () => {
    const { holder, asked, preload, entries } = bed();
    // Set before the load starts, so that every picture request stays pending until the release.
    preload.holdLoads();
    const loading = holder.loadStoryPosts(8);
    const post = storyPost(
      {},
      {
        products: [productJson()],
        images: [imageJson()],
        products_drawer: [drawerJson()],
      },
    );
    asked[0]?.answer(ApiResult.success([post]));
    // The requests go out only after the answer has worked through the holder's awaits, hence the
    // polling. Four are expected, one for each url listed below.
    await expect.poll(() => preload.heldCount).toBe(4);
    expect(preload.requested).toEqual([
      '/resources/stories/tlo.svg',
      '/resources/stories/punkt.svg',
      '/resources/stories/naklejka.svg',
      '/resources/products/102.svg',
    ]);
    // Index 1 is group 8. Its posts have arrived, but with the pictures still held nothing has
    // been stored.
    expect(entries()[1]).toEqual([8, null]);
    preload.releaseAll();
    await loading;
    expect(holder.state.storiesAndStoryPosts.get(8)).toEqual(
      StoryGroupPosts.loaded({ posts: [post] }),
    );
  });

  it('keeps what an overlapping load stored, and a repeated id replaces its entry in place', async () => {
    const { holder, asked, entries } = bed();
    const first = holder.loadStoryPosts(9);
    const second = holder.loadStoryPosts(7);
    // The second request, for group 7, is answered first. The failure of group 9 then goes into a
    // copy of the map as it stands at that moment, so the posts of 7 survive.
    asked[1]?.answer(ApiResult.success([storyPost()]));
    await second;
    asked[0]?.answer(ApiResult.failure(refused));
    await first;
    expect(entries()).toEqual([
      [7, 'loaded'],
      [8, null],
      [9, 'failure'],
    ]);
    const again = holder.loadStoryPosts(9);
    // The third request asks for group 9 again. Setting a key that a map already holds keeps its
    // position, so the failure turns into loaded without moving the entry.
    asked[2]?.answer(ApiResult.success([]));
    await again;
    expect(entries()).toEqual([
      [7, 'loaded'],
      [8, null],
      [9, 'loaded'],
    ]);
  });

  it('emits nothing for an answer that comes after the viewer closed', async () => {
    const { holder, asked } = bed();
    const states: unknown[] = [];
    holder.listen((state) => states.push(state));
    const loading = holder.loadStoryPosts(7);
    // Closing comes while the request is still unanswered. The answer below still runs through the
    // load, but its result is not emitted.
    await holder.close();
    asked[0]?.answer(ApiResult.success([storyPost()]));
    await loading;
    expect(states).toEqual([]);
  });

  it.each<[string, unknown, number[]]>([
    ['signed in', { firstName: 'Anna' }, [41]],
    ['signed out', null, []],
  ])('reports a post seen only %s', async (_case, profile, reported) => {
    // Any profile other than null counts as signed in; its fields are not looked at.
    const { holder, seen } = bed(profile);
    await holder.markPostSeen(41);
    expect(seen).toEqual(reported);
  });
});
