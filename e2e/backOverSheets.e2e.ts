/*
 * Checks that going back while a sheet lies over a screen closes the sheet alone, and that only
 * the following back acts on the screen beneath. Both journeys take the same path: skip the intro,
 * open the Discover tab, open a sheet, go back and read the URL, then go back once more. The
 * shared `journey` supplies the page, and `pathname` reads its URL afresh at each call, which lets
 * it serve as a polled function too.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dayCard, openDiscoverTab } from './harness/dashboardSteps';
import { patience, setUpJourneys } from './harness/journey';
import { productName } from './harness/productPageSteps';

const journey = setUpJourneys();

const pathname = () => new URL(journey.page.url()).pathname;
const sheet = (page: Page) => page.getByRole('dialog');
const exitWarning = 'Kliknij ponownie, aby zamknąć aplikację.';
const dayProductName = 'Grypomed Noc Vitalis, 12 tabletek';

describe('back with a sheet open', () => {
  it('closes the product page’s menu and keeps the page; the next back leaves the page', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await openDiscoverTab(journey);
    await page.getByRole('button', { name: dayProductName, exact: true }).tap();
    await productName(page, dayProductName).waitFor(patience);
    await page.getByRole('button', { name: 'Więcej działań' }).click();
    await page.getByRole('button', { name: 'Udostępnij' }).waitFor(patience);
    await journey.passScreen('product-menu');

    await page.goBack();
    // The sheet must be gone before the path is read, otherwise the checks could run before the
    // back has taken effect.
    await sheet(page).waitFor({ state: 'detached', ...patience });
    expect(pathname()).toBe('/productDetails');
    expect(await productName(page, dayProductName).isVisible()).toBe(true);

    await page.goBack();
    await expect.poll(pathname, patience).toBe('/home/dashboard');
  });

  it('closes the offer chooser over the dashboard without the exit warning; the next back warns', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await openDiscoverTab(journey);
    await dayCard(page).getByRole('button', { name: 'Dodaj do koszyka' }).tap();
    await sheet(page).getByText('Warianty dostawy', { exact: true }).waitFor(patience);

    await page.goBack();
    await sheet(page).waitFor({ state: 'detached', ...patience });
    // Read before the second back, so together with the wait below it shows which of the two backs
    // raised the warning.
    expect(await page.getByText(exitWarning).count()).toBe(0);
    expect(pathname()).toBe('/home/dashboard');

    await page.goBack();
    await page.getByText(exitWarning).waitFor(patience);
    expect(pathname()).toBe('/home/dashboard');
  });
});
