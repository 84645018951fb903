/*
 * Checks that pages opened in the app lie on a stack: a covered page stays in the document, hidden
 * from assistive technology, and comes back when the one above is popped. The first test proves
 * this with a mark set on the dashboard's element. The second reloads a tab page and expects the
 * dashboard to be put back beneath it, so that going back still has somewhere to land.
 */
import { describe, expect, it } from 'vitest';
import { setUpJourneys } from './harness/journey';

const journey = setUpJourneys();

describe('the page stack', () => {
  it('pops the top page on browser back and keeps the page below as it was', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.open('/');
    // A locator looks its element up again on each use, so it would also find a rebuilt dashboard;
    // hence the mark below.
    const dashboard = page.locator('[data-route="home/dashboard"]');
    await dashboard.waitFor({ state: 'attached' });
    // A mark only this very element carries: a remounted page would lose it.
    await dashboard.evaluate((element) => element.setAttribute('data-visit', 'first'));

    await page.getByRole('button', { name: 'Kategorie' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/home/home_category');
    // The dashboard is still in the document under the category page, but marked as hidden.
    await expect(dashboard.getAttribute('aria-hidden')).resolves.toBe('true');

    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/home/dashboard');
    // On top again, the dashboard must lose the attribute altogether, not have it set to 'false'.
    await expect.poll(() => dashboard.getAttribute('aria-hidden')).toBeNull();
    expect(await dashboard.getAttribute('data-visit')).toBe('first');
    await journey.checkAccessibility();
  });

  it('rebuilds a reloaded tab page over the dashboard: back lands there, and the tabs work', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.open('/');
    await page.getByRole('button', { name: 'Kategorie' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/home/home_category');

    await page.reload();
    const dashboard = page.locator('[data-route="home/dashboard"]');
    // Attached is enough, as the dashboard lies beneath the reloaded tab page.
    await dashboard.waitFor({ state: 'attached' });
    // The reloaded tab bar must mark the category tab as the current page.
    expect(await page.getByRole('button', { name: 'Kategorie' }).getAttribute('aria-current')).toBe(
      'page',
    );

    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/home/dashboard');
    await expect.poll(() => dashboard.getAttribute('aria-hidden')).toBeNull();

    // After the reload and the step back, a tab must still open its page.
    await page.getByRole('button', { name: 'Kategorie' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/home/home_category');
  });
});
