// @vitest-environment node
import { finalize } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { ValueStream } from '@/core/state/ValueStream';
import { FakeImagePreload } from '@/platform/imagePreload/FakeImagePreload';
import { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { AlphabetRow } from '../data/AlphabetRow';
import { CategoryResponse } from '../data/CategoryResponse';
import { CategoryHolder } from './CategoryHolder';
import { HomeCategoryHolder } from './HomeCategoryHolder';
import type { HeaderProfile } from './HomeCategoryState';

/**
 * Each entry of `childIcons` makes one child, with an id of ten times the parent's plus its index:
 * `tree(3, null, [null, null])` has children 30 and 31. Built from JSON, so the keys are those of
 * the answer.
 */
const tree = (id: number, icon: string | null, childIcons: readonly (string | null)[]) =>
  CategoryResponse.fromJson({
    data: {
      category: {
        id,
        name: `Kategoria ${id}`,
        sort: 1,
        active_products: 1,
        available_products: 1,
        mobile_icon_svg: icon,
      },
      children: childIcons.map((childIcon, index) => ({
        id: id * 10 + index,
        name: `Podkategoria ${index}`,
        sort: index,
        active_products: 1,
        available_products: 1,
        mobile_icon_svg: childIcon,
      })),
    },
  });
const brands = [AlphabetRow.create({ title: 'A', isLetter: true })];
const refused = ErrorGeneral.create({ code: 500 });
const anna: HeaderProfile = { firstName: 'Anna' };
const piotr: HeaderProfile = { firstName: 'Piotr' };

/**
 * One waiting request: the id it asked for and the function that resolves its promise.
 */
type Pending<T> = { readonly asked: string; readonly answer: (result: ApiResult<T>) => void };

/** Both holders over a repository whose requests wait until the test answers them. */
function bed(profile: HeaderProfile | null = null) {
  // Requests stand in the order they were made, so a test can answer the second before the first.
  const trees: Pending<CategoryResponse>[] = [];
  const brandRequests: Pending<AlphabetRow[]>[] = [];
  const preload = new FakeImagePreload();
  const profiles = ValueStream.seeded<HeaderProfile | null>(profile);
  // Counts followers of the profile by their ending only: `finalize` subtracts one when a
  // subscription to `values` ends. The start value is set by hand once the home holder exists.
  let followers = 0;
  const categories = {
    fetchCategoryTree: (asked: string) =>
      new Promise<ApiResult<CategoryResponse>>((answer) => trees.push({ asked, answer })),
    fetchBrandEntries: () =>
      new Promise<ApiResult<AlphabetRow[]>>((answer) => brandRequests.push({ asked: '', answer })),
  };
  // Both holders share this cache and its one fake preload, so `requested` and `heldCount` cover
  // the icons of either.
  const imageCache = new ImageCacheManager(preload);
  const home = new HomeCategoryHolder({
    categories,
    imageCache,
    profiles: {
      profile: {
        hasValue: true,
        // A getter, so the holder reads the profile of the moment and not the one present when the
        // bed was made.
        get value() {
          return profiles.value;
        },
        values: profiles.values.pipe(finalize(() => (followers -= 1))),
        listen: (onValue) => profiles.listen(onValue),
      },
    },
  });
  // Stands for the one subscription the home holder is expected to keep; closing it must bring the
  // count to 0.
  followers = 1;
  const category = new CategoryHolder(categories, imageCache);
  return {
    home,
    category,
    trees,
    brandRequests,
    preload,
    profiles,
    followers: () => followers,
  };
}

/**
 * Waits until a request exists, then takes it off the queue, so a later call answers the next one.
 * Tests that index `trees` directly leave the request in place.
 */
async function answerTree(
  requests: Pending<CategoryResponse>[],
  result: ApiResult<CategoryResponse>,
) {
  await vi.waitFor(() => expect(requests.length).toBeGreaterThan(0));
  requests.shift()?.answer(result);
}

describe('HomeCategoryHolder.fetchHomeCategory', () => {
  it('asks for the root, waits for its icons, then asks for the brands and shows all with the profile', async () => {
    const { home, trees, brandRequests, preload, profiles } = bed();
    // Held icon loads keep the fetch at its icon step, where the test can look at it. One of the
    // icons is also set to fail.
    preload.holdLoads();
    preload.failFor('/c.svg');
    const work = home.fetchHomeCategory();
    // Read without any wait: the tree is asked for within the call itself, with the root's id as a
    // string.
    expect(trees.map(({ asked }) => asked)).toEqual(['3']);
    trees[0]?.answer(ApiResult.success(tree(3, '/root.svg', ['/c.svg', '', null, '/d.svg'])));
    // The root's icon and four child entries make five, but the empty and the null one are
    // skipped, which leaves three loads.
    await vi.waitFor(() => expect(preload.heldCount).toBe(3));
    // While the icons are held, no brands are asked for and the state stays loading, so the brands
    // wait for the icons.
    expect([preload.requested, brandRequests.length, home.state.case]).toEqual([
      ['/root.svg', '/c.svg', '/d.svg'],
      0,
      'loading',
    ]);
    preload.releaseAll();
    // Reached although `/c.svg` fails: a missing icon does not stop the load.
    await vi.waitFor(() => expect(brandRequests).toHaveLength(1));
    // A sign-in while the brands load shows in the result.
    profiles.push(anna);
    brandRequests[0]?.answer(ApiResult.success(brands));
    await work;
    expect(home.state).toEqual(
      expect.objectContaining({
        case: 'fetched',
        profile: anna,
        brands,
        homeCategory: tree(3, '/root.svg', ['/c.svg', '', null, '/d.svg']).data,
      }),
    );
  });

  it('shows a tree without icons once its brands are in, precaching nothing', async () => {
    const { home, trees, brandRequests, preload } = bed();
    const work = home.fetchHomeCategory();
    // Null and empty icons both count as none, so the fetch goes on to the brands with nothing to
    // wait for.
    await answerTree(trees, ApiResult.success(tree(3, null, ['', ''])));
    await vi.waitFor(() => expect(brandRequests).toHaveLength(1));
    brandRequests[0]?.answer(ApiResult.success([]));
    await work;
    expect([home.state.case, preload.requested]).toEqual(['fetched', []]);
  });

  it.each([
    ['the tree', true],
    ['the brands', false],
  ])('shows the error when %s fail, keeping nothing of the load', async (_case, isTreeRefused) => {
    const { home, trees, brandRequests } = bed();
    const work = home.fetchHomeCategory();
    await answerTree(
      trees,
      isTreeRefused ? ApiResult.failure(refused) : ApiResult.success(tree(3, null, [])),
    );
    // The brands are asked for only after a tree has arrived, so their refusal can be given only
    // in this case.
    if (!isTreeRefused) {
      await vi.waitFor(() => expect(brandRequests).toHaveLength(1));
      brandRequests[0]?.answer(ApiResult.failure(refused));
    }
    await work;
    // The text lists the fields of the state, so an exact match shows that the error is all it
    // holds.
    expect(home.state.toString()).toBe(`HomeCategoryState.error(error: ${String(refused)})`);
    // A refused tree ends the load before the brands are asked for.
    expect(brandRequests).toHaveLength(isTreeRefused ? 0 : 1);
  });

  it('shows the latest load when an older one answers late', async () => {
    const { home, trees, brandRequests } = bed();
    const older = home.fetchHomeCategory();
    const newer = home.fetchHomeCategory();
    // The second request is answered first, so the newer load finishes while the older one still
    // waits for its tree.
    trees[1]?.answer(ApiResult.success(tree(3, null, [null])));
    await vi.waitFor(() => expect(brandRequests).toHaveLength(1));
    brandRequests[0]?.answer(ApiResult.success(brands));
    await newer;
    // The older load now fails, which would replace the shown tree with an error if it were still
    // allowed to change the state.
    trees[0]?.answer(ApiResult.failure(refused));
    await older;
    // One child marks the newer tree. In any other state the expression is `false`, which has no
    // length, so the check fails.
    expect(home.state.case === 'fetched' && home.state.homeCategory.children).toHaveLength(1);
  });
});

describe('HomeCategoryHolder, following the profile', () => {
  // Brings the home holder to `fetched` with one tree without children and the given profile, and
  // returns the bed for the test to go on with.
  async function loaded(profile: HeaderProfile | null) {
    const setUp = bed(profile);
    const work = setUp.home.fetchHomeCategory();
    await answerTree(setUp.trees, ApiResult.success(tree(3, null, [])));
    await vi.waitFor(() => expect(setUp.brandRequests).toHaveLength(1));
    setUp.brandRequests[0]?.answer(ApiResult.success(brands));
    await work;
    return setUp;
  }

  it('changes only the profile of the shown state on each sign-in and sign-out', async () => {
    const { home, profiles } = await loaded(anna);
    // Kept to compare with at the end: apart from the profile, the tree and the brands must be the
    // same.
    const before = home.state;
    const seen: (HeaderProfile | null)[] = [];
    home.listen((state) => {
      if (state.case === 'fetched') seen.push(state.profile);
    });
    profiles.push(piotr);
    profiles.push(null);
    // Anna is not among the seen profiles, so the listener gets the changes after it was added and
    // not the state of that moment.
    expect(seen).toEqual([piotr, null]);
    // The starting state must itself be `fetched`; otherwise the expected value is null and the
    // comparison fails.
    expect(home.state).toEqual(
      before.case === 'fetched' ? before.copyWith({ profile: null }) : null,
    );
  });

  it('ignores profiles while loading or failed', async () => {
    const { home, trees, profiles } = bed();
    const work = home.fetchHomeCategory();
    // The loading state has no profile field, so the sign-in leaves no trace in its text.
    profiles.push(anna);
    expect(home.state.toString()).toBe('HomeCategoryState.loading()');
    await answerTree(trees, ApiResult.failure(refused));
    await work;
    // A profile that arrives after the failure must not bring the holder out of its error.
    profiles.push(piotr);
    expect(home.state.case).toBe('error');
  });

  it('stops following the profile when closed', async () => {
    const { home, followers } = await loaded(null);
    expect(followers()).toBe(1);
    // Ends the subscription to the profile, which `finalize` in the bed counts down from 1 to 0.
    await home.close();
    expect(followers()).toBe(0);
  });
});

describe('CategoryHolder.fetchCategory', () => {
  it.each([
    ['a sub-category', 12],
    ['the root, without brands', 3],
  ])('loads %s with its icons', async (_case, id) => {
    const { category, trees, brandRequests, preload } = bed();
    // Holding the icon keeps the load unfinished, so the loading state can be checked after the
    // tree has come.
    preload.holdLoads();
    const work = category.fetchCategory(id);
    expect(trees.map(({ asked }) => asked)).toEqual([String(id)]);
    trees[0]?.answer(ApiResult.success(tree(id, null, ['/a.svg'])));
    await vi.waitFor(() => expect(preload.heldCount).toBe(1));
    // The tree has arrived, but it is not shown before its icon has loaded.
    expect(category.state.case).toBe('loading');
    preload.releaseAll();
    await work;
    expect(category.state.case === 'fetched' && category.state.category).toEqual(
      tree(id, null, ['/a.svg']).data,
    );
    // Holds for id 3 as well: the same root that makes the home holder ask for brands is loaded
    // here as a plain category.
    expect(brandRequests).toEqual([]);
  });

  it('shows a failure, and its retry loads again', async () => {
    const { category, trees } = bed();
    const failed = category.fetchCategory(12);
    await answerTree(trees, ApiResult.failure(refused));
    await failed;
    expect(category.state.case === 'error' && category.state.error).toBe(refused);
    const retry = category.fetchCategory(12);
    // Calling again replaces the error with loading at once, before the new request is answered.
    expect(category.state.case).toBe('loading');
    // The failed request has left the queue, so this answers the one made by the retry.
    await answerTree(trees, ApiResult.success(tree(12, null, [])));
    await retry;
    expect(category.state.case).toBe('fetched');
  });

  it('shows the latest load when an older one answers late', async () => {
    const { category, trees } = bed();
    const older = category.fetchCategory(12);
    const newer = category.fetchCategory(13);
    // Category 13 is shown before the request for 12 has been answered.
    trees[1]?.answer(ApiResult.success(tree(13, null, [])));
    await newer;
    trees[0]?.answer(ApiResult.success(tree(12, null, [])));
    await older;
    // Both answers succeed, so only the id tells which was kept: 13 from the latest call, although
    // 12 arrived last.
    expect(category.state.case === 'fetched' && category.state.category.category.id).toBe(13);
  });
});
