/*
 * Exercises the shop's checkout, which runs in an iframe inside the basket tab, together with what
 * the app does around it. Input goes to the frame through `post`, for buttons that send the app a
 * message, and `follow`, for the shop's links. Results are read from the members the frame shows,
 * from its load counter, from the app's URL and from the recorded requests. Most journeys sign in
 * and then call `openCheckout`, in that order, so the first checkout page already belongs to the
 * user. History is shared by app and frame, so many tests end by counting backs.
 */
import { describe, expect, it } from 'vitest';
import { postAs } from '../server/testing/catalogueCalls';
import { sampleUsers } from '../server/testing/sampleUsers';
import { formatLocalDateTime } from '@/core/preferences/localDateTimeText';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';
import { recordedCalls } from './harness/recordedCalls';
import type { Look } from './harness/seedSession';
import { logIn, openLoginFromProfile } from './harness/signInSteps';

const journey = setUpJourneys();

const basketTab = () => journey.page.getByRole('button', { name: /^Koszyk( \(.+\))?$/ }).first();
/**
 * A frame locator is resolved anew at each use, so these helpers keep working after the frame has
 * loaded another page.
 */
const checkout = () => journey.page.frameLocator('iframe[title="Koszyk"]');
const member = (name: string) => checkout().locator(`dd[data-member="${name}"]`);
/**
 * The checkout page shows its own load count, so a test can tell a real reload from a page that
 * merely stayed. Tests compare it with an earlier reading and not with a fixed number.
 */
const loads = async () => Number(await checkout().locator('#loads').textContent());
const post = (label: string) =>
  checkout().getByRole('button', { name: label, exact: true }).click();
const follow = (text: string) => checkout().getByRole('link', { name: text, exact: true }).click();
const path = () => new URL(journey.page.url()).pathname;
const heading = (name: string) => checkout().getByRole('heading', { name, exact: true });
/** The basket hash the app keeps for a signed-out visitor. */
const storedBasketHash = () =>
  journey.page.evaluate(() => {
    // Null means that nothing is stored, while an empty string is a stored value; the test of the
    // declined regulations tells the two apart.
    const stored = localStorage.getItem('virod.pref.cardHash');
    return stored === null ? null : (JSON.parse(stored) as { value: string }).value;
  });
/**
 * Counts the `requestReview` calls alone, since the record can hold calls of other kinds.
 */
const reviewRequests = async () =>
  (await recordedCalls(journey.page)).inAppReview.filter((call) => call.kind === 'requestReview')
    .length;

async function signInAs(email: string): Promise<string> {
  // The id comes back as a number but the frame shows it as text, so it is turned into a string
  // for comparison.
  const authData = (await journey.signIn(email)) as { api_user_id: number };
  return String(authData.api_user_id);
}

/** One back returns to the checkout's first page, the next leaves to the dashboard. */
async function backToCheckoutThenOut(): Promise<void> {
  // Needs exactly one history entry beyond the checkout's first page. The path read between the
  // two backs shows that the first one stayed inside the tab.
  await journey.page.goBack();
  await member('serviceId').waitFor(patience);
  expect(path()).toBe('/home/basket');
  await journey.page.goBack();
  await expect.poll(path, patience).toBe('/home/dashboard');
}

/** Signed in, opens the basket tab from the dashboard, as a person would, and waits for the checkout. */
async function openCheckout(): Promise<void> {
  // The dashboard is opened first so that it lies below the basket in the history; the tests that
  // end with a back to '/home/dashboard' depend on it.
  await journey.skipIntro();
  await journey.open('/');
  await basketTab().click();
  await member('serviceId').waitFor(patience);
}

