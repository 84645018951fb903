// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { mountedNav, testRouter } from '@/core/navigation/testing/testRouter';
import { SortBy } from '@/models/enums/SortBy';
import { FakeUrlLauncher } from '@/platform/urlLauncher/FakeUrlLauncher';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import { placementOf, type PlacementFields } from '../../testing/placementFixture';
import { openPlacementTarget } from './openPlacementTarget';

/**
 * Runs one placement against a fresh router and a recording launcher, and returns what both saw.
 * The router starts with the dashboard as its single page, so a pageCount of 1 means that nothing
 * was pushed.
 */
function open(fields: PlacementFields) {
  const launcher = new FakeUrlLauncher();
  const router = testRouter('/home/dashboard');
  openPlacementTarget(placementOf(fields), {
    nav: mountedNav(router),
    links: new UrlLauncherService(launcher, new ErrorReporterHub([])),
  });
  const top = router.pages.at(-1);
  return { pageCount: router.pages.length, top, launches: launcher.launches };
}

/**
 * The list a placement should open: sorted by popularity and carrying one id. A case naming
 * promoLinkId 901 leaves categoryId out, so a category leaking into the query would fail the
 * comparison.
 */
const popularList = (fields: { categoryId?: number; promoLinkId?: number }) =>
  ProductListQuery.create({ ...fields, sortBy: SortBy.popular });

describe('openPlacementTarget', () => {
  // Each case fills in the lower-ranked targets too, so it proves the order of choice: link 901
  // wins over category 20, and category 20 wins over the address.
  it.each<[string, PlacementFields, ProductListQuery]>([
    [
      'the promotion link before the category and the address',
      {
        headlineUrlPromotionLinkId: 901,
        headlineUrlCategoryId: 20,
        headlineUrl: 'https://example.pl/a',
      },
      popularList({ promoLinkId: 901 }),
    ],
    [
      'the category before the address',
      { headlineUrlCategoryId: 20, headlineUrl: 'https://example.pl/a' },
      popularList({ categoryId: 20 }),
    ],
  ])('opens the product list of %s', (_, fields, query) => {
    const { top, launches } = open(fields);
    expect(top?.name).toBe('home/search_product_list');
    expect(top?.args).toEqual(query);
    // The address in these placements must stay untouched, since one tap leads to one place.
    expect(launches).toEqual([]);
  });

  // The last column is the launcher's verdict, not the placement code's: every address here is
  // handed over, and only the http and https ones are opened.
  it.each([
    ['an https address', 'https://example.pl/serce', true],
    ['an http address', 'http://example.pl/serce', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<b>x</b>', false],
    ['a file address', 'file:///etc/passwd', false],
    ['an intent address', 'intent://scan#Intent;end', false],
    ['a text that is no address', 'serce', false],
  ])('hands %s to the launcher alone, which opens it only when it is web', (_, url, opened) => {
    const { pageCount, launches } = open({ headlineUrl: url });
    expect(pageCount).toBe(1);
    // A refused address still leaves an entry, with opened false. That shows the refusal happens
    // in the launcher, after the placement code has passed the text on unchanged.
    expect(launches).toEqual([{ url, options: undefined, opened }]);
  });

  it('does nothing for a placement without a target', () => {
    const { pageCount, launches } = open({});
    expect(pageCount).toBe(1);
    // An empty record means the launcher was never called, unlike a refused address, which would
    // be listed.
    expect(launches).toEqual([]);
  });
});
