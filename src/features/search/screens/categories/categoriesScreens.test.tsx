/*
 * Drives the two category screens through a page stack with real holders, while a fake object
 * answers their category and brand requests. `bed` wires the fakes and records the ids asked for,
 * `openTab` and `openCategory` push a route on that stack, and the tests then read the page, the
 * router and the recorded ids. The rows under `root` are shared by many tests, so a changed name,
 * group or id there affects several expectations at once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { RouteNames } from '@/core/navigation/RouteNames';
import { pageNames } from '@/core/navigation/testing/testRouter';
import { TabReselectContext } from '@/core/navigation/TabReselectContext';
import { PermissionService } from '@/core/services/PermissionService';
import { TabReselectNotifier } from '@/core/services/TabReselectNotifier';
import { ValueStream } from '@/core/state/ValueStream';
import { SortBy } from '@/models/enums/SortBy';
import { valueEquals } from '@/models/valueEquals';
import { FakeImagePreload } from '@/platform/imagePreload/FakeImagePreload';
import { FakePermissions } from '@/platform/permissions/FakePermissions';
import { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { showPageStack } from '@/ui_kit/testing/showPageStack';
import { AlphabetRow } from '../../data/AlphabetRow';
import { CategoryAnswerInner, CategoryInfo, CategoryResponse } from '../../data/CategoryResponse';
import { CategoryHolder } from '../../state/CategoryHolder';
import { HomeCategoryHolder } from '../../state/HomeCategoryHolder';
import type { HeaderProfile } from '../../state/HomeCategoryState';
import { SearchHistoryHolder } from '../../state/SearchHistoryHolder';
import { CountingSearchHistory } from '../../testing/searchViewBed';
import CategoryScreen from './CategoryScreen';
import HomeCategoryScreen from './HomeCategoryScreen';

/** A category row as the shop sends it; the rest of its counts do not matter here. */
const info = (name: string, fields: Partial<CategoryInfo> = {}) =>
  CategoryInfo.create({ name, sort: 1, activeProducts: 1, availableProducts: 1, ...fields });

/**
 * Wraps a category and its children in the response shape the holders read. The spread copies the
 * readonly list into a new array for the answer.
 */
const tree = (category: CategoryInfo, children: readonly CategoryInfo[]) =>
  CategoryResponse.create({
    data: CategoryAnswerInner.create({ category, children: [...children] }),
  });

/**
 * The id 3 ties the fixtures together: it is the id the tab asks for, the `parentId` of the rows
 * below, and the id expected from the row that has none of its own.
 */
const root = info('Wszystkie produkty', { id: 3, categoryId: 3 });

/** Under the root: a plain group, an icon group, and a row of a group the app does not show. */
const rootChildren = [
  info('Leki z ikoną', {
    categoryId: 10,
    parentId: 3,
    listViewType: 'text_icon',
    hasChildren: true,
    mobileIconSvg: 'http://shop.example/icons/pills.svg',
    categoryBadgeName: 'hit',
  }),
  info('Na receptę', { categoryId: 15, parentId: 3, listViewType: 'text' }),
  info('Dermokosmetyki', { categoryId: 30, parentId: 3, listViewType: 'text', hasChildren: true }),
  info('Bez numeru', { parentId: 3, listViewType: 'text', hasChildren: true }),
  info('Mama i dziecko', {
    categoryId: 40,
    parentId: 3,
    listViewType: 'text_icon',
    mobileIconSvg: '',
    categoryBadgeName: 'new',
  }),
  info('Sezonowe', {
    categoryId: 70,
    parentId: 3,
    listViewType: 'text_icon',
    categoryBadgeName: 'x',
  }),
  info('Ukryta', { categoryId: 80, parentId: 3, listViewType: 'grid' }),
];

/**
 * A letter row followed by one brand under it.
 */
const brands = [
  AlphabetRow.create({ title: 'A', isLetter: true }),
  AlphabetRow.create({ title: 'Apteo', isLetter: false, value: '17', selected: false }),
];

/**
 * 'failure' is turned into a failed `ApiResult` with code 500 by the fake in `bed`; anything else
 * is sent as a success.
 */
type Answer = CategoryResponse | 'failure';
/**
 * Called anew for each request, so a test can change its answer between two loads. Returning a
 * promise lets a test hold a request open.
 */
type Answers = (id: string) => Answer | Promise<Answer>;

/**
 * The categories screens in the app's page stack over the real holders, the shop answering each
 * tree request by `answers` (by the id asked) and the brands with two rows.
 */
