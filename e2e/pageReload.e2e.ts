/*
 * Checks what a page shows after the browser reloads it, compared with what its address alone
 * opens. Several pages take their content from something the address does not hold, so a reload in
 * the same tab has to bring it back, while a fresh tab falls back to a general page. Each test
 * prepares the intro and any sign-in before its first `open`, waits for visible content, and then
 * reads the path and the requests recorded for the journey. Those requests show whether the
 * content was asked for again and with the same ids.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';
import { productName } from './harness/productPageSteps';
import { productSearches } from './harness/searchSteps';

const journey = setUpJourneys();

/**
 * Reads the address at that moment without waiting, so callers first wait for something the target
 * page shows.
 */
const pathname = () => new URL(journey.page.url()).pathname;
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The two belong together: the name is tapped on the dashboard, and the id is expected in the
 * product requests.
 */
const dayProduct = { id: 2013, name: 'Grypomed Noc Vitalis, 12 tabletek' } as const;

/** Reloads the tab as a person does, then waits for the app's start picture to go. */
async function reload(page: Page): Promise<void> {
  await page.reload();
  // A start picture that is already gone counts as detached, so a quick start does not hang here.
  await page.getByTestId('splash').waitFor({ state: 'detached', ...patience });
}

describe('a reload of a page opened in the app', () => {
  it('shows the same product again; the address alone still leads to the dashboard', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.open('/home/dashboard');
    await row(page, dayProduct.name).tap();
    await productName(page, dayProduct.name).waitFor(patience);
    expect(pathname()).toBe('/productDetails');

    await reload(page);
    await productName(page, dayProduct.name).waitFor(patience);
    expect(pathname()).toBe('/productDetails');
    // Exactly two requests with the same id: one from the tap, one from the reload. A reload that
    // drew the page without asking, or asked twice, would fail.
    expect(payloadsAt(journey, 'shop/product')).toEqual([
      { item_id: dayProduct.id },
      { item_id: dayProduct.id },
    ]);
    await journey.passScreen('product-page-reloaded');

    // The product is never in the address: a copy of it opens what it always opened.
    const copy = await journey.context.newPage();
    // A new page of the same context shares cookies and local storage with the first tab, but not
    // its session storage or history. What opens here therefore depends on the address and the
    // shared storage alone.
    await copy.goto(page.url());
    await copy.locator('[data-route="home/dashboard"]').waitFor({ state: 'attached', ...patience });
    expect(new URL(copy.url()).pathname).toBe('/home/dashboard');
  });

  it('shows the same sub-category, then the same product list, asking the shop for them again', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.open('/');
    await page.getByRole('button', { name: 'Kategorie', exact: true }).tap();
    await row(page, 'Dermokosmetyki').tap();
    await row(page, 'Pielęgnacja twarzy').waitFor(patience);

    await reload(page);
    await page.getByRole('heading', { name: 'Dermokosmetyki' }).waitFor(patience);
    await row(page, 'Pielęgnacja twarzy').waitFor(patience);
    expect(pathname()).toBe('/home/search_category');
    const categories = payloadsAt(journey, 'shop/category');
    // 30 is the id of the tapped category, and the last request comes from the reload. The next
    // check covers the whole journey: no category request, before or after the reload, may carry
    // id 0.
    expect(categories.at(-1)).toEqual({ id: 30 });
    expect(categories).not.toContainEqual({ id: 0 });
    await journey.passScreen('sub-categories-reloaded');

    await page.getByRole('button', { name: 'Pokaż wszystkie produkty' }).tap();
    await page.getByRole('article').first().waitFor(patience);
    // Kept from before the reload, so the comparison below needs no product name of its own.
    const listed = await page.getByRole('article').first().innerText();
    await reload(page);
    await page.getByRole('article').first().waitFor(patience);
    expect(pathname()).toBe('/home/search_product_list');
    expect(await page.getByRole('article').first().innerText()).toBe(listed);
    // Searches without a category filter are left out, and the last two remaining are the opening
    // of the list and its reload. With only one such search `reloaded` is undefined and the
    // comparison fails.
    const [opened, reloaded] = productSearches(journey)
      .filter((search) => search.filters.some((filter) => filter.filter_key === 'category_id'))
      .slice(-2);
    expect(reloaded?.filters).toEqual(opened?.filters);
    // Names the category outright, as two equal filter lists could both lack the right one. The
    // search sends the id as the text `30`, where the category request sends a number.
    expect(reloaded?.filters).toContainEqual({ filter_key: 'category_id', filter_value: '30' });
    await journey.passScreen('product-list-reloaded');
  });

  it('shows the same order', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.signIn(sampleUsers.anna.email);
    await journey.open('/moje-konto/zamowienia');
    await page.getByRole('heading', { name: 'Historia zamówień' }).waitFor(patience);
    await page.getByRole('listitem').first().getByRole('button').click();
    const heading = page.getByRole('heading', { name: 'Zamówienie 0055/12/2026' });
    await heading.waitFor(patience);
    // Taken before the reload, so that the requests can be compared without writing the order's id
    // here: if `asked` holds one request, the list afterwards must hold that same request twice.
    const asked = payloadsAt(journey, 'user/order');

    await reload(page);
    await heading.waitFor(patience);
    // The path carries no order number, so the heading above is what proves that the same order
    // came back.
    expect(pathname()).toBe('/profile/order');
    expect(payloadsAt(journey, 'user/order')).toEqual([...asked, ...asked]);
    await journey.passScreen('order-reloaded');
  });
});

