/*
 * Renders the health tab area with a real dashboard holder over a stubbed repository and checks
 * which tab is selected, which pages are built and where taps lead. The environment has no layout
 * and no timed frames, so the tests supply both: element widths are fixed, and animation frames
 * wait in a shared queue until a test draws them. A tap therefore moves nothing by itself; the
 * frames have to be drawn and a scroll event fired before the bar and pages are checked. Changing
 * the person rerenders the same tree, so the component's state carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import { MedKitProductDomainModel } from '@/core/health/MedKitProductDomainModel';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { HolderProvider } from '@/core/state/HolderProvider';
import { loadLaterTexts } from '@/l10n';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { DashboardMedKitDomainModel } from '../../data/DashboardMedKitDomainModel';
import { newReminder } from '../../data/ReminderDomainModel';
import { HealthDashboardHolder, type DashboardRepository } from '../../state/HealthDashboardHolder';
import { healthDashboardBed } from '../../testing/healthDashboardBed';
import { listedPerson } from '../../testing/listedPerson';
import { HealthTabArea } from './HealthTabArea';

/**
 * Divides scrollLeft into pages: 400 is the second page, 800 the third.
 */
const pagerWidth = 400;
const shownWidth = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');

beforeAll(() => {
  loadLaterTexts();
  // jsdom lays nothing out; the tab pages are this wide.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get: () => pagerWidth,
  });
});

afterAll(() => {
  if (shownWidth) Object.defineProperty(HTMLElement.prototype, 'clientWidth', shownWidth);
});

