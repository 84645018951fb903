/*
 * Follows Anna's order tiles on the dashboard from what they say to where a tap leads: the order's
 * status, its products, the pickup sheet or a tracking page outside the app. The tests share
 * openAnnasDashboard, which returns once the order tiles and the notification tiles are both
 * there, so later steps meet a settled page. The last test makes the second load of the tiles fail
 * and checks that the first load's tiles stay.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sampleUsers } from '../server/testing/sampleUsers';
import { notificationTiles } from './harness/dashboardSteps';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';
import { recordOpenedWindows } from './harness/openedWindows';
import { pullToRefresh } from './harness/pullToRefresh';

const journey = setUpJourneys();

const tilesPath = 'user/order_notification_list';
/**
 * A string name matches a part of the accessible name, so a tile is found by its title whatever
 * else its name holds.
 */
const tile = (page: Page, title: string) => page.getByRole('button', { name: title });

/** Anna on the dashboard, all of it loaded and her four order tiles shown. */
async function openAnnasDashboard(page: Page): Promise<void> {
  await journey.signIn(sampleUsers.anna.email);
  await journey.skipIntro();
  await journey.open('/home/dashboard');
  // The start's splash lies over the page until it goes.
  await page.getByTestId('splash').waitFor({ state: 'detached', ...patience });
  await tile(page, 'Problem z zamówieniem').waitFor(patience);
  // Her three notification tiles above them come with the dashboard's own load.
  await expect.poll(() => notificationTiles(page).count(), patience).toBe(3);
}

describe("Anna's order tiles", () => {
  it('show the stage of an order and open it on its status', async () => {
    const { page } = journey;
    await openAnnasDashboard(page);
    const step = tile(page, 'Zamówienie w realizacji');
    // The status is polled; the stage below is then read once, from a tile already filled in.
    await expect.poll(() => step.innerText(), patience).toMatch(/Status: Kompletowanie/);
    expect(await step.innerText()).toMatch(/Etap 2 z 4/);
    // Two marks for stage 2 of 4: the stage being worked on counts as done here.
    expect(await step.locator('[data-done]').count()).toBe(2);
    // Asked once, without a body.
    const asked = journey.apiRequests().filter((entry) => entry.endpoint === tilesPath);
    // The list holds one entry for each request, so a single null proves both the one request and
    // its missing body.
    expect(asked.map((entry) => entry.body)).toEqual([null]);
    await journey.passScreen('dashboard-order-tiles');

    await step.tap();
    await page.getByRole('tab', { name: 'Status zamówienia', selected: true }).waitFor(patience);
    await page.getByText('Zamówienie 0055/12/2026').first().waitFor(patience);
  });

  it('open a problem with an order on its products', async () => {
    const { page } = journey;
    await openAnnasDashboard(page);
    // The tile gives the order's bare number, 115, while the page it opens writes the same order
    // as 0115/11/2026.
    expect(await tile(page, 'Problem z zamówieniem').innerText()).toMatch(/Zamówienie: 115/);
    await tile(page, 'Problem z zamówieniem').tap();
    await page.getByRole('tab', { name: 'Produkty', selected: true }).waitFor(patience);
    await page.getByText('Zamówienie 0115/11/2026').first().waitFor(patience);
  });

  it('open the pickup code sheet from the pickup tile', async () => {
    const { page } = journey;
    await openAnnasDashboard(page);
    const pickup = tile(page, 'Zamówienie czeka w aptece');
    expect(await pickup.innerText()).toMatch(/Zamówienie: 1234567/);
    expect(await pickup.innerText()).toMatch(/Odbierz do: /);
    await pickup.tap();
    const sheet = page.getByRole('dialog');
    await sheet.getByText('Odbiór zamówienia').waitFor(patience);
    // Opened for this order: its pickup card names its code.
    await sheet.getByText('Kod odbioru: 123').waitFor(patience);
  });

  it('hand the tracking address to the browser, outside the app', async () => {
    const { page } = journey;
    // Set up before the app is opened, so the recorder is in place well ahead of the tap.
    const openedUrls = await recordOpenedWindows(page);
    await openAnnasDashboard(page);
    await tile(page, 'Paczka w drodze').tap();
    await expect
      .poll(openedUrls, patience)
      .toEqual(['https://przesylki.example.com/sledzenie/PL00056']);
    // The address went to another window; the app itself has not moved from the dashboard.
    expect(new URL(page.url()).pathname).toBe('/home/dashboard');
  });

  it('load again with a pull to refresh, and keep the tiles when that fails', async () => {
    const { page } = journey;
    await openAnnasDashboard(page);
    // Set after the first load has succeeded, so the one failure falls on the refresh.
    journey.fault({ path: tilesPath, status: 500, times: 1 });
    // A pull while the discover tab is still settling can go unnoticed; the page is pulled
    // again until it reloads.
    await expect
      .poll(async () => {
        // Pulls only while the first request stands alone. Once the refresh has gone out the count
        // is 2, and a further pull could make it 3, which the poll would not accept.
        if (payloadsAt(journey, tilesPath).length === 1) {
          await pullToRefresh(page, page.getByRole('tab', { name: 'Odkrywaj', exact: true }));
        }
        return payloadsAt(journey, tilesPath).length;
      }, patience)
      .toBe(2);
    await page.getByRole('tab', { name: 'Odkrywaj', exact: true }).waitFor(patience);
    // The tile from the first load is still there, and there once, after the refresh was answered
    // with a 500.
    expect(await tile(page, 'Paczka w drodze').count()).toBe(1);
  });
});
