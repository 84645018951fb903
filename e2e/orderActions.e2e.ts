/*
 * Covers what can be done with an order from its page: accepting missing products, ordering again,
 * paying again, and the order that allows none of these. Tests mostly open the order through one
 * helper, tap an action, and then compare the request log with what the page shows. Many of them
 * prove that something did not happen, so they first wait for a sign that the action is over and
 * only then count. The payment runs in an iframe, which the tests reach through its own locator.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';
import { seedSignedInUser } from './harness/seedSession';

const journey = setUpJourneys();
const pathname = () => new URL(journey.page.url()).pathname;
/**
 * Content in a frame is not found by locators on the page, so everything on the payment pages goes
 * through this one.
 */
const payment = () => journey.page.frameLocator('iframe[title="Powtórz płatność"]');

/** Signed in as Anna, on the page of one of her orders once it has loaded. */
async function openOrder(orderId: number, number: string): Promise<Page> {
  await journey.skipIntro();
  await journey.signIn(sampleUsers.anna.email);
  await journey.open(`/moje-konto/zamowienie/id/${orderId}`);
  await journey.page.getByTestId('splash').waitFor({ state: 'detached', ...patience });
  await journey.page.getByRole('heading', { name: `Zamówienie ${number}` }).waitFor(patience);
  return journey.page;
}

/** The endpoints asked after the first request to `endpoint`; none before it is asked. */
function endpointsAfter(endpoint: string): (string | null)[] {
  const endpoints = journey.apiRequests().map((request) => request.endpoint);
  // With the log "user/order", "cart/add_items", "cart/cart", asking for "cart/add_items" gives
  // just "cart/cart". The check for -1 is needed because slice(0) would return the whole log and
  // let a poll pass too early.
  const at = endpoints.indexOf(endpoint);
  return at < 0 ? [] : endpoints.slice(at + 1);
}

/**
 * Counts by order number, so reading another order does not disturb the comparison.
 */
const fetchesOf = (orderId: number) =>
  payloadsAt(journey, 'user/order').filter((payload) => payload.order_id === orderId).length;

describe('the decision about missing products', () => {
  it('accepts once on opening, cannot be left by back, and closes on the dashboard', async () => {
    const page = await openOrder(120, '0120/12/2026');
    await page
      .getByText('Ups! Aktualnie nie wszystkie produkty z Twojego zamówienia są dostępne.', {
        exact: false,
      })
      .waitFor(patience);
    await page.getByRole('button', { name: 'Akceptuję' }).tap();
    const done = page.getByRole('heading', { name: 'Twoje zamówienie zostało zmodyfikowane' });
    await done.waitFor(patience);
    expect(payloadsAt(journey, 'user/process_order_with_deficiencies')).toEqual([
      { order_id: 120, action: 'accept' },
    ]);
    await journey.passScreen('order-deficiency-accepted');

    // Back is expected to do nothing here: the heading still stands and the path is the same, so
    // the decision cannot be returned to and sent again.
    const before = pathname();
    await page.goBack();
    await done.waitFor(patience);
    expect(pathname()).toBe(before);

    await page.getByRole('button', { name: 'Zamknij', exact: true }).last().tap();
    await expect.poll(pathname, patience).toBe('/home/dashboard');
    // Counted again at the end, since neither the back nor the closing may repeat the decision.
    expect(payloadsAt(journey, 'user/process_order_with_deficiencies')).toHaveLength(1);
  });
});

