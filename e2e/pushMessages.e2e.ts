import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';
import {
  appWorker,
  displayedTag,
  shownNotifications,
  tapNotification,
} from './harness/notificationSteps';
import { recordOpenedWindows } from './harness/openedWindows';
import { tapPushOpeningApp } from './harness/pushSteps';
import { productSearches } from './harness/searchSteps';

const journey = setUpJourneys();
const pushPatience = { timeout: 30_000 } as const;

const greeting = (page: Page) => page.getByRole('heading', { name: 'Witaj!' });
const pathname = (page: Page) => new URL(page.url()).pathname;

/** The dashboard of a signed-out visitor who may be sent notifications; the app's worker runs. */
async function openDashboard(): Promise<Page> {
  const { page, context } = journey;
  await context.grantPermissions(['notifications']);
  await journey.skipIntro();
  await journey.open('/');
  await greeting(page).waitFor(patience);
  await appWorker(context);
  return page;
}

/**
 * Leaves the app for a blank page, and waits until the worker no longer counts the app's page
 * among its clients: a push meanwhile would go to the page that is going.
 */
async function leaveApp(page: Page): Promise<void> {
  const worker = await appWorker(journey.context);
  await page.goto('about:blank');
  await expect
    .poll(
      () =>
        worker.evaluate(async () => {
          type WindowClient = { readonly url: string };
          const scope = self as unknown as {
            clients: { matchAll(options: object): Promise<readonly WindowClient[]> };
            location: Location;
          };
          const pages = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
          return pages.filter((each) => new URL(each.url).origin === scope.location.origin).length;
        }),
      patience,
    )
    .toBe(0);
}

/**
 * The tag of the notification shown under `title`, once the browser displays it. A push to an
 * open page shows only once that page's push code, which loads after its first screen, has taken
 * it: on a busy machine that takes longer than a tap's answer.
 */
const shownTag = (title: string) => displayedTag(journey.context, title, pushPatience.timeout);

/** A marketing SDK push whose action names `item`. */
const marketingPush = (item: string) => ({
  data: {
    issuer: 'Synerise',
    content: JSON.stringify({ notification: { action: { item } } }),
  },
  title: 'Oferta tygodnia',
  body: 'Sprawdź nowości',
});

describe('push messages', () => {
  it('shows a push in the foreground as the app notification, with its picture; a tap opens its product', async () => {
    const page = await openDashboard();
    await journey.push({
      data: {
        type: 'product',
        type_id: '77',
        title: 'Nowość w aptece',
        message: 'Zobacz produkt',
        image_url: `${journey.standin.url}/resources/push/promocja.svg`,
      },
    });

    const tag = await shownTag('Nowość w aptece');
    const shown = await shownNotifications(journey.context);
    expect(shown.find((n) => n.tag === tag)?.icon).toMatch(/^data:image\/svg\+xml;base64,/);
    await tapNotification(journey.context, tag);
    await expect.poll(() => pathname(page), patience).toBe('/productDetails');
    await expect
      .poll(() => payloadsAt(journey, 'shop/product').map((payload) => payload.item_id), patience)
      .toContain(77);
    await journey.checkAccessibility();
  });

  it('signed out with no page open, a tapped order push opens the app on the login, not the order', async () => {
    const page = await openDashboard();
    await leaveApp(page);
    await journey.push({
      data: { type: 'order', type_id: '77' },
      title: 'Twoje zamówienie',
      body: 'Zamówienie czeka na odbiór',
    });

    const app = await tapPushOpeningApp(journey.context, await shownTag('Twoje zamówienie'));
    await expect.poll(() => pathname(app), patience).toBe('/auth/login');
    await app.getByRole('button', { name: 'Zaloguj się' }).first().waitFor(patience);
    expect(payloadsAt(journey, 'user/order')).toEqual([]);
    await journey.checkAccessibility();
  });

  it('launched by a marketing push of a category, opens its list sorted by popularity', async () => {
    const page = await openDashboard();
    await leaveApp(page);
    await journey.push(marketingPush('category=12'));

    const app = await tapPushOpeningApp(journey.context, await shownTag('Oferta tygodnia'));
    await expect.poll(() => pathname(app), patience).toBe('/home/search_product_list');
    await expect
      .poll(() => productSearches(journey).map((search) => search.filters), patience)
      // No sort key: the most popular first.
      .toContainEqual([{ filter_key: 'category_id', filter_value: '12' }]);
    await app.getByRole('article').first().waitFor(patience);
    await journey.checkAccessibility();
  });

  it('opens nothing for a marketing target in other letter case or a script link', async () => {
    const opened = await recordOpenedWindows(journey.page);
    const page = await openDashboard();
    await leaveApp(page);
    await journey.push(marketingPush('Product=5'));
    const app = await tapPushOpeningApp(journey.context, await shownTag('Oferta tygodnia'));
    await greeting(app).waitFor(patience);
    // The page the tap opened is the one in front, which the worker hands the next pushes to.
    await app.bringToFront();

    await journey.push({
      data: { type: 'link', type_id: 'javascript:alert(1)', title: 'Kliknij' },
    });
    await tapNotification(journey.context, await shownTag('Kliknij'));
    // A product push afterwards shows the ones before were handled.
    await journey.push({ data: { type: 'product', type_id: '2005', title: 'Produkt dnia' } });
    await tapNotification(journey.context, await shownTag('Produkt dnia'));
    await app
      .getByRole('heading', { level: 1, name: 'Naproksen Vitalis 220 mg, 12 tabletek' })
      .waitFor(patience);

    expect(await opened()).toEqual([]);
    await app.goBack();
    await greeting(app).waitFor(patience);
  });
});
