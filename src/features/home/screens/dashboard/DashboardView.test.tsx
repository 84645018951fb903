/*
 * Drives the dashboard view through states that the tests set themselves and reads the outcome
 * from the rendered page. `bed` renders the view around a holder whose `loadDashboard` is replaced
 * by a spy, so the state changes only when a test calls `show` or `tell`. Tests then look at the
 * chips, the error view, the places kept for later blocks and the snack bar calls. The order of
 * the states matters, because passing through loading or failed takes the page down and the next
 * fetched state builds a new one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { catalogueViewsToken } from '@/core/catalogue/CatalogueViews';
import { catalogueViewsWith } from '@/core/catalogue/testing/catalogueViewsWith';
import type { DashboardTarget } from '@/core/navigation/featureExtras';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { HolderProvider } from '@/core/state/HolderProvider';
import { DashboardPageEnum } from '@/models/enums/DashboardPageEnum';
import { FakeUrlLauncher } from '@/platform/urlLauncher/FakeUrlLauncher';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { DashboardHolder } from '../../state/DashboardHolder';
import { DashboardState } from '../../state/DashboardState';
import { DashboardView } from './DashboardView';
import { idleDashboardDeps } from '../testing/idleDashboardHolder';
import { fullDashboard } from '../testing/discoverFixtures';

// The tiles and the zone have their own tests; here they only hold their places.
vi.mock('../notifications/NotificationTilesSection', () => ({
  NotificationTilesSection: () => null,
}));
// The text stands for the whole zone: finding it means that the pager has built the second page.
vi.mock('../zone/OpportunityZoneTab', () => ({ OpportunityZoneTab: () => <p>Promocje</p> }));

/** The root's dashboard, its states set by the test rather than loaded. */
class ShownDashboard extends DashboardHolder {
  constructor() {
    super(idleDashboardDeps());
  }

  show(state: DashboardState): void {
    // `act` flushes the rerender and the effects the state causes, so a test can read the page on
    // its next line.
    act(() => this.emitIfOpen(state));
  }

  /** As a tile action ends: told even when alike. */
  tell(message: string): void {
    act(() => this.emitMessageIfOpen(DashboardState.fetched({ message })));
  }
}

function bed(section: DashboardTarget | null = null) {
  const holder = new ShownDashboard();
  // Spied on before the render, so no real load can start. The promise resolves without touching
  // the state, which leaves the view where the test put it.
  const load = vi.spyOn(holder, 'loadDashboard').mockResolvedValue();
  const refreshCart = vi.fn(() => Promise.resolve());
  const registry = createServiceRegistry();
  const snackBars = new SnackBarService();
  // Mocked as well as spied on: the tests need only the texts passed in, not a bar on the screen.
  const shownMessages = vi.spyOn(snackBars, 'showSuccessSnackBar').mockReturnValue();
  registry.addSingleton(SnackBarService, snackBars);
  registry.addSingleton(AnalyticsService, new AnalyticsService([]));
  registry.addSingleton(
    UrlLauncherService,
    new UrlLauncherService(new FakeUrlLauncher(), new ErrorReporterHub([])),
  );
  const preloadProductCarousel = vi.fn();
  registry.addSingleton(catalogueViewsToken, catalogueViewsWith({ preloadProductCarousel }));
  // Builds the same tree with the same holder and registry for each target, so a rerender updates
  // the mounted view instead of replacing it. That keeps the page's own state alive, which the
  // test of a changed target depends on.
  const view = (at: DashboardTarget | null) => (
    <RegistryProvider registry={registry}>
      <HolderProvider of={DashboardHolder} holder={holder}>
        <DashboardView
          section={at}
          header={() => <header />}
          refreshCart={refreshCart}
          orderTiles={{ view: <p>Kafelki zamówień</p>, refresh: () => Promise.resolve() }}
        />
      </HolderProvider>
    </RegistryProvider>
  );
  const rendered = renderInKit(view(section));
  return {
    holder,
    load,
    shownMessages,
    preloadProductCarousel,
    rebuildWith: (at: DashboardTarget | null) => rendered.rerender(view(at)),
  };
}

const selectedChip = () => screen.getByRole('tab', { selected: true }).textContent;

/** The places still kept for blocks to come, by block and height. */
const placesToBuild = () =>
  [...document.querySelectorAll<HTMLElement>('[data-to-build]')].map(
    (place) => `${place.dataset.toBuild} ${place.style.height}`,
  );

