/*
 * Checks the ways into search from the dashboard bar, the titled header and the promotion buttons.
 * Each test renders one entry in `searchViewBed`, taps a button by its label, and reads the
 * router's pages together with the bed's count of history reloads or its permission requests. A
 * last group scrolls a promotion and reads how opaque its button rings are.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { OpenSearch } from '@/core/navigation/args/OpenSearch';
import { RouteNames } from '@/core/navigation/RouteNames';
import { pageNames } from '@/core/navigation/testing/testRouter';
import { valueEquals } from '@/models/valueEquals';
import { searchViewBed } from '../../testing/searchViewBed';
import { DashboardSearchBar } from './DashboardSearchBar';
import { PromotionTopButtons } from './PromotionTopButtons';
import { TitledSearchHeader } from './TitledSearchHeader';

/**
 * The async `act` lets the work set off by the tap settle before the router is read.
 */
const tap = (name: string) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));

describe('the search entries', () => {
  // Each row gives the test's name, the view, the button's label and the expected argument. The
  // promotion passes no fields, so its argument has no `textSearch`, while the other two send an
  // empty one.
  it.each<[string, ReactNode, string, OpenSearch]>([
    [
      'the dashboard bar',
      <DashboardSearchBar />,
      'Znajdź w VIR.od',
      OpenSearch.create({ label: 'Szukaj...', textSearch: '' }),
    ],
    [
      "the titled header's icon",
      <TitledSearchHeader title="Leki" />,
      'Szukaj...',
      OpenSearch.create({ label: 'Szukaj...', textSearch: '' }),
    ],
    [
      "the promotion's icon",
      <PromotionTopButtons>treść</PromotionTopButtons>,
      'Szukaj...',
      OpenSearch.create({ label: 'Szukaj...' }),
    ],
  ])('%s opens the search screen and reloads the history', async (_entry, view, button, args) => {
    const { render, history } = searchViewBed();
    const { router } = render(view);
    await tap(button);
    expect(pageNames(router)).toEqual([RouteNames.homeDashboard, RouteNames.search]);
    // By the argument's own equality, which leaves the callbacks out.
    expect([valueEquals(router.top.args, args), history.reloads]).toEqual([true, 1]);
  });

  it("hands the dashboard bar's phrase setter to the search screen", async () => {
    const { render } = searchViewBed();
    const { router } = render(<DashboardSearchBar />);
    await tap('Znajdź w VIR.od');
    const args = router.top.args;
    // If the argument is not an `OpenSearch`, the expression is false and the comparison with
    // 'function' fails.
    expect(OpenSearch.is(args) && typeof args.onChange).toBe('function');
  });

  // The two buttons share one bar, so the zero reloads prove that the tap did not also run the
  // search entry.
  it("opens the scanner from the dashboard bar's code button, not the search", async () => {
    const { render, history, permissions } = searchViewBed();
    const { router } = render(<DashboardSearchBar />);
    await tap('Skaner');
    expect(permissions.requests).toEqual(['camera']);
    expect([pageNames(router), history.reloads]).toEqual([
      [RouteNames.homeDashboard, RouteNames.scanner],
      0,
    ]);
  });

  it.each([
    ['the titled header', <TitledSearchHeader title="Leki" />],
    ['the promotion', <PromotionTopButtons>treść</PromotionTopButtons>],
  ])('%s goes back with its arrow', async (_view, view) => {
    const { render } = searchViewBed();
    const { router } = render(view, ['/home/basket']);
    await tap('Powrót');
    expect(pageNames(router)).toEqual([RouteNames.homeDashboard]);
  });

  it("shows the titled header's title as the page's heading", () => {
    searchViewBed().render(<TitledSearchHeader title="Leki bez recepty" />);
    expect(screen.getByRole('heading', { name: 'Leki bez recepty' })).toBeInTheDocument();
  });
});

describe('PromotionTopButtons', () => {
  /** The rings over a promotion scrolled to `offset`. */
  function scrolledTo(offset: number | null) {
    searchViewBed().render(
      <PromotionTopButtons>
        <p>treść</p>
      </PromotionTopButtons>,
    );
    // The children's direct parent is taken as the scrolling element, so a wrapper added between
    // them would break this helper.
    const page = screen.getByText('treść').parentElement;
    if (offset !== null && page !== null) {
      // The offset is set first and the event fired after it, so a listener reads the new
      // position.
      page.scrollTop = offset;
      fireEvent.scroll(page);
    }
    return screen.getAllByTestId('icon-button-ring').map((ring) => ring.style.opacity);
  }

  // The opacity is the offset over 300, held at 1: 150 gives 0.5, and 450 would give 1.5 but stays
  // at 1. With null no scroll event is fired, which checks the starting value.
  it.each([
    ['before the first scroll', null, '0'],
    ['at 150', 150, '0.5'],
    ['at 450', 450, '1'],
  ])('draws the rings %s at their opacity', (_case, offset, opacity) => {
    // Two values, as both the back and the search button have a ring.
    expect(scrolledTo(offset)).toEqual([opacity, opacity]);
  });
});