describe('the checkout in the basket tab', () => {
  it.each<[Look, string]>([
    ['light', 'true'],
    ['dark', 'false'],
  ])('tells the shop who is buying, in the %s look', async (look, lightMode) => {
    const userId = await signInAs(sampleUsers.anna.email);
    // The look must be set before the checkout opens, because the shop is told of it when its page
    // loads.
    await journey.useLook(look);
    await openCheckout();
    expect(await member('serviceId').textContent()).toBe('39');
    expect(await member('userId').textContent()).toBe(userId);
    // The page shows its verdict on the hash, "zgodny" for a match, so the test needs no hash of
    // its own.
    expect(await member('userHash').textContent()).toBe('zgodny');
    expect(await member('lightMode').textContent()).toBe(lightMode);
    // A signed-in checkout is known by its user alone. The guest checkout is the reverse: it has a
    // basket hash and no user id.
    expect(await member('cartHash').count()).toBe(0);
  });

  it('opens a product above the tabs and reloads the checkout once it is closed', async () => {
    await signInAs(sampleUsers.anna.email);
    await openCheckout();
    // Taken before the product opens, so the later count of one more can only come from closing
    // it.
    const before = await loads();
    await post('productCart: 123');
    // The product page must cover the tab bar before the back is sent, otherwise the back could
    // act on the checkout itself.
    await basketTab().waitFor({ state: 'hidden', ...patience });
    await journey.page.goBack();
    await basketTab().waitFor(patience);
    await expect.poll(loads, patience).toBe(before + 1);
  });

  it('counts placed orders: the second one, six days after the first sign-in, asks for a review once', async () => {
    const sixDaysBack = formatLocalDateTime(new Date(Date.now() - 6 * 24 * 60 * 60 * 1000));
    // Init scripts run at each page load ahead of the page's own scripts, so the date is already
    // stored when the app first reads it. It has to be registered before the app is opened, and
    // the JSON has the shape of the app's other stored preferences.
    await journey.page.addInitScript((value) => {
      localStorage.setItem('virod.pref.firstLoginDate', JSON.stringify({ type: 'string', value }));
    }, sixDaysBack);
    await signInAs(sampleUsers.anna.email);
    await openCheckout();
    const order = async () => {
      // The shop places only a basket that holds something.
      const added = await postAs(journey.standin, sampleUsers.anna.email, 'cart/add_item', {
        item_id: 2003,
        quantity: 1,
      });
      expect(added.status).toBe(200);
      // The count before the order is the base: one more request afterwards means that the app
      // fetched the basket again because of this order.
      const fetches = payloadsAt(journey, 'cart/cart').length;
      await follow('Zamawiam');
      await checkout().getByRole('heading', { name: 'Podsumowanie zamówienia' }).waitFor(patience);
      await expect.poll(() => payloadsAt(journey, 'cart/cart').length, patience).toBe(fetches + 1);
      // Back inside the page, to the checkout for the next order.
      await journey.page.goBack();
      await member('serviceId').waitFor(patience);
    };
    await order();
    // The first order must not ask, even though the six days have already passed.
    expect(await reviewRequests()).toBe(0);
    await order();
    // Polled, because the request may follow the second order with a delay. The third order then
    // has to leave the count at 1.
    await expect.poll(reviewRequests, patience).toBe(1);
    await order();
    expect(await reviewRequests()).toBe(1);
  });

  it('places the basket as an order, which the orders list shows, and leaves the basket empty', async () => {
    const { page } = journey;
    await signInAs(sampleUsers.marta.email);
    await openCheckout();
    const basket = checkout().getByRole('list', { name: 'Produkty w koszyku' });
    // Marta starts with two products in her basket, so no product needs to be added before
    // ordering.
    expect(await basket.getByRole('listitem').count()).toBe(2);
    await follow('Zamawiam');
    const thanks = checkout().getByText(/^Dziękujemy, przyjęliśmy zamówienie nr (.+)\.$/);
    await thanks.waitFor(patience);
    // Cuts the number out of the sentence without its final full stop: "nr 12/34/5678." gives
    // "12/34/5678". If nothing matches, the empty string fails the next check.
    const number = /nr (.+)\.$/.exec((await thanks.textContent()) ?? '')?.[1] ?? '';
    expect(number).toMatch(/^\d+\/\d{2}\/\d{4}$/);
    await journey.passScreen('checkout-order-placed');

    await journey.open('/moje-konto/zamowienia');
    await page.getByRole('heading', { name: 'Historia zamówień' }).waitFor(patience);
    const tiles = page.getByRole('listitem');
    await tiles.first().waitFor(patience);
    // A single tile means that the order was stored once and that Marta had none before it.
    expect(await tiles.count()).toBe(1);
    expect(await tiles.first().innerText()).toContain(number);
    await tiles.first().getByRole('button').click();
    await page.getByRole('heading', { name: `Zamówienie ${number}` }).waitFor(patience);

    await journey.open('/home/basket');
    await checkout().getByText('Koszyk jest pusty.').waitFor(patience);
    // `basket` is a locator and not a found element, so it is looked up again in the newly opened
    // frame.
    expect(await basket.count()).toBe(0);
  });

  it('signs out when the regulations are declined and shows the guest checkout of the new basket only', async () => {
    const userId = await signInAs(sampleUsers.anna.email);
    await openCheckout();
    expect(await member('userId').textContent()).toBe(userId);
    await expect.poll(storedBasketHash, patience).toMatch(/.+/);
    // Kept before the regulations are declined, because the sign-out replaces the stored hash and
    // the old one could not be read afterwards.
    const usersHash = await storedBasketHash();
    await post('acceptUserConsent: –');
    await journey.page.getByRole('heading', { name: 'Regulamin', exact: true }).waitFor(patience);
    await journey.page.getByRole('button', { name: 'Zamknij' }).click();
    // The empty hash asks the shop for a new basket, as after an ordinary log-out.
    await expect
      .poll(() => payloadsAt(journey, 'cart/cart').at(-1), patience)
      .toEqual({ cart_main_hash: '' });
    // The page names the basket the reset made, never the one the user had.
    const isNewBasketStored = async () => ![null, '', usersHash].includes(await storedBasketHash());
    // Null, the empty string and the user's own hash are all ruled out, so the poll waits through
    // the in-between states until the new basket's hash has been stored.
    await expect.poll(isNewBasketStored, patience).toBe(true);
    const newHash = await storedBasketHash();
    await expect.poll(() => member('cartHash').textContent(), patience).toBe(newHash);
    expect(await member('userId').count()).toBe(0);
    // Nothing of the signed-in page is left to go back to.
    await journey.page.goBack();
    await expect.poll(path, patience).toBe('/home/dashboard');
  });

  it('signed out through the logout page, keeps nothing of the first user for the next one', async () => {
    const { page } = journey;
    const first = await signInAs(sampleUsers.anna.email);
    await openCheckout();
    expect(await member('userId').textContent()).toBe(first);
    await journey.open('/profile/logout');
    await page.getByRole('button', { name: 'Wyloguj' }).click();
    await expect.poll(path, patience).toBe('/home/dashboard');

    await openLoginFromProfile(journey);
    await logIn(page, sampleUsers.zofia.email, sampleUsers.zofia.password);
    // Waits for the login page to go, so that the tap below reaches the tab bar.
    await page
      .getByRole('heading', { name: 'Logowanie' })
      .waitFor({ state: 'detached', ...patience });
    await basketTab().click();
    await member('userId').waitFor(patience);
    // Only the difference matters here: the second user's id must not be the first one's.
    expect(await member('userId').textContent()).not.toBe(first);
    // The shop's cookie of the first user was cleared before this page ran.
    expect(await checkout().locator('#remembered').textContent()).toBe('–');
    await page.goBack();
    await expect.poll(path, patience).toBe('/home/dashboard');
  });

  it('keeps a page the shop moved to by itself, so back walks it', async () => {
    await signInAs(sampleUsers.anna.email);
    await openCheckout();
    await checkout().getByRole('button', { name: 'Zapisz uwagi' }).click();
    await heading('Informacje o zamówieniu').waitFor(patience);
    // The frame's own move is in the browser's history: its back walks the frame, not the app.
    await journey.page.evaluate(() => history.back());
    // The first page's member is back while the app's path is still the basket, so this back was
    // spent within the frame.
    await member('serviceId').waitFor(patience);
    expect(path()).toBe('/home/basket');
    await journey.page.goBack();
    await expect.poll(path, patience).toBe('/home/dashboard');
  });

  it("opens the checkout again instead of the shop's home page, in place of the page that went there", async () => {
    await signInAs(sampleUsers.anna.email);
    await openCheckout();
    // Read again before the second trip, because each trip reloads the checkout once and is
    // measured on its own.
    let before = await loads();
    // Through a redirect the page took by itself.
    await follow('Wróć do sklepu');
    await expect.poll(loads, patience).toBe(before + 1);
    await member('serviceId').waitFor(patience);
    expect(await heading('Apteka vir.od').count()).toBe(0);
    before = await loads();
    // Through a link, which is held back.
    await follow('Strona główna sklepu');
    await expect.poll(loads, patience).toBe(before + 1);
    // After both trips two backs must still be enough. An extra history entry for either reopened
    // checkout would keep the second back inside the tab.
    await backToCheckoutThenOut();
  });

  it('shows the load error in the tab when the checkout cannot be set up, and "Odśwież" sets it up again', async () => {
    const { page } = journey;
    await signInAs(sampleUsers.anna.email);
    // The web view's code does not arrive the first time it is asked for.
    let isRefused = false;
    // Registered before the app is opened, so it is in place for the first request of this script.
    // The file name carries a changing part after the dash, hence the pattern.
    await page.route(/\/assets\/BrowserWebView-[^/]*\.js$/, async (route) => {
      if (isRefused) return route.continue();
      // Set before the abort is awaited, so a second request arriving meanwhile is let through.
      isRefused = true;
      await route.abort();
    });
    await journey.skipIntro();
    await journey.open('/');
    await basketTab().click();
    await page.getByText('Nie udało się załadować danych. Spróbuj ponownie.').waitFor(patience);
    await journey.checkAccessibility();
    await page.getByRole('button', { name: 'Odśwież' }).click();
    await member('serviceId').waitFor(patience);
  });

  it('acts on no message of the payment page, and opens only shop links outside the app', async () => {
    const { page, context } = journey;
    await signInAs(sampleUsers.anna.email);
    await openCheckout();
    await follow('Płatność');
    // The button sends the same kind of message the checkout may send, but from the payment page.
    // Had the app acted on it, the login page would be open and the checks below would fail.
    await checkout().getByRole('button', { name: 'userLogin do aplikacji' }).click();
    // The payment page keeps no history of its own in the frame: the app's back returns.
    await page.goBack();
    await member('serviceId').waitFor(patience);
    expect(path()).toBe('/home/basket');
    expect(await page.getByRole('heading', { name: 'Logowanie' }).count()).toBe(0);

    const opened: string[] = [];
    // Listens before either link is posted, so a window opened by the first one is recorded as
    // well.
    context.on('page', (popup) => opened.push(popup.url()));
    // Joined directly to an origin, a path starting with "@" turns the shop's host into user info
    // and makes evil.example the real host. The app must therefore judge the finished address and
    // not how it begins.
    await post('openUrl: @evil.example/x');
    // The wait starts before the click, since the window may already be open when the click
    // returns.
    const popup = context.waitForEvent('page', patience);
    await post('openUrl: /info/Vir.od_-_Reklamacje_i_zwroty');
    const shopPage = await popup;
    await shopPage.waitForLoadState();
    expect(new URL(shopPage.url()).pathname).toBe('/info/Vir.od_-_Reklamacje_i_zwroty');
    expect(opened.filter((url) => url.includes('evil.example'))).toEqual([]);
  });

  it('goes back inside the checkout first, then leaves to the dashboard', async () => {
    await signInAs(sampleUsers.anna.email);
    await openCheckout();
    await follow('Informacje o zamówieniu');
    await checkout().getByRole('heading', { name: 'Informacje o zamówieniu' }).waitFor(patience);
    // The information page is the one entry beyond the first page that this helper needs.
    await backToCheckoutThenOut();
  });

  it('shows one error page for a page that fails, and "Odśwież" starts the checkout over: one back then leaves', async () => {
    const { page } = journey;
    await signInAs(sampleUsers.anna.email);
    await openCheckout();
    const before = await loads();
    await follow('Strona, której nie ma');
    const message = page.getByText('Nie udało się załadować danych. Spróbuj ponownie.');
    // `first` keeps the wait from failing if the message is there twice, so that the count below
    // can report it.
    await message.first().waitFor(patience);
    expect(await message.count()).toBe(1);
    await page.getByRole('button', { name: 'Odśwież' }).click();
    await message.waitFor({ state: 'detached', ...patience });
    // The failed page adds nothing to the counter, so one more load is the restarted checkout.
    await expect.poll(loads, patience).toBe(before + 1);
    await member('serviceId').waitFor(patience);
    // Nothing of the failed page, nor of the checkout before it, is left to go back to.
    await page.goBack();
    await expect.poll(path, patience).toBe('/home/dashboard');
  });
});
