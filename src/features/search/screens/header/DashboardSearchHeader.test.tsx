/*
 * Tests the collapsing header by scrolling a bare element and reading the inline styles the header
 * writes. The first tests cover the title and the geometry at chosen offsets, the later ones the
 * buttons and where they lead. Expected pixel values depend on the heights passed in, so changing
 * the defaults of showHeader changes them too.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { RouteNames } from '@/core/navigation/RouteNames';
import { pageNames } from '@/core/navigation/testing/testRouter';
import { SortBy } from '@/models/enums/SortBy';
import { valueEquals } from '@/models/valueEquals';
import { PageScroll } from '@/ui_kit/scroll/pageScroll';
import { searchViewBed } from '../../testing/searchViewBed';
import { DashboardSearchHeader } from './DashboardSearchHeader';
import type { DashboardSearchHeaderProps } from './DashboardSearchHeader';

/** The header over a page scrolled by `scrollTo`, at the dashboard's heights unless told. */
function showHeader(
  props: Partial<DashboardSearchHeaderProps> = {},
  pushed: readonly string[] = [],
) {
  // A detached element stands in for the page, since the test sets the scroll position by hand.
  const scroll = new PageScroll();
  const page = document.createElement('div');
  scroll.attach(page);
  const { router } = searchViewBed().render(
    <DashboardSearchHeader
      scroll={scroll}
      profile={null}
      screenName="dashboard"
      minHeight={108}
      maxHeight={162}
      {...props}
    />,
    pushed,
  );
  // Setting scrollTop alone is not enough here: the event is dispatched by hand to tell the
  // listener about the new offset.
  const scrollTo = (offset: number) =>
    act(() => {
      page.scrollTop = offset;
      page.dispatchEvent(new Event('scroll'));
    });
  return { router, scrollTo };
}

const heading = () => screen.getByRole('heading', { level: 1 });
/**
 * The element behind rowRef, which receives the title's height, shift and opacity.
 */
const titleRow = () => heading().parentElement;
/**
 * Climbs from the search button to the wrapper the header moves. It depends on the nesting inside
 * the search bar, so extra markup there breaks the lookup.
 */
const searchBarSlot = () =>
  screen.getByRole('button', { name: 'Znajdź w VIR.od' }).closest('div')?.parentElement
    ?.parentElement;

describe('DashboardSearchHeader', () => {
  // Category 3 is the root, so all of these use the title layout. A screen name that is neither
  // the dashboard nor the pharmacy gets the categories title, even "Leki".
  it.each([
    ['the dashboard, signed out', 'dashboard', null, 'Witaj!'],
    ['the dashboard, a profile without a first name', 'dashboard', { firstName: null }, 'Witaj!'],
    ['the dashboard, an empty first name', 'dashboard', { firstName: '' }, 'Witaj!'],
    ['the dashboard, a first name', 'dashboard', { firstName: 'Anna' }, 'Hej Anna!'],
    ['the pharmacy', 'myReceiptPoints', { firstName: 'Anna' }, 'Moja Apteka'],
    ['the categories', 'category', null, 'Kategorie'],
    ['a title on the root category', 'Leki', null, 'Kategorie'],
  ])('titles %s "%s"', (_case, screenName, profile, title) => {
    showHeader({ screenName, profile, categoryId: 3 });
    expect(heading()).toHaveTextContent(title);
  });

  it('is open at the top: the title in place and in full, the bar under the strip and title', () => {
    showHeader();
    expect(titleRow()).toHaveStyle({ opacity: '1', transform: 'translateX(0px)', height: '42px' });
    expect(searchBarSlot()).toHaveStyle({ transform: 'translateY(100px)' });
  });

  // The box loses one pixel per pixel scrolled: 162 - 10 = 152, until 162 - 54 = 108 is the
  // minimum. The bar moves along with it, from 100 to 90 and then 46. The title has already shrunk
  // from 42 to 32 after 10 pixels and stays there.
  it.each([
    [10, '152px', '32px', 'translateY(90px)'],
    [54, '108px', '32px', 'translateY(46px)'],
    // Pinned at its smallest height from there on.
    [400, '108px', '32px', 'translateY(46px)'],
  ])(
    'scrolled by %i is %s high, its title %s, its bar at %s',
    async (offset, height, title, bar) => {
      const { scrollTo } = showHeader();
      await scrollTo(offset);
      expect(titleRow()).toHaveStyle({ height: title });
      expect(searchBarSlot()).toHaveStyle({ transform: bar });
      // The header element keeps its full height; the box inside it is what shrinks.
      expect(titleRow()?.closest('header')?.firstElementChild).toHaveStyle({ height });
    },
  );

  it('fades and slides the title out as it collapses', async () => {
    const { scrollTo } = showHeader({ screenName: 'category', minHeight: 120, maxHeight: 172 });
    // The share is taken of the full 172, not of the 52 between the two heights: 43 / 172 = 0.25.
    await scrollTo(43);
    // Three quarters open: nine sixteenths of the opacity, a quarter of the 200 slide.
    expect(titleRow()).toHaveStyle({ opacity: '0.5625', transform: 'translateX(-50px)' });
    // Past its smallest height the box stays, while the title goes on until it is gone.
    await scrollTo(172);
    expect(titleRow()).toHaveStyle({ opacity: '0', transform: 'translateX(-200px)' });
  });

  // The last case shows that the category id decides the layout: with 12, even the dashboard's
  // name gets the category bar and its button.
  it.each([
    ['the root category', 'category', 3, 3],
    ['a category of its own', 'Leki', 12, 12],
    ['a category, whatever the screen name', 'dashboard', 12, 12],
  ])(
    'on %s opens all the products of category %i',
    async (_case, screenName, categoryId, shown) => {
      const { router } = showHeader({ screenName, categoryId, minHeight: 106, maxHeight: 172 });
      await act(async () =>
        fireEvent.click(screen.getByRole('button', { name: 'Pokaż wszystkie produkty' })),
      );
      expect(pageNames(router)).toEqual([
        RouteNames.homeDashboard,
        RouteNames.homeSearchProductList,
      ]);
      // Compared by value, because the page's arguments are a different object from this one.
      const query = ProductListQuery.create({ categoryId: shown, sortBy: SortBy.popular });
      expect(valueEquals(router.top.args, query)).toBe(true);
    },
  );

  it("shows a category's own bar, with its name and back, instead of the search bar", async () => {
    // The pushed page gives the back button something to pop, leaving the dashboard alone on the
    // stack.
    const { router } = showHeader({ screenName: 'Leki', categoryId: 12 }, ['/home/basket']);
    expect(heading()).toHaveTextContent('Leki');
    expect(screen.queryByRole('button', { name: 'Znajdź w VIR.od' })).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Powrót' })));
    expect(pageNames(router)).toEqual([RouteNames.homeDashboard]);
  });

  // The dashboard has the title layout too, but the strip is added only for the screen name
  // "category".
  it('shows the show-all button only on the categories among the title layouts', () => {
    showHeader({ screenName: 'dashboard', profile: { firstName: 'Anna' } });
    expect(screen.queryByRole('button', { name: 'Pokaż wszystkie produkty' })).toBeNull();
  });
});