async function bed(answers: Answers, profile: HeaderProfile | null = null) {
  // The ids in the order they were asked for, repeats included, so a test can count requests as
  // well as check them.
  const asked: string[] = [];
  // Returned to the test, which can push another profile while the tab is open.
  const profiles = ValueStream.seeded<HeaderProfile | null>(profile);
  // One fake serves both holders, so requests from the tab and from a category page land in the
  // same `asked` list.
  const categories = {
    // The id is recorded before the answer is awaited, so a request still pending is already
    // counted.
    fetchCategoryTree: async (id: string) => {
      asked.push(id);
      const answer = await answers(id);
      return answer === 'failure'
        ? ApiResult.failure(ErrorGeneral.create({ code: 500 }))
        : ApiResult.success(answer);
    },
    fetchBrandEntries: async () => ApiResult.success([...brands]),
  };
  // Both kinds of holder are given this one cache.
  const imageCache = new ImageCacheManager(new FakeImagePreload());
  const tabReselect = new TabReselectNotifier();
  const stack = await showPageStack({
    screens: {
      // Two routes lead to the same screen; the tests here open it through `homeCategory`.
      [RouteNames.homeCategory]: () => Promise.resolve({ default: HomeCategoryScreen }),
      [RouteNames.marki]: () => Promise.resolve({ default: HomeCategoryScreen }),
      [RouteNames.homeSearchCategory]: () => Promise.resolve({ default: CategoryScreen }),
    },
    around: (pages) => <TabReselectContext value={tabReselect}>{pages}</TabReselectContext>,
    register: (registry) => {
      registry.addSingleton(SearchHistoryHolder, new CountingSearchHistory());
      registry.addSingleton(PermissionService, new PermissionService(new FakePermissions()));
      // Made at the first look-up and then kept, so a second visit to the tab gets the same
      // holder. The load starts here because the tab screen itself fetches only on a retry or a
      // refresh.
      registry.addLazySingleton(HomeCategoryHolder, () => {
        const holder = new HomeCategoryHolder({
          categories,
          profiles: { profile: profiles },
          imageCache,
        });
        void holder.fetchHomeCategory();
        return holder;
      });
      // A factory, unlike the tab's singleton: each look-up makes a new holder, and
      // `CategoryScreen` passes it the id to fetch.
      registry.addFactory(CategoryHolder, () => new CategoryHolder(categories, imageCache));
    },
  });
  return { ...stack, asked, profiles, tabReselect };
}

const rootTree = tree(root, rootChildren);
const rootAnswer = () => rootTree;

/**
 * The async `act` lets promise work started by the click, such as a push or a fetch, settle before
 * the test goes on.
 */
const tap = (element: HTMLElement) => act(async () => fireEvent.click(element));
/**
 * Waits for the row to appear. The patterns passed in are anchored only at the start, because a
 * badge's text follows the name, as in 'Leki z ikonąHit'.
 */
const rowNamed = (name: RegExp) => screen.findByRole('button', { name });
/**
 * Keeps only the lists drawn as `ul` elements, in document order; any other element with the list
 * role is dropped.
 */
const cards = () => screen.getAllByRole('list').filter((list) => list.tagName === 'UL');

/** The categories tab, its content shown. */
async function openTab(answers: Answers = rootAnswer) {
  const stack = await bed(answers);
  await stack.open(() => stack.router.pushNamed(RouteNames.homeCategory));
  return stack;
}

