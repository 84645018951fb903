/*
 * Checks the tiles at the top of the dashboard: the sign-in invitation for a signed-out user, a
 * sign-in tile sent by the server, and Anna's own notifications. The tests tap tiles in the page
 * and then compare the payloads logged for the action path, which show whether the shop was told
 * of an opening or closing. Faults replace, delay or fail single answers and are set before the
 * step that triggers the request. Several tests pull to refresh and wait for a second dashboard
 * request, to see that a closed tile or a told message does not come back.
 */
import { notificationTiles } from './harness/dashboardSteps';
import { pullToRefresh } from './harness/pullToRefresh';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';

const journey = setUpJourneys();

const dashboardPath = 'app/dashboard';
const listPath = 'user/notification_list';
const actionPath = 'user/notification_action';
const loginText = 'Zaloguj się i odkryj więcej możliwości naszej aplikacji.';

const tiles = notificationTiles;
/**
 * Finds the row by the tiles inside it, so other lists on the page are passed over; it matches
 * nothing while no tile is there.
 */
const tileRow = (page: Page) => page.getByRole('list').filter({ has: tiles(page) });

/**
 * Does not sign in: a test that wants Anna's tiles calls `journey.signIn` first, and the
 * signed-out tests call this alone.
 */
async function openDashboard(page: Page): Promise<void> {
  await journey.skipIntro();
  await journey.open('/home/dashboard');
  await page.getByRole('tab', { name: 'Odkrywaj', exact: true }).waitFor(patience);
  // The start's splash lies over the page until it goes.
  await page.getByTestId('splash').waitFor({ state: 'detached', ...patience });
}

/** Counts, from the page's first script on, the elements added that show `text`. */
async function countShowings(page: Page, text: string): Promise<void> {
  // The script runs inside the browser, so `text` is handed over as an argument and not captured.
  // It takes effect only in documents loaded afterwards, so it must be registered before the
  // dashboard is opened.
  await page.addInitScript((counted) => {
    let showings = 0;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          // An added subtree counts once however deep the text sits in it, and changes that add no
          // element leave the number alone.
          if (node instanceof HTMLElement && node.innerText.includes(counted)) showings += 1;
        }
      }
      sessionStorage.setItem('showings', String(showings));
    }).observe(document, { childList: true, subtree: true });
  }, text);
}
const showings = (page: Page) =>
  page.evaluate(() => Number(sessionStorage.getItem('showings') ?? '0'));

describe('the sign-in tile', () => {
  it('invites to sign in without asking for notifications, and opens the sign-in', async () => {
    const { page } = journey;
    await openDashboard(page);
    await page.getByText(loginText).waitFor(patience);
    await journey.passScreen('dashboard-login-tile');

    await page.getByRole('button', { name: 'Logowanie / Rejestracja' }).tap();
    await expect.poll(() => new URL(page.url()).pathname, patience).toBe('/auth/login');
    expect(payloadsAt(journey, listPath)).toEqual([]);
    expect(payloadsAt(journey, actionPath)).toEqual([]);
  });

  it('stays closed once closed, also after a pull to refresh', async () => {
    const { page } = journey;
    await openDashboard(page);
    await page.getByText(loginText).waitFor(patience);
    await page.getByRole('button', { name: 'Zamknij' }).tap();
    await page.getByText(loginText).waitFor({ state: 'detached', ...patience });

    await pullToRefresh(page, page.getByRole('tab', { name: 'Odkrywaj', exact: true }));
    // One request comes from opening and one from the pull. Waiting for the second keeps the
    // absence check below from passing merely because no refresh had begun.
    await expect.poll(() => payloadsAt(journey, dashboardPath).length, patience).toBe(2);
    await page.getByRole('tab', { name: 'Odkrywaj', exact: true }).waitFor(patience);
    expect(await page.getByText(loginText).count()).toBe(0);
    expect(payloadsAt(journey, actionPath)).toEqual([]);
  });
});

/** A new notification of Anna's as the shop writes it. */
const serverTile = (id: number, target: string, picture: string, message: string) => ({
  id,
  title: '',
  message,
  image_url: picture,
  cta_name: `Przejdź ${id}`,
  cta_target: target,
  date_notification: '2026-12-26 10:00:00',
  date_expire: '2027-01-10 23:59:59',
});