// Runs after a failed test too, so fake timers cannot leak from the idle test into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('DashboardView', () => {
  it('shows the loading view, then the page; a failure shows the error view whose retry loads', () => {
    const { holder, load, preloadProductCarousel } = bed();
    // No state has been shown yet, so this checks the one the holder starts with.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The placements' strips are on the first screen: their code travels while the data does.
    expect(preloadProductCarousel).toHaveBeenCalled();

    holder.show(DashboardState.fetched({}));
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Odkrywaj',
      'Strefa okazji',
    ]);
    // The route screen's order tiles come with the page.
    expect(screen.getByText('Kafelki zamówień')).toBeInTheDocument();

    holder.show(DashboardState.failed({ error: ErrorGeneral.create({ code: 500 }) }));
    expect(screen.queryByRole('tab')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Odśwież' }));
    // One call in all: a load started by the view on mounting would have made it two.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no target', null, 'Odkrywaj'],
    ['the discount section', DashboardPageEnum.discountSection, 'Strefa okazji'],
  ])('opens with %s on %s', (_case, section, chip) => {
    const { holder } = bed(section);
    holder.show(DashboardState.fetched({}));
    expect(selectedChip()).toBe(chip);
  });

  it.each([
    ['without a target, not until the user goes there', null, false],
    ['with the discount section, at once', DashboardPageEnum.discountSection, true],
  ])('builds the opportunity zone %s', (_case, section, isBuilt) => {
    const { holder } = bed(section);
    holder.show(DashboardState.fetched({}));
    expect(screen.queryByText('Promocje') !== null).toBe(isBuilt);
    // A reload brings a new page, opened on the target's tab again.
    holder.show(DashboardState.loading());
    // The loading state in between unmounts the page, so this fetched state starts with a fresh
    // pager. Without that step the page would be updated in place and the check would say nothing
    // about reopening.
    holder.show(DashboardState.fetched({ profile: { firstName: 'Anna' } }));
    expect(screen.queryByText('Promocje') !== null).toBe(isBuilt);
  });

  it('keeps its tab for the same target and goes to the page of a new one', () => {
    const { holder, rebuildWith } = bed(DashboardPageEnum.discountSection);
    holder.show(DashboardState.fetched({}));
    rebuildWith(DashboardPageEnum.discountSection);
    expect(selectedChip()).toBe('Strefa okazji');
    // The rebuild before this one passed the target already shown, so nothing was reset. Null
    // differs from it, so the page selects index 0 and the pager jumps there.
    rebuildWith(null);
    expect(selectedChip()).toBe('Odkrywaj');
  });

  it('builds the blocks below the first screen one at a time when idle, each in a place of its usual height until then', () => {
    // Switched on before the render, so the timers the page starts while mounting are fake as
    // well.
    vi.useFakeTimers();
    const { holder } = bed();
    // Without the blocks whose views need services of their own.
    holder.show(
      fullDashboard(
        { plebiscite: null, product_of_the_day: null },
        { storyTiles: null, thematicOffer: null },
      ),
    );
    // The first entry is taken before any timer has run, so three passes leave four entries to
    // compare.
    const steps = [placesToBuild()];
    for (let step = 0; step < 3; step++) {
      // Runs the timers waiting now but not the ones they start in turn, so each pass builds a
      // single block. Running all timers would empty the list in one go and hide the order.
      act(() => vi.runOnlyPendingTimers());
      steps.push(placesToBuild());
    }
    expect(steps).toEqual([
      ['placements 400px', 'bestSellers 352px', 'brands 120px'],
      ['bestSellers 352px', 'brands 120px'],
      ['brands 120px'],
      [],
    ]);
    expect(screen.getByRole('region', { name: 'Strefa marek' })).toBeInTheDocument();
  });

  it('shows a tile action’s message once, and a second alike once more', () => {
    const { holder, shownMessages } = bed();
    holder.tell('Gotowe');
    expect(shownMessages.mock.calls).toEqual([['Gotowe']]);
    // Later copies of that state, from the holder's other changes, carry no message.
    holder.show(DashboardState.fetched({ profile: { firstName: 'Anna' } }));
    // The listener hears this state as well but skips a null message, so the count stays at 1.
    expect(shownMessages).toHaveBeenCalledTimes(1);
    holder.tell('Gotowe');
    expect(shownMessages.mock.calls).toEqual([['Gotowe'], ['Gotowe']]);
  });
});
