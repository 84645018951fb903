/*
 * Drives the dashboard as a guest and as Anna: its greeting, chips, shrinking header, refresh and
 * error view. `openDashboard` brings the page to a state in which it can be touched, and small
 * readers then measure the header, the scroll offset and the selected chips. Requests are counted
 * from the harness's record, so a reload is proved by a higher count and not by a look that may
 * not change. Faults are set before the step whose request they should meet.
 */
import { pullToRefresh } from './harness/pullToRefresh';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';
import { logIn } from './harness/signInSteps';

const journey = setUpJourneys();

const anna = sampleUsers.anna;
const dashboardPath = 'app/dashboard';

const chip = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Returns the texts of all selected chips, so comparing it with a list of one also proves that no
 * second chip is selected.
 */
const selectedChips = (page: Page) => page.getByRole('tab', { selected: true }).allTextContents();
const greeting = (page: Page, text: string) => page.getByRole('heading', { name: text });
const dashboardHeader = (page: Page) =>
  page.locator('header').filter({ hasText: 'Min. zamówienie' });

/** The header's drawn height and the page's scroll offset. */
const headerHeight = (page: Page) =>
  dashboardHeader(page).evaluate(
    (header) => header.firstElementChild?.getBoundingClientRect().height ?? -1,
  );
/**
 * The header's parent is the scrolling element. Without one the result is -1, which cannot pass
 * for the top at 0.
 */
const pageOffset = (page: Page) =>
  dashboardHeader(page).evaluate((header) => header.parentElement?.scrollTop ?? -1);

/** Remembers, from the page's first script on, whether `text` ever showed. */
async function watchForText(page: Page, text: string): Promise<void> {
  await page.addInitScript((watched) => {
    // The body does not exist yet when the first script runs; the missing value then counts as not
    // seen.
    const seen = () => document.body?.innerText.includes(watched) === true;
    const mark = () => {
      // Session storage keeps the mark after the text has gone, so even a brief flash can be found
      // later.
      if (seen()) sessionStorage.setItem('seen-text', watched);
    };
    // Observes the document itself, because it is there before any element, and so catches text
    // that is added, nested or changed in place.
    new MutationObserver(mark).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  }, text);
}
const textWasSeen = (page: Page) => page.evaluate(() => sessionStorage.getItem('seen-text'));

async function openDashboard(page: Page): Promise<void> {
  await journey.skipIntro();
  await journey.open('/home/dashboard');
  await chip(page, 'Odkrywaj').waitFor(patience);
  // The start's splash lies over the page until it goes.
  await page.getByTestId('splash').waitFor({ state: 'detached', ...patience });
}

describe('the dashboard, signed out', () => {
  it('greets, tells the least pickup order and opens on "Odkrywaj"', async () => {
    const { page } = journey;
    await openDashboard(page);
    await greeting(page, 'Witaj!').waitFor(patience);
    expect(await page.getByText('Min. zamówienie z odbiorem w Aptece: 25 ZŁ').isVisible()).toBe(
      true,
    );
    expect(await chip(page, 'Strefa okazji').isVisible()).toBe(true);
    expect(await selectedChips(page)).toEqual(['Odkrywaj']);
    await journey.passScreen('dashboard-signed-out');
  });

  it('greets Anna once she signed in from its tile, and at every later start', async () => {
    const { page } = journey;
    await openDashboard(page);
    await page.getByRole('button', { name: 'Logowanie / Rejestracja' }).tap();
    await expect.poll(() => new URL(page.url()).pathname, patience).toBe('/auth/login');
    await logIn(page, anna.email, anna.password);
    await greeting(page, 'Hej Anna!').waitFor(patience);
    // Signing in returns to the dashboard, where the guest's journey began.
    expect(new URL(page.url()).pathname).toBe('/home/dashboard');

    // Registered only after the sign-in, and in effect from the next load on, so the guest
    // greeting shown earlier is not counted.
    await watchForText(page, 'Witaj!');
    await journey.open('/home/dashboard');
    await greeting(page, 'Hej Anna!').waitFor(patience);
    // Null means that "Witaj!" never appeared while the signed-in start was loading, which a check
    // of the final greeting alone could not show.
    expect(await textWasSeen(page)).toBeNull();
  });
});

describe('the dashboard, pulled down at its top', () => {
  it('loads the dashboard and the basket again', async () => {
    const { page } = journey;
    await openDashboard(page);
    await expect.poll(() => payloadsAt(journey, dashboardPath).length, patience).toBe(1);
    // The basket's count is measured instead of assumed, and only the one extra request made by
    // the pull is required.
    const cartAsked = payloadsAt(journey, 'cart/cart').length;
    await pullToRefresh(page, chip(page, 'Odkrywaj'));
    await expect.poll(() => payloadsAt(journey, dashboardPath).length, patience).toBe(2);
    await expect.poll(() => payloadsAt(journey, 'cart/cart').length, patience).toBe(cartAsked + 1);
    await greeting(page, 'Witaj!').waitFor(patience);
  });
});

describe('the dashboard scrolled', () => {
  it('shrinks its header and comes back to its top on "Odkrywaj" at a tap of "Start"', async () => {
    const { page } = journey;
    await openDashboard(page);
    await chip(page, 'Strefa okazji').tap();
    await expect.poll(() => selectedChips(page), patience).toEqual(['Strefa okazji']);
    // The full height is checked while the page is unscrolled, as the base for the collapsed
    // height of 108 and for the return to 162 at the end.
    expect(await headerHeight(page)).toBe(162);

    await chip(page, 'Strefa okazji').hover();
    await page.mouse.wheel(0, 600);
    // An offset above 162 means that the page has scrolled by more than the header's full height,
    // so the header should have reached its least height.
    await expect.poll(() => pageOffset(page), patience).toBeGreaterThan(162);
    await expect.poll(() => headerHeight(page), patience).toBe(108);
    // The greeting stays in the document and is only faded out, so its parent's computed opacity
    // is read; a visibility check would still find it.
    expect(
      await greeting(page, 'Witaj!').evaluate(
        (title) => getComputedStyle(title.parentElement ?? title).opacity,
      ),
    ).toBe('0');
    await journey.passScreen('dashboard-collapsed');

    await page.getByRole('button', { name: 'Start', exact: true }).tap();
    await expect.poll(() => pageOffset(page), patience).toBe(0);
    await expect.poll(() => selectedChips(page), patience).toEqual(['Odkrywaj']);
    expect(await headerHeight(page)).toBe(162);
  });
});

describe('the dashboard when its answer fails', () => {
  it('shows the error view, whose retry shows the loading view and then the dashboard', async () => {
    const { page } = journey;
    // Fails one request only, so the retry below is answered.
    journey.fault({ path: dashboardPath, status: 500, times: 1 });
    await journey.skipIntro();
    await journey.open('/home/dashboard');
    await page.getByText('Nie udało się załadować danych. Spróbuj ponownie.').waitFor(patience);
    await journey.passScreen('dashboard-error');

    // The answer waits, so the loading view stays long enough to be seen.
    journey.fault({ path: dashboardPath, delayMs: 4000, times: 1 });
    await page.getByRole('button', { name: 'Odśwież' }).tap();
    // Must be seen before the greeting is awaited, as the loading view goes once the delayed
    // answer lands.
    await page.getByRole('progressbar').first().waitFor(patience);
    await greeting(page, 'Witaj!').waitFor(patience);
    expect(await selectedChips(page)).toEqual(['Odkrywaj']);
    // The failed request and one retry make two; a third would mean that the retry had asked
    // twice.
    expect(payloadsAt(journey, dashboardPath)).toHaveLength(2);
  });
});