describe('a server tile leading to the sign-in', () => {
  it('shows the app’s own picture, and closes for the run without telling the shop', async () => {
    const { page } = journey;
    const invitation = 'Zaloguj się na drugim urządzeniu.';
    // No `times` is given, unlike the faults that act once, so the refresh later in this test gets
    // the same two tiles again.
    journey.fault({
      path: listPath,
      body: {
        data: {
          notification_list: [
            serverTile(9101, 'login', 'resources/images/ilustracja_logowanie.png', invitation),
            serverTile(
              9102,
              'info',
              `${journey.standin.url}/resources/notifications/apteka.svg`,
              'Nowości w aptece.',
            ),
          ],
          count: 2,
          count_new: 2,
          offset: 0,
        },
      },
    });
    await journey.signIn(sampleUsers.anna.email);
    await openDashboard(page);
    const signInTile = tiles(page).filter({ hasText: invitation });
    await signInTile.waitFor(patience);
    // The answer above names `ilustracja_logowanie.png` for this tile, yet the page must show its
    // own file instead.
    await expect
      .poll(() => signInTile.locator('img').getAttribute('src'), patience)
      .toBe('/resources/images/login_tile.svg');
    await journey.passScreen('dashboard-server-sign-in-tile');

    await signInTile.getByRole('button', { name: 'Zamknij' }).tap();
    await signInTile.waitFor({ state: 'detached', ...patience });
    expect(await tiles(page).count()).toBe(1);

    // The shop still sends it; it stays closed for the rest of the run.
    await pullToRefresh(page, page.getByRole('tab', { name: 'Odkrywaj', exact: true }));
    await expect.poll(() => payloadsAt(journey, dashboardPath).length, patience).toBe(2);
    // This tile comes in the same list as the invitation, so seeing it rules out an empty row as
    // the reason for the invitation's absence.
    await page.getByText('Nowości w aptece.').waitFor(patience);
    expect(await page.getByText(invitation).count()).toBe(0);
    expect(payloadsAt(journey, actionPath)).toEqual([]);
  });
});

describe("Anna's notification tiles", () => {
  it('scroll sideways; closing one shows the loading view, then the other two', async () => {
    const { page } = journey;
    await journey.signIn(sampleUsers.anna.email);
    await openDashboard(page);
    await expect.poll(() => tiles(page).count(), patience).toBe(3);
    expect(await page.getByText(loginText).count()).toBe(0);
    await journey.passScreen('dashboard-notification-tiles');

    const row = tileRow(page);
    expect(await row.evaluate((list) => list.scrollWidth > list.clientWidth)).toBe(true);
    // Wheel events go to what lies under the pointer, so it is first put over a tile; otherwise
    // the row might not get the sideways scroll.
    await tiles(page).first().hover();
    await page.mouse.wheel(800, 0);
    await expect.poll(() => row.evaluate((list) => list.scrollLeft), patience).toBeGreaterThan(0);
    // Brings the row back to its start, so the first tile is in view again for the closing tap.
    await row.evaluate((list) => list.scrollTo({ left: 0 }));

    // The action waits, so the loading view stays long enough to be seen.
    journey.fault({ path: actionPath, delayMs: 4000, times: 1 });
    await tiles(page).first().getByRole('button', { name: 'Zamknij' }).tap();
    await page.getByRole('progressbar').first().waitFor(patience);
    await expect.poll(() => tiles(page).count(), patience).toBe(2);
    // Closing one of Anna's notifications is reported to the shop, once and with the tile's id,
    // while closing a sign-in tile sends nothing.
    expect(payloadsAt(journey, actionPath)).toEqual([{ notification_id: 9001, action: 'close' }]);
    expect(await page.getByText('Odbierz zamówienie w aptece do piątku.').count()).toBe(0);
  });

  it('open their page and mark the notification opened', async () => {
    const { page } = journey;
    await journey.signIn(sampleUsers.anna.email);
    await openDashboard(page);
    await expect.poll(() => tiles(page).count(), patience).toBe(3);
    await page.getByRole('button', { name: 'Moja apteka' }).tap();
    await expect.poll(() => new URL(page.url()).pathname, patience).toBe('/home/myPharmacy');
    // Polled because the action may reach the log later than the address changes.
    await expect
      .poll(() => payloadsAt(journey, actionPath), patience)
      .toEqual([{ notification_id: 9001, action: 'open' }]);
  });

  it('tell a failed action once as a message and keep the dashboard', async () => {
    const { page } = journey;
    const message = 'Wystąpił błąd. Spróbuj ponownie.';
    await countShowings(page, message);
    await journey.signIn(sampleUsers.anna.email);
    await openDashboard(page);
    await expect.poll(() => tiles(page).count(), patience).toBe(3);

    journey.fault({ path: actionPath, status: 500, times: 1 });
    await tiles(page).first().getByRole('button', { name: 'Zamknij' }).tap();
    await page.getByText(message).first().waitFor(patience);
    // Still three: a close that the shop answered with an error must not cost the user the tile.
    await expect.poll(() => tiles(page).count(), patience).toBe(3);
    expect(await page.getByRole('heading', { name: 'Hej Anna!' }).count()).toBe(1);

    // A later state of the dashboard does not tell it again.
    await pullToRefresh(page, page.getByRole('tab', { name: 'Odkrywaj', exact: true }));
    await expect.poll(() => payloadsAt(journey, dashboardPath).length, patience).toBe(2);
    await expect.poll(() => tiles(page).count(), patience).toBe(3);
    // Had the refreshed dashboard told the old failure again, the observer would have counted a
    // second showing. The waits above let the refresh bring its tiles before the number is read.
    expect(await showings(page)).toBe(1);
  });
});