describe('ordering again', () => {
  /** Anna's order 55 as the basket gets it back: each product in the count she ordered. */
  function orderedAgain() {
    const order = journey.standin.state.db.orders.orders.find((entry) => entry.order_id === 55);
    return (order?.order_items ?? []).map((item) => ({
      item_id: item.shop_item_id,
      preferred_delivery_type: 'pharmacy',
      name: item.name,
      quantity: item.quantity,
    }));
  }

  it('puts the ordered counts in the basket and confirms it, leading to the basket', async () => {
    const page = await openOrder(55, '0055/12/2026');
    await page.getByRole('button', { name: 'Zamów ponownie' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Dodano do koszyka' });
    await dialog.waitFor(patience);
    // Bundle by bundle, as the unit tests hold; here only what goes in and how many.
    const byId = (items: readonly { item_id: number }[]) =>
      [...items].sort((a, b) => a.item_id - b.item_id);
    // Takes the first payload only; the length check below makes sure there was no other. If
    // nothing was sent, the comparison runs against an empty list and fails.
    const [sent] = payloadsAt(journey, 'cart/add_items') as { items: { item_id: number }[] }[];
    expect(byId(sent?.items ?? [])).toEqual(byId(orderedAgain()));
    expect(payloadsAt(journey, 'cart/add_items')).toHaveLength(1);
    // The dialog alone tells of the add.
    expect(await page.getByText('Produkt dodany do koszyka.').count()).toBe(0);
    await dialog.getByRole('button', { name: 'Idź do koszyka' }).tap();
    await expect.poll(pathname, patience).toBe('/home/basket');
  });

  it('opens no confirmation when the basket refuses the products', async () => {
    // Has no limit on its uses, so a repeated add would fail too and would show in the count
    // below.
    journey.fault({ path: 'cart/add_items', status: 500 });
    const page = await openOrder(55, '0055/12/2026');
    await page.getByRole('button', { name: 'Zamów ponownie' }).tap();
    // The failed add is followed by the basket read again, which would open it.
    await expect.poll(() => endpointsAfter('cart/add_items'), patience).toContain('cart/cart');
    await page.getByRole('button', { name: 'Zamów ponownie' }).waitFor(patience);
    expect(payloadsAt(journey, 'cart/add_items')).toHaveLength(1);
    // This count proves something only after the basket read and the button's return, because a
    // confirmation could still have opened before them.
    expect(await page.getByRole('dialog', { name: 'Dodano do koszyka' }).count()).toBe(0);
    // Nor does a message tell of the refusal.
    const snackSlots = page.locator('[role="status"][aria-live], [role="alert"][aria-live]');
    // The slots may stay in the page while empty, so their joined text is checked and not their
    // number.
    expect((await snackSlots.allTextContents()).join('')).toBe('');
  });
});

describe('paying again', () => {
  it('passes the provider, closes on the continue address and fetches the order again', async () => {
    const page = await openOrder(130, '0130/12/2026');
    // Opening the page has already fetched the order, so the tests compare with this count and not
    // with a fixed number.
    const fetchesBefore = fetchesOf(130);
    await page.getByRole('button', { name: 'Powtórz płatność' }).tap();
    await payment().getByRole('heading', { name: 'Płatność za zamówienie 130' }).waitFor(patience);
    await journey.passScreen('repeat-payment');

    // The film link must leave the payment where it is, since "Zapłać" is tapped in the same frame
    // right after it. The list of pages at the end has no entry for it either.
    await payment().getByRole('link', { name: 'Jak zapłacić? Obejrzyj film' }).tap();
    await payment().getByRole('link', { name: 'Zapłać' }).tap();
    await expect.poll(() => fetchesOf(130), patience).toBe(fetchesBefore + 1);
    await page
      .locator('iframe[title="Powtórz płatność"]')
      .waitFor({ state: 'detached', ...patience });
    await page.getByRole('button', { name: 'Powtórz płatność' }).waitFor(patience);
    // The pages the frame went through, without their scripts.
    const pages = journey.standin.log
      .list()
      .filter((entry) => entry.origin === 'shop' || entry.origin === 'payment')
      .map((entry) => new URL(entry.path, 'http://standin.invalid').pathname)
      .filter((path) => !path.endsWith('.js') && path !== '/favicon.ico');
    // The three steps in order: the shop's address for paying again, the provider's page, and the
    // continue address on which the frame closes.
    expect(pages).toEqual(['/platnosc/ponow/130', '/powtorz/130', '/zamowienie/130/oplacone']);
  });

  it('pays on the app opened as localhost, as `npm start` prints it', async () => {
    const app = new URL(journey.standin.url);
    // Changing only the host name keeps the port, so this is the same server under another origin.
    // Browsers keep storage by origin, which is why the session is seeded for this one and the
    // page is opened by its full address.
    app.hostname = 'localhost';
    const { page } = journey;
    await journey.skipIntro();
    await seedSignedInUser(page, app.origin, journey.standin.state.signIn(sampleUsers.anna.email));
    await page.goto(`${app.origin}/moje-konto/zamowienie/id/130`);
    await page.getByRole('heading', { name: 'Zamówienie 0130/12/2026' }).waitFor(patience);
    const fetchesBefore = fetchesOf(130);
    await page.getByRole('button', { name: 'Powtórz płatność' }).tap();
    await payment().getByRole('link', { name: 'Zapłać' }).tap();
    await page
      .locator('iframe[title="Powtórz płatność"]')
      .waitFor({ state: 'detached', ...patience });
    await expect.poll(() => fetchesOf(130), patience).toBe(fetchesBefore + 1);
    const provider = journey.standin.log.list().filter((entry) => entry.origin === 'payment');
    // The provider must be called by the same host name as the app, on its own port, and just
    // once.
    expect(provider.map((entry) => entry.headers.host)).toEqual([
      `localhost:${new URL(journey.standin.paymentUrl).port}`,
    ]);
  });

  it('leaves by back without a result, fetching nothing', async () => {
    const page = await openOrder(130, '0130/12/2026');
    const fetchesBefore = fetchesOf(130);
    await page.getByRole('button', { name: 'Powtórz płatność' }).tap();
    await payment().getByRole('heading', { name: 'Płatność za zamówienie 130' }).waitFor(patience);
    await page.goBack();
    await page
      .locator('iframe[title="Powtórz płatność"]')
      .waitFor({ state: 'detached', ...patience });
    await page.getByRole('button', { name: 'Powtórz płatność' }).waitFor(patience);
    // Leaving by back gives no result, so the order is not fetched again. The wait for the button
    // comes first, so that the order page is back before the count is taken.
    expect(fetchesOf(130)).toBe(fetchesBefore);
  });

  it('opens nothing for an order without its payment addresses', async () => {
    const page = await openOrder(113, '0113/11/2026');
    const before = pathname();
    await page.getByRole('button', { name: 'Powtórz płatność' }).tap();
    // The tap is answered at once, without any request: the button stays where it was.
    await page.getByRole('button', { name: 'Powtórz płatność' }).waitFor(patience);
    // An unchanged path and no iframe together rule out both ways of opening a payment: a new page
    // and a frame over this one.
    expect(pathname()).toBe(before);
    expect(await page.locator('iframe').count()).toBe(0);
  });
});

describe('an order that cannot be placed again', () => {
  it('offers no action at all', async () => {
    const page = await openOrder(140, '0140/10/2026');
    // These counts do not wait; they rely on openOrder having seen the order's heading, so the
    // page is known to be loaded when nothing is found.
    for (const name of ['Zamów ponownie', 'Powtórz płatność', 'Akceptuję', 'Anuluj zamówienie']) {
      expect(await page.getByRole('button', { name }).count()).toBe(0);
    }
  });
});
