/*
 * Checks the dashboard's "Strefa okazji" page: when its promotions are fetched, how they are
 * listed, and how its error view recovers. The two chips tell which page is chosen, and the count
 * of payloads at the dashboard and promotions endpoints tells what the app asked for and how
 * often. Those counts cover the whole test, so each expected number includes the requests made at
 * start.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';
import { pullToRefresh } from './harness/pullToRefresh';
import { touchSwipe } from './harness/touchSwipe';

const journey = setUpJourneys();

const promotionsPath = 'promotion/promotions';
const dashboardPath = 'app/dashboard';
const generalError = 'Nie udało się załadować danych. Spróbuj ponownie.';
/**
 * The order matters: the list on screen is compared with this one entry by entry, and the first
 * name serves as the sign that the promotions have loaded.
 */
const promotionNames = [
  'Kup z syropem taniej',
  'Druga sztuka za pół ceny',
  'Witaminy na zimę: trzy opakowania w cenie dwóch',
  'Zestaw do pielęgnacji dłoni',
  'Dermokosmetyki -20%',
];
const longName = 'Witaminy na zimę: trzy opakowania w cenie dwóch';

const zoneChip = (page: Page) => page.getByRole('tab', { name: 'Strefa okazji', exact: true });
const discoverChip = (page: Page) => page.getByRole('tab', { name: 'Odkrywaj', exact: true });
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openZone(page: Page): Promise<void> {
  await journey.skipIntro();
  await journey.open('/home/dashboard');
  await zoneChip(page).waitFor(patience);
  await zoneChip(page).tap();
  // The tap alone does not show that the zone is open; the chip's selected state does, and callers
  // count on it.
  await expect.poll(() => zoneChip(page).getAttribute('aria-selected'), patience).toBe('true');
}

/**
 * Synthetic touches sent while other journeys load the machine can lose their first moves to the
 * browser's own panning; a second try tells a real fault from that.
 */
const touchTiming = { retry: 1 } as const;

describe('the opportunity zone', () => {
  it('asks for the promotions only once the user swipes to it', touchTiming, async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.open('/home/dashboard');
    await discoverChip(page).waitFor(patience);
    // An empty list of requests means something only when the start is over, so the splash has to
    // be gone before the promotions are counted.
    await page.getByTestId('splash').waitFor({ state: 'detached', ...patience });
    expect(payloadsAt(journey, promotionsPath)).toEqual([]);

    await pullToRefresh(page, discoverChip(page));
    // Two means the load at start and the one from the pull; the zone must stay unasked through
    // both.
    await expect.poll(() => payloadsAt(journey, dashboardPath).length, patience).toBe(2);
    await discoverChip(page).waitFor(patience);
    expect(payloadsAt(journey, promotionsPath)).toEqual([]);

    const chips = await discoverChip(page).boundingBox();
    // The swipe runs 200 px below the top of the chips, over the page and not the chip row. Moving
    // from x 340 to x 40 drags it 300 px to the left, which brings in the next page.
    const y = (chips?.y ?? 0) + 200;
    await touchSwipe(journey.context, page, { x: 340, y }, { x: 40, y });
    await expect.poll(() => zoneChip(page).getAttribute('aria-selected'), patience).toBe('true');
    await tile(page, promotionNames[0] ?? '').waitFor(patience);
    // Only the swipe asked: the two dashboards built before it did not.
    expect(payloadsAt(journey, promotionsPath)).toHaveLength(1);
  });

  it('shows the promotions in the shop’s order, a long name over two lines', async () => {
    const { page } = journey;
    await openZone(page);
    await tile(page, promotionNames[0] ?? '').waitFor(patience);
    const shown = await page
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    // The filter only drops other buttons and keeps the order on the page, so a missing, doubled
    // or misplaced promotion makes the comparison fail.
    expect(shown.filter((name) => name !== null && promotionNames.includes(name))).toEqual(
      promotionNames,
    );
    // innerText gives a line break where the name is broken, so two pieces mean two lines. Joining
    // them with a space must give the full name, which shows that nothing was cut.
    await expect
      .poll(async () => (await tile(page, longName).innerText()).split('\n'), patience)
      .toHaveLength(2);
    expect((await tile(page, longName).innerText()).replace('\n', ' ')).toBe(longName);
    await journey.passScreen('opportunity-zone');
  });

  it('shows the error view when the promotions fail, whose retry reloads the dashboard', async () => {
    const { page } = journey;
    // Registered before the zone is opened, because opening it is what sends the request.
    journey.fault({ path: promotionsPath, status: 500 });
    await openZone(page);
    await page.getByText(generalError).waitFor(patience);
    expect(await tile(page, promotionNames[0] ?? '').count()).toBe(0);
    await journey.passScreen('opportunity-zone-error');

    // The promotions fault has no limit on its uses, so without this the reloaded dashboard would
    // meet the same failure.
    journey.standin.faults.clear();
    // The answer waits, so the loading view stays long enough to be seen.
    journey.fault({ path: dashboardPath, delayMs: 4000, times: 1 });
    await page.getByRole('button', { name: 'Odśwież' }).tap();
    await page.getByRole('progressbar').first().waitFor(patience);
    await zoneChip(page).waitFor(patience);
    expect(payloadsAt(journey, dashboardPath)).toHaveLength(2);

    // The rebuilt dashboard opens on "Odkrywaj"; its zone has asked for the promotions again.
    await zoneChip(page).tap();
    await tile(page, promotionNames[0] ?? '').waitFor(patience);
    expect(await page.getByText(generalError).count()).toBe(0);
    // One request failed and one followed the reload; opening the zone by its chip must not add a
    // third.
    expect(payloadsAt(journey, promotionsPath)).toHaveLength(2);
  });
});
