// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FakeLocalNotifications } from '@/platform/localNotifications/FakeLocalNotifications';
import { FakeMarketingSdk } from '@/platform/marketing/FakeMarketingSdk';
import { FakeCloudMessaging } from '@/platform/messaging/FakeCloudMessaging';
import type { PushMessage } from '@/platform/messaging/types';
import { FakePictureDownload } from '@/platform/pictureDownload/FakePictureDownload';
import { FakeUrlLauncher } from '@/platform/urlLauncher/FakeUrlLauncher';
import { mountedNav, pageNames, testRouter } from '@/core/navigation/testing/testRouter';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import { PushHandling, pushNotificationLook } from './PushHandling';

/**
 * The two addresses the fake download knows. They lead to different data addresses, so a picture
 * put on the wrong message shows.
 */
const picture = 'https://cdn.example/p.png';
const otherPicture = 'https://cdn.example/q.png';

/** The push handling over fakes, set up with one mounted handler over the dashboard. */
function pushHandling({ isSignedIn = true, launch = null as PushMessage | null } = {}) {
  const messaging = new FakeCloudMessaging();
  // Has to be in place before `setUpPushHandling` below, which asks for the launch message
  // straight away.
  messaging.launchMessage = launch;
  const marketing = new FakeMarketingSdk();
  // Decides in these tests whose message it is: with `issuer` 'Synerise' it goes to the SDK,
  // otherwise the app shows or opens it itself.
  marketing.claims = (message) => message.data.issuer === 'Synerise';
  const notifications = new FakeLocalNotifications();
  const pictures = new FakePictureDownload();
  pictures.pictures.set(picture, { kind: 'picture', dataUrl: 'data:image/png;base64,AA==' });
  pictures.pictures.set(otherPicture, { kind: 'picture', dataUrl: 'data:image/png;base64,AQ==' });
  const launcher = new FakeUrlLauncher();
  const reports: { reason: string | undefined }[] = [];
  const errorReporter = new ErrorReporterHub([
    {
      init: () => undefined,
      // Keeps just the reason, the part that tells a push link from an in-app link.
      recordError: (_, __, reason) => reports.push({ reason }),
      recordFrameworkError: () => undefined,
    },
  ]);
  const handling = new PushHandling({
    messaging,
    marketing,
    notifications,
    pictures,
    isSignedIn: () => isSignedIn,
    urlLauncher: new UrlLauncherService(launcher, errorReporter),
    errorReporter,
  });
  const router = testRouter();
  // A target dispatched while no navigation is attached is dropped, so one is attached before
  // messages can come.
  const detach = handling.attach(mountedNav(router));
  handling.setUpPushHandling();
  handling.listenToInAppMessages();
  return {
    handling,
    messaging,
    marketing,
    notifications,
    pictures,
    launcher,
    reports,
    router,
    detach,
  };
}

/** Lets the handlers' awaits run. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds the SDK's messages too: an `issuer` in the data is all that sets them apart here.
 */
const shopMessage = (data: Record<string, string>): PushMessage => ({ data });

