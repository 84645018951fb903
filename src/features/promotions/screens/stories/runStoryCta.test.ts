// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { StoriesScreenArgs } from '@/core/navigation/args/StoriesScreenArgs';
import { RouteNames } from '@/core/navigation/RouteNames';
import { mountedNav, pageNames, testRouter } from '@/core/navigation/testing/testRouter';
import { DashboardPageEnum } from '@/models/enums/DashboardPageEnum';
import { PlaybackState } from '@/models/enums/PlaybackState';
import { SortBy } from '@/models/enums/SortBy';
import { StoryCta } from '@/models/enums/StoryCta';
import { StoryCommandController } from '../../state/StoryCommandController';
import { cannotOpenStoryUrlReason, runStoryCta } from './runStoryCta';
import type { StoryCtaCall } from './runStoryCta';

/** The viewer over the dashboard, or alone, with a launcher that records what it opens. */
function viewer(isAlone = false) {
  // The router starts on the dashboard, so a pushed viewer has it beneath, while a replacing one
  // is left as the only page.
  const router = testRouter('/home/dashboard');
  const args = StoriesScreenArgs.create({ stories: [], selectedIndex: 0 });
  if (isAlone) void router.replaceNamed(RouteNames.stories, args);
  else void router.pushNamed(RouteNames.stories, args);
  // The listener is added before a test can call run, so heard holds the commands from the first
  // one on, in order.
  const commands = new StoryCommandController();
  const heard: PlaybackState[] = [];
  commands.listen((command) => heard.push(command));
  const opened: [string, string | undefined][] = [];
  const launcher = {
    launchExternalUrl: (url: string, reason?: string) => {
      // Recorded before the check below; if that check throws, the error travels through the
      // awaited launch in runStoryCta and fails the test.
      opened.push([url, reason]);
      // The story is held while the address opens.
      expect(heard.at(-1)).toBe(PlaybackState.pause);
      // The answer is false, yet runStoryCta does not look at it: play still follows.
      return Promise.resolve(false);
    },
  };
  // Fields a case leaves out reach runStoryCta as null, so each row names just those it needs.
  const run = (call: Partial<StoryCtaCall>) =>
    runStoryCta(
      mountedNav(router),
      { cta: null, ctaId: null, ctaValue: null, ...call },
      commands,
      launcher,
    );
  // A function, because the pages change during run and the top one has to be read afterwards.
  const top = () => router.pages.at(-1);
  return { router, run, heard, opened, top };
}

/**
 * Builds the expected query as openList does, with sortBy after the spread so that it wins over
 * one in the query.
 */
const listOf = (query: Partial<ProductListQuery>) =>
  ProductListQuery.create({ ...query, sortBy: SortBy.popular });

describe('runStoryCta', () => {
  // The row without id passes categoryId as null but expects a query made without that field, so
  // both must build equal queries.
  it.each<[string, Partial<StoryCtaCall>, Partial<ProductListQuery>]>([
    ['a category', { cta: StoryCta.category, ctaId: 12 }, { categoryId: 12 }],
    ['a category without id', { cta: StoryCta.category }, {}],
    ['a promotion link', { cta: StoryCta.promoLink, ctaId: 901 }, { promoLinkId: 901 }],
    ['a search', { cta: StoryCta.search, ctaValue: 'witamina c' }, { searchWord: 'witamina c' }],
  ])('closes the viewer and opens the list of %s, by popularity', async (_case, call, query) => {
    const { router, run, top } = viewer();
    await run(call);
    expect(pageNames(router)).toEqual([RouteNames.homeDashboard, RouteNames.homeSearchProductList]);
    expect(top()?.args).toEqual(listOf(query));
  });

  // Nothing lies beneath the viewer here, yet the pages must end up the same as when it was pushed
  // over the dashboard.
  it('puts the dashboard in place of a viewer that is alone before opening the list', async () => {
    const { router, run } = viewer(true);
    await run({ cta: StoryCta.category, ctaId: 12 });
    expect(pageNames(router)).toEqual([RouteNames.homeDashboard, RouteNames.homeSearchProductList]);
  });

  // A missing product id is sent as 0. The promotion's arguments are compared by their fields, so
  // a plain object will do; the value given to create as promotionType is expected under
  // discountType.
  it.each<[string, Partial<StoryCtaCall>, string, unknown]>([
    ['a product', { cta: StoryCta.product, ctaId: 2041 }, RouteNames.productDetails, 2041],
    ['a product without id', { cta: StoryCta.product }, RouteNames.productDetails, 0],
    [
      'a promotion',
      { cta: StoryCta.promotion, ctaId: 7 },
      RouteNames.promo,
      { discountType: 'crossSale', promotionId: 7 },
    ],
  ])("puts %s in the viewer's place", async (_case, call, name, args) => {
    const { router, run, top } = viewer();
    await run(call);
    // Two pages and not three: the viewer is replaced, so going back leads to the dashboard.
    expect(pageNames(router)).toEqual([RouteNames.homeDashboard, name]);
    expect(top()?.args).toEqual(args);
  });

  // The viewer is popped first and the dashboard then replaced by itself with new arguments, which
  // leaves one page and not two.
  it('opens the dashboard at its promotions', async () => {
    const { router, run, top } = viewer();
    await run({ cta: StoryCta.promotions });
    expect(pageNames(router)).toEqual([RouteNames.homeDashboard]);
    expect(top()?.args).toEqual(DashboardPageEnum.discountSection);
  });

  // The address is opened whole, but the reason ends in its origin, without '/zima?kod=1'. A null
  // value becomes an empty address, which new URL rejects, so the reason is the bare prefix.
  it.each<[string | null, string, string]>([
    [
      'https://www.example.org/zima?kod=1',
      'https://www.example.org/zima?kod=1',
      'https://www.example.org',
    ],
    [null, '', ''],
  ])('opens the address %s outside the app while the story waits', async (value, url, origin) => {
    const { router, run, heard, opened } = viewer();
    await run({ cta: StoryCta.url, ctaValue: value });
    expect(opened).toEqual([[url, cannotOpenStoryUrlReason + origin]]);
    expect(heard).toEqual([PlaybackState.pause, PlaybackState.play]);
    // The viewer has to stay open, since the story resumes in it.
    expect(pageNames(router)).toEqual([RouteNames.homeDashboard, RouteNames.stories]);
  });

  // A null cta returns before any command is sent, so the story is not even paused.
  it('does nothing without a call', async () => {
    const { router, run, heard } = viewer();
    await run({});
    expect(pageNames(router)).toEqual([RouteNames.homeDashboard, RouteNames.stories]);
    expect(heard).toEqual([]);
  });
});