beforeEach(() => {
  // A slide left unfinished by one test must not be drawn in the next, so the queue starts empty.
  frames = [];
  // The new length that push returns stands in for the frame handle, so it is never 0.
  vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Noon local time on 4 January 2027. The same value goes to the test bed and into the expiry
 * dates, so results do not depend on the day the tests run.
 */
const now = new Date(2027, 0, 4, 12).getTime();
const dayMs = 24 * 3_600_000;

/** A person whose one product expires `expiresInDays` from now. */
function person(id: number, expiresInDays: number): DashboardMedKitDomainModel {
  // Person 1 with 10 days gets product 10, expiring on 14 January 2027; person 2 with 120 days
  // gets product 20, expiring on 4 May.
  const product = MedKitProductDomainModel.create({
    medKitProductId: id * 10,
    productId: 2000 + id,
    productName: `Produkt ${id}`,
    expirationDate: new Date(now + expiresInDays * dayMs),
    medKitId: id,
  });
  const details = MedKitDetailsDomainModel.create({
    id,
    medkitProducts: [product],
    medkitPillsReminders: [],
  });
  // The list of expiring products is filled here by a 30 day limit and is not worked out by the
  // model, so it has to agree with the expiry date above.
  return DashboardMedKitDomainModel.create({
    medKit: listedPerson(id),
    details,
    medKitReminders: [],
    expiringProducts: expiresInDays < 30 ? [product] : [],
  });
}

const nearExpiry = person(1, 10);
const farFromExpiry = person(2, 120);
/** Jan before his details are loaded (after a removal, say), with or without a reminder. */
const withoutDetails = (reminders: number) =>
  farFromExpiry.copyWith({
    details: null,
    medKitReminders: Array.from({ length: reminders }, (_, index) =>
      newReminder().copyWith({ pillsReminderId: index + 1, title: `Witamina ${index + 1}` }),
    ),
  });
/**
 * Never settles, so a repository call made along the way cannot change the state in the middle of
 * a test.
 */
const unanswered = () => new Promise<never>(() => undefined);

/**
 * Has to match the slide length in HealthTabArea; with a shorter time the last draw would stop
 * before the page is reached.
 */
const slideMs = 300;
/** Frames the tests draw themselves, at the times they give. */
let frames: FrameRequestCallback[] = [];
/**
 * Takes the oldest waiting frame and runs it at the given time. A running slide queues its next
 * frame from inside this one, so each call is one step; with an empty queue it does nothing.
 */
const draw = (now: number) => frames.shift()?.(now);

function showTabs(
  selectedIndex: number,
  models: readonly DashboardMedKitDomainModel[] = [nearExpiry, farFromExpiry],
) {
  const repository: DashboardRepository = {
    cachedMedKitModels: new Subject(),
    animationSeen: true,
    markAnimationSeen: () => true,
    fetchMedKitList: unanswered,
    fetchMedKit: unanswered,
    editPillsReminder: unanswered,
    removePillsReminder: unanswered,
    removeMedKitProduct: unanswered,
    updateMedKitProduct: async () => ApiResult.success(null),
  };
  const { holder, registry } = healthDashboardBed(repository, now);
  // Holder, registry and models stay the same between renders; only the index differs, as when the
  // carousel turns to another person.
  const area = (index: number) => (
    <RegistryProvider registry={registry}>
      <HolderProvider of={HealthDashboardHolder} holder={holder}>
        <HealthTabArea medKitModels={models} selectedIndex={index} hasSeenAnimation />
      </HolderProvider>
    </RegistryProvider>
  );
  const shown = renderInKit(area(selectedIndex));
  // Rerendering in place of a new render keeps the selected tab and the position, which the tests
  // on changing the person rely on.
  const select = (index: number) => act(() => shown.rerender(area(index)));
  const pages = () => shown.router.pages.map((page) => [page.name, page.args]);
  // Finds the pages as the div straight after the tab bar, so an element put between the two in
  // HealthTabArea breaks this lookup.
  const pager = shown.container.querySelector<HTMLElement>('[role="tablist"] + div');
  if (pager === null) throw new Error('no tab pages');
  /** Taps the tab and draws its slide to the end. */
  const tapTab = (name: string) => {
    fireEvent.click(screen.getByRole('tab', { name }));
    // The first frame gives the slide its start time, and the second, 300 ms later, its end.
    draw(0);
    draw(slideMs);
    // jsdom sends no scroll event when scrollLeft is set by code, so it is fired by hand.
    fireEvent.scroll(pager);
  };
  return { select, pages, pager, tapTab };
}

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
/**
 * Undefined when no tab is selected, which is the expected state during a slide.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')
    ?.textContent;

describe('HealthTabArea', () => {
  it('opens on "Dokup" for a person with products near expiry', () => {
    showTabs(0);
    expect(tabNames()).toEqual(['Dokup', 'Apteczka', 'Przypomnienia']);
    expect(selectedTab()).toBe('Dokup');
    expect(screen.getByText('Lista krótkich dat')).toBeTruthy();
  });

  it('moves bar and page to "Apteczka" for a person without, and has no "Dokup" there', () => {
    const { select } = showTabs(0);
    // Person 2 has no expiring products while the target is still "Dokup", so the component resets
    // target and position during render and jumps without a frame being drawn.
    select(1);
    expect(tabNames()).toEqual(['Apteczka', 'Przypomnienia']);
    expect(selectedTab()).toBe('Apteczka');
    expect(screen.getByText('Lista produktów')).toBeTruthy();
    expect(screen.queryByText('Lista krótkich dat')).toBeNull();
  });

  it('keeps "Przypomnienia" when the person changes', () => {
    // Starts with person 2, whose bar lacks "Dokup". Turning to person 1 adds that tab in front,
    // yet the selection holds because pages are identified by HealthTab and not by their place in
    // the bar.
    const { select, tapTab } = showTabs(1);
    tapTab('Przypomnienia');
    select(0);
    expect(tabNames()).toEqual(['Dokup', 'Apteczka', 'Przypomnienia']);
    expect(selectedTab()).toBe('Przypomnienia');
  });

  it('slides to a tapped tab in 300 ms, easing in, with no tab selected on the way', async () => {
    const { pager } = showTabs(0);
    expect(pager.style.transition).toBe('height 100ms cubic-bezier(0.42, 0, 0.58, 1)');
    fireEvent.click(screen.getByRole('tab', { name: 'Przypomnienia' }));
    draw(0);
    draw(150);
    // The target is two pages away, so 0.63 pages is about 0.315 of the whole slide.
    fireEvent.scroll(pager);
    // Halfway in time the curve has gone about a third of the way to the third page.
    expect(pager.scrollLeft / pagerWidth).toBeCloseTo(0.63, 1);
    expect(selectedTab()).toBeUndefined();
    // Every page passed is built during the slide…
    expect(screen.getByText('Lista krótkich dat')).toBeTruthy();
    // At position 0.63 with target 2 the built range runs from page 0 to page 2, so the page in
    // the middle is there as well.
    expect(screen.getByText('Lista produktów')).toBeTruthy();
    draw(slideMs);
    // Lets promise callbacks left from the end of the slide run before the final state is read.
    await act(async () => undefined);
    fireEvent.scroll(pager);
    // …and only the one reached once there.
    expect(pager.scrollLeft).toBe(2 * pagerWidth);
    expect(selectedTab()).toBe('Przypomnienia');
    expect(screen.getByText('Brak przypomnień')).toBeTruthy();
    expect(screen.queryByText('Lista krótkich dat')).toBeNull();
    // The bar ignores a tap on the tab the pages rest on, so no new frame is queued.
    fireEvent.click(screen.getByRole('tab', { name: 'Przypomnienia' }));
    expect(frames).toHaveLength(0);
  });

  it.each([
    ['without reminders', 0, ['Brak przypomnień', '+ Dodaj przypomnienie'], []],
    ['with a reminder', 1, ['Lista przypomnień', 'Witamina 1'], ['Edytuj']],
  ])(
    'shows the reminders of a person %s before the details are loaded, with nothing to edit',
    (_case, reminders, shown, absent) => {
      const { pages, tapTab } = showTabs(0, [withoutDetails(reminders)]);
      tapTab('Przypomnienia');
      expect(selectedTab()).toBe('Przypomnienia');
      for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
      for (const text of absent) expect(screen.queryByText(text)).toBeNull();
      // Optional, since the button need not be there in both cases. Where it is, pressing it must
      // leave the dashboard as the only page.
      screen.queryByRole('button', { name: '+ Dodaj przypomnienie' })?.click();
      expect(pages()).toEqual([['home/dashboard', undefined]]);
    },
  );

  it('opens the product search without a med kit before the details are loaded', () => {
    const { pages } = showTabs(0, [withoutDetails(0)]);
    // With no expiring products the area opens on "Apteczka", so its add button can be pressed
    // without changing tabs.
    act(() => screen.getByRole('button', { name: '+ Dodaj produkt' }).click());
    expect(pages()).toEqual([
      ['home/dashboard', undefined],
      ['search/products_only', undefined],
    ]);
  });
});