describe('PushHandling', () => {
  it('shows a foreground shop message as the app notification, with its picture and data', async () => {
    const { messaging, notifications } = pushHandling();
    const data = {
      title: 'Promocja',
      message: 'Tylko dziś',
      type: 'product',
      type_id: '77',
      image_url: picture,
    };
    messaging.emitMessage(shopMessage(data));
    await settled();
    // The id is a hash made from the message, so it is levelled to 0 and the other fields are
    // compared in full. The payload is the whole data as JSON, which a later tap parses to find
    // its target.
    expect(notifications.shows.map(({ notification }) => ({ ...notification, id: 0 }))).toEqual([
      {
        id: 0,
        title: 'Promocja',
        body: 'Tylko dziś',
        payload: JSON.stringify(data),
        picture: 'data:image/png;base64,AA==',
        look: pushNotificationLook,
      },
    ]);
  });

  it('keeps a message whose picture cannot be fetched, and each message its own picture', async () => {
    const { messaging, notifications } = pushHandling();
    // This address was not given to the fake, so the download brings no picture; the message is
    // still shown, with `picture` null.
    messaging.emitMessage(
      shopMessage({ title: 'A', image_url: 'https://cdn.example/missing.png' }),
    );
    messaging.emitMessage(shopMessage({ title: 'B', image_url: otherPicture }));
    messaging.emitMessage(shopMessage({ title: 'C', image_url: picture }));
    messaging.emitMessage(shopMessage({ title: 'D' }));
    await settled();
    const shown = notifications.shows.map(({ notification: { title, picture } }) => [
      title,
      picture,
    ]);
    // The four messages are handled side by side, and one without a picture waits for no download,
    // so their order is not fixed. Sorting puts them by title.
    expect(shown.sort()).toEqual([
      ['A', null],
      ['B', 'data:image/png;base64,AQ=='],
      ['C', 'data:image/png;base64,AA=='],
      ['D', null],
    ]);
    // A tap names its notification by id, so four messages must give four ids.
    expect(new Set(notifications.shows.map(({ notification }) => notification.id)).size).toBe(4);
  });

  it('hands a foreground message of the SDK to the SDK, its picture fetched first', async () => {
    const { messaging, marketing, notifications, pictures } = pushHandling();
    const message = shopMessage({ issuer: 'Synerise', image_url: picture });
    messaging.emitMessage(message);
    await settled();
    // The picture is asked for before the question of whose message it is, so an SDK message
    // causes a download as well, though the app shows nothing for it.
    expect(pictures.requested).toEqual([picture]);
    expect(marketing.calls).toEqual([{ method: 'handleMessage', message }]);
    expect(notifications.shows).toEqual([]);
  });

  it('opens the target of a tapped notification of the app', async () => {
    const { messaging, notifications, router } = pushHandling();
    messaging.emitMessage(shopMessage({ title: 'Produkt', type: 'product', type_id: '77' }));
    await settled();
    // The tap brings back the payload made from the message data, so type 'product' and id '77'
    // survive the way through JSON and open the product page. If nothing had been shown, the id -1
    // would lead to no product page and the test would fail.
    notifications.tap(notifications.shows[0]?.notification.id ?? -1);
    expect(pageNames(router)).toEqual(['home/dashboard', 'productDetails']);
  });

  // The empty payload returns before parsing and 'alarm' fails in `JSON.parse`, so neither reaches
  // the dispatch. The order row shows that a readable payload still passes the sign-in check and
  // ends at the login page.
  it.each([
    ['an order signed out', '{"type":"order","type_id":"77"}', ['home/dashboard', 'auth/login']],
    ['no payload', '', ['home/dashboard']],
    ['a payload that is no JSON', 'alarm', ['home/dashboard']],
    ['a type of the wrong kind', '{"type":7}', ['home/dashboard']],
  ])('on a tap of an app notification with %s leaves %j', (_, payload, pages) => {
    const { notifications, router } = pushHandling({ isSignedIn: false });
    void notifications.show({ id: 1, title: '', body: '', payload, picture: null });
    notifications.tap(1);
    expect(pageNames(router)).toEqual(pages);
  });

  it('opens what a push tapped in the background names, while a push handler is mounted', async () => {
    const { messaging, router, detach } = pushHandling();
    messaging.emitOpened(shopMessage({ type: 'basket' }));
    // Has an id but no type, so it is ignored and the basket stays on top.
    messaging.emitOpened(shopMessage({ type_id: '5' }));
    await settled();
    expect(pageNames(router)).toEqual(['home/dashboard', 'home/basket']);
    // With the one navigation detached, the product push below is dropped, not kept for a later
    // handler.
    detach();
    messaging.emitOpened(shopMessage({ type: 'product', type_id: '5' }));
    await settled();
    expect(pageNames(router)).toEqual(['home/dashboard', 'home/basket']);
  });

  it('hands the tap on a push of the SDK to the SDK', async () => {
    const { messaging, marketing, router } = pushHandling();
    const message = shopMessage({ issuer: 'Synerise', type: 'product', type_id: '5' });
    // The message names a product, yet no page opens: once the SDK claims a tap, the app's own
    // dispatch is skipped. A page for such a push would have to come back through the SDK's push
    // actions.
    messaging.emitOpened(message);
    await settled();
    expect(marketing.calls).toEqual([{ method: 'handleMessageClick', message }]);
    expect(pageNames(router)).toEqual(['home/dashboard']);
  });

  // The launch message is not offered to the SDK; its target is read from the data. An SDK message
  // has it deep in the JSON text of `content`, where 'category=12' stands for type 'category' and
  // id '12'. 'Product=5' matches no type because letter case counts, and content without an item
  // or that is no JSON gives no target.
  it.each<[string, Record<string, string>, readonly string[]]>([
    [
      'an SDK link',
      { issuer: 'Synerise', content: '{"notification":{"action":{"item":"category=12"}}}' },
      ['home/dashboard', 'home/search_product_list'],
    ],
    [
      'an SDK link in other letter case',
      { issuer: 'Synerise', content: '{"notification":{"action":{"item":"Product=5"}}}' },
      ['home/dashboard'],
    ],
    [
      'an SDK message without its item',
      { issuer: 'Synerise', content: '{"notification":{}}' },
      ['home/dashboard'],
    ],
    [
      'an SDK message whose content is no JSON',
      { issuer: 'Synerise', content: 'x' },
      ['home/dashboard'],
    ],
    ['a shop message', { type: 'product', type_id: '5' }, ['home/dashboard', 'productDetails']],
  ])('opens the target of the message that launched the app: %s', async (_, data, pages) => {
    const { router } = pushHandling({ launch: shopMessage(data) });
    await settled();
    expect(pageNames(router)).toEqual(pages);
  });

  it('opens SDK links and deep links, reporting a text that is no address with its reason', async () => {
    const { marketing, launcher, reports, router } = pushHandling();
    marketing.emitPushAction({ kind: 'url', url: 'https://apteka.example/a' });
    // Parses as an address, so it is not reported as a bad one, but the launcher does not open it
    // either: it appears in neither list below.
    marketing.emitPushAction({ kind: 'url', url: 'javascript:alert(1)' });
    marketing.emitPushAction({ kind: 'url', url: 'nie adres' });
    marketing.emitInApp({ kind: 'url', url: 'też nie' });
    // A deep link skips the launcher: it is split into type 'promotion_details' and id '15' and
    // dispatched like a push target, which gives the promotion page its number 15.
    marketing.emitInApp({ kind: 'deepLink', link: 'promotion_details=15' });
    await settled();
    expect(launcher.openedUrls).toEqual(['https://apteka.example/a']);
    // The prefix depends on the stream the link came from, push actions or in-app messages, and
    // the text itself follows it.
    expect(reports).toEqual([
      { reason: 'Push notification link error nie adres' },
      { reason: 'InApp link error też nie' },
    ]);
    expect(router.pages.at(-1)?.args).toEqual({ discountType: 'crossSale', promotionId: 15 });
  });

  it('sets itself up once, however many handlers mount', async () => {
    const { handling, messaging, notifications } = pushHandling();
    // The helper has already called this once. Without the flag that makes the second call return,
    // there would be two subscriptions and the message would show twice.
    handling.setUpPushHandling();
    messaging.emitMessage(shopMessage({ title: 'Raz' }));
    await settled();
    expect(notifications.shows).toHaveLength(1);
  });
});