describe('HomeCategoryScreen', () => {
  // 'Ukryta' has the group 'grid' and must appear in neither card. The fixtures mix the groups, so
  // this also proves that the rows are sorted into cards while keeping their order within each.
  it('shows the root: the plain group, then the icon group, without rows of other groups', async () => {
    await openTab();
    await rowNamed(/^Na receptę/);
    // `others` catches any card beyond the two, so an extra group on the page fails the test.
    const [plain, icons, ...others] = cards();
    expect(others).toEqual([]);
    // A missing card falls back to the whole body, so the comparison below fails on its names
    // instead of throwing on undefined.
    const names = (card: HTMLElement | undefined) =>
      within(card ?? document.body)
        .getAllByRole('button')
        .map((row) => row.textContent);
    // The text of a row includes its badge: 'hit' reads as 'Hit', 'new' as 'Nowość', and the
    // unknown 'x' adds nothing.
    expect([names(plain), names(icons)]).toEqual([
      ['Na receptę', 'Dermokosmetyki', 'Bez numeru'],
      ['Leki z ikonąHit', 'Mama i dzieckoNowość', 'Sezonowe'],
    ]);
    expect(screen.getByRole('heading', { name: 'Kategorie' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Kategorie', selected: true })).toBeInTheDocument();
  });

  it.each([
    // The icon rows under the root mark their children; plain rows there do not, yet open them.
    ['an icon row with children under the root', /^Leki z ikoną/, true],
    ['a plain row with children under the root', /^Dermokosmetyki/, false],
    ['a row without children', /^Na receptę/, false],
  ])('gives %s a chevron: %s', async (_case, name, hasChevron) => {
    await openTab();
    const row = await rowNamed(name);
    // Any `svg` in the row counts as the chevron. That works for the icon row because its own icon
    // is a masked `span`, not an `svg`.
    expect(row.querySelector('svg') !== null).toBe(hasChevron);
  });

  // 'Mama i dziecko' has an empty `mobileIconSvg`, so it must have no masked span at all, not one
  // with an empty address.
  it("tints a row's icon from its address as a mask, and shows none for an empty address", async () => {
    await openTab();
    const withIcon = await rowNamed(/^Leki z ikoną/);
    const mask = withIcon.querySelector<HTMLElement>('span[style*="mask"]');
    expect(mask?.style.maskImage).toBe('url("http://shop.example/icons/pills.svg")');
    expect((await rowNamed(/^Mama i dziecko/)).querySelector('span[style*="mask"]')).toBeNull();
  });

  // A row with children opens a category page with a bare id, and one without opens a product list
  // with a query. 'Bez numeru' has no `categoryId`, so the id expected for it is 3.
  it.each([
    ['a row with children', /^Dermokosmetyki/, RouteNames.homeSearchCategory, 30],
    [
      'a row with children but no id, with the root',
      /^Bez numeru/,
      RouteNames.homeSearchCategory,
      3,
    ],
    [
      'a row without children',
      /^Na receptę/,
      RouteNames.homeSearchProductList,
      ProductListQuery.create({ categoryId: 15, sortBy: SortBy.popular }),
    ],
  ])('opens from %s its page', async (_case, name, route, args) => {
    const { router } = await openTab();
    await tap(await rowNamed(name));
    expect(pageNames(router).at(-1)).toBe(route);
    // Compares by value, which suits both kinds of argument here, the plain number and the query
    // object.
    expect(valueEquals(router.top.args, args)).toBe(true);
  });

  it('shows the error view without a close bar; its retry loads the tab again', async () => {
    // Read by the answer function at each request, so flipping it changes the next load and not
    // the one already answered.
    let isFailing = true;
    const { asked } = await openTab(() => (isFailing ? 'failure' : rootTree));
    const retry = await screen.findByRole('button', { name: 'Odśwież' });
    expect(screen.queryByRole('button', { name: 'Zamknij' })).toBeNull();
    isFailing = false;
    await tap(retry);
    await rowNamed(/^Na receptę/);
    // One request from the first load and one from the retry, both for the root.
    expect(asked).toEqual(['3', '3']);
  });

  it('keeps the tab shown while a refresh loads, then shows the new answer', async () => {
    // The answer function returns whatever this variable holds at the time, so replacing it
    // affects only later requests.
    let answer: Promise<Answer> = Promise.resolve(rootTree);
    const stack = await openTab(() => answer);
    await rowNamed(/^Na receptę/);
    let answerRefresh: (tree: Answer) => void = () => {};
    // A promise left open on purpose: its resolver is kept in `answerRefresh`, which holds the
    // refresh in its loading state until the test ends it.
    answer = new Promise((resolve) => (answerRefresh = resolve));
    // Starts the refresh on the holder itself instead of imitating a pull. The look-up returns the
    // singleton the screen is already listening to.
    const refreshed = stack.registry.lookUp(HomeCategoryHolder).fetchHomeCategory();
    // Lets the loading state reach the screen first; without this step the next check could pass
    // merely because nothing had been drawn again yet.
    await act(async () => {});
    expect(screen.getByRole('button', { name: /^Na receptę/ })).toBeInTheDocument();
    answerRefresh(
      tree(root, [info('Nowa', { categoryId: 90, parentId: 3, listViewType: 'text' })]),
    );
    // Awaited inside `act`, so the screen has taken in the new tree before the rows are looked up.
    await act(async () => refreshed);
    await rowNamed(/^Nowa/);
    expect(screen.queryByRole('button', { name: /^Na receptę/ })).toBeNull();
  });

  it('keeps what it loaded for the next visit, across a change of profile too', async () => {
    const stack = await openTab();
    await rowNamed(/^Na receptę/);
    // A new profile changes the holder's state while the tab is open; it must not cause another
    // request.
    await act(async () => stack.profiles.push({ firstName: 'Anna' }));
    await act(async () => stack.router.pop());
    await stack.open(() => stack.router.pushNamed(RouteNames.homeCategory));
    await rowNamed(/^Na receptę/);
    // A single request over both visits: the second one shows what the singleton still holds.
    expect(stack.asked).toEqual(['3']);
  });
});

describe('CategoryScreen', () => {
  const dermo = info('Dermokosmetyki', { id: 30, categoryId: 30, parentId: 3 });
  // One row of each shown group, to tell the deeper pages from the root, where both groups appear.
  const dermoChildren = [
    info('Twarz', { categoryId: 31, parentId: 30, listViewType: 'text', hasChildren: true }),
    info('Z ikoną', { categoryId: 32, parentId: 30, listViewType: 'text_icon' }),
  ];

  // Pushes the id as the route's argument; the fake is then asked for it as a string, so 30 is
  // recorded as '30'.
  async function openCategory(id: number, answers: (id: string) => Answer) {
    const stack = await bed(answers);
    await stack.open(() => stack.router.pushNamed(RouteNames.homeSearchCategory, id));
    return stack;
  }

  it('shows its title, the way to all its products and its plain rows only', async () => {
    const { router, asked } = await openCategory(30, () => tree(dermo, dermoChildren));
    expect(await screen.findByRole('heading', { name: 'Dermokosmetyki' })).toBeInTheDocument();
    // Deeper down, a plain row with children has the chevron.
    expect((await rowNamed(/^Twarz/)).querySelector('svg')).not.toBeNull();
    // Below the root the icon group is left out, though the same 'text_icon' rows are shown on the
    // tab.
    expect(screen.queryByRole('button', { name: /^Z ikoną/ })).toBeNull();
    // The search bar belongs to the root's header, so a deeper category must not have it.
    expect(screen.queryByRole('button', { name: 'Znajdź w VIR.od' })).toBeNull();
    await tap(screen.getByRole('button', { name: 'Pokaż wszystkie produkty' }));
    const all = ProductListQuery.create({ categoryId: 30, sortBy: SortBy.popular });
    expect(valueEquals(router.top.args, all)).toBe(true);
    expect(asked).toEqual(['30']);
  });

  // Opened through the category route, not the tab, yet id 3 must bring the root's header with its
  // search bar and its title 'Kategorie'.
  it('shows the root, asked for by its id, under the search header of the categories tab', async () => {
    const { router } = await openCategory(3, rootAnswer);
    expect(await screen.findByRole('button', { name: 'Znajdź w VIR.od' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Kategorie' })).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: 'Pokaż wszystkie produkty' }));
    const all = ProductListQuery.create({ categoryId: 3, sortBy: SortBy.popular });
    expect(valueEquals(router.top.args, all)).toBe(true);
  });

  it('shows the error view with its close bar; its retry asks for the same id', async () => {
    let isFailing = true;
    const { router, asked } = await openCategory(30, () =>
      isFailing ? 'failure' : tree(dermo, dermoChildren),
    );
    await tap(await screen.findByRole('button', { name: 'Odśwież' }));
    // The retry failed as well, so the error view is still there and its button can be tapped a
    // second time.
    expect(asked).toEqual(['30', '30']);
    isFailing = false;
    await tap(screen.getByRole('button', { name: 'Odśwież' }));
    await rowNamed(/^Twarz/);
    expect(asked).toEqual(['30', '30', '30']);
    await tap(screen.getByRole('button', { name: 'Powrót' }));
    // Only the dashboard is left, so the failed loads and the retries added no pages of their own
    // to the stack.
    expect(pageNames(router)).toEqual([RouteNames.homeDashboard]);
  });

  // The tab's error view has no such cross; here it must take the page off the stack even though
  // nothing was ever loaded.
  it('closes from its error view with its cross', async () => {
    const { router } = await openCategory(30, () => 'failure');
    await tap(await screen.findByRole('button', { name: 'Zamknij' }));
    expect(pageNames(router)).toEqual([RouteNames.homeDashboard]);
  });
});