describe('a reload or a shared address of a page whose extra is gone', () => {
  it('shows a reloaded notification again; its address alone opens the inbox and asks for none', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.signIn(sampleUsers.alicja.email);
    await journey.open('/profile/notifications');
    await page.getByText('Rabat na zimę').tap();
    const date = page.getByText('05.03.2025 14:30');
    await date.waitFor(patience);
    const asked = payloadsAt(journey, 'user/notification');
    // Pins the count to one, so the doubled list below cannot match merely by being empty.
    expect(asked).toHaveLength(1);

    await reload(page);
    await date.waitFor(patience);
    expect(pathname()).toBe('/profile/notification');
    expect(payloadsAt(journey, 'user/notification')).toEqual([...asked, ...asked]);

    const copy = await journey.context.newPage();
    await copy.goto(page.url());
    await copy.getByRole('heading', { name: 'Powiadomienia' }).waitFor(patience);
    expect(new URL(copy.url()).pathname).toBe('/profile/notifications');
    // Still the two requests from the tap and the reload: landing on the inbox added none for a
    // single notification.
    expect(payloadsAt(journey, 'user/notification')).toHaveLength(2);
  });

  it('takes a reloaded step of the med-kit wizard back to the health tab', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.signIn(sampleUsers.piotr.email);
    await journey.open('/home/health');
    const intro = page.getByRole('heading', { name: 'Twoje centrum zdrowia' });
    await intro.waitFor(patience);
    // The tab leads a person without a med kit to its intro.
    const healthTab = pathname();
    await page.getByRole('button', { name: 'Dalej' }).tap();
    await page.getByRole('textbox', { name: 'Imię' }).fill('Anna');
    await page.getByRole('button', { name: 'Dalej' }).tap();
    await page.getByRole('heading', { name: 'Płeć', exact: true }).waitFor(patience);
    // Makes sure the wizard has moved past its name step before the reload; otherwise a return to
    // the intro would say little about a later step.
    expect(pathname()).toBe('/health/add_med_kit/choose_gender');

    await reload(page);
    await intro.waitFor(patience);
    expect(pathname()).toBe(healthTab);
  });

  // Each row holds the address opened, the path it must land on, and the `data-route` value of the
  // landing page, which is that path without its leading slash.
  it.each([
    ['/health/edit_med_kit', '/home/health', 'home/health'],
    ['/health/add_med_kit/agreement', '/home/health', 'home/health'],
    ['/plebiscyt/category/vote', '/plebiscyt', 'plebiscyt'],
    ['/stories', '/home/dashboard', 'home/dashboard'],
  ])('opens %s from its address alone at %s', async (address, landing, route) => {
    await journey.skipIntro();
    await journey.signIn(sampleUsers.anna.email);
    const { page } = journey;
    // Seen as it lands: the health tab of a user with no med kit goes on to their first one.
    const landed = page.waitForURL((url) => url.pathname === landing, patience);
    await journey.open(address);
    await landed;
    // Attached is enough, not visible, since the health tab may already have led on to another
    // page.
    await page.locator(`[data-route="${route}"]`).waitFor({ state: 'attached', ...patience });
  });

  it('opens a promotion from its address alone on the promotion list', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.open('/promo');
    await page.getByRole('tab', { name: 'Strefa okazji', selected: true }).waitFor(patience);
    // The promotion list is a tab of the dashboard and has no path of its own, so the selected tab
    // has to be checked as well as the path.
    expect(pathname()).toBe('/home/dashboard');
  });
});
