/*
 * Walks through the notification inbox, a notification's own page, the dashboard tile and the
 * notification settings, checking the requests sent as well as the screen. openInbox signs a user
 * in and brings up the list; from there the tests act by touch, mouse or keyboard and read the
 * bodies posted to the server. A fault is set just before the step whose request should fail, so
 * earlier requests still succeed. Layout is checked through bounding boxes, with polls wherever an
 * animation, a picture or a reply may still be under way.
 */
import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';
import { recordOpenedWindows } from './harness/openedWindows';
import { touchSwipe } from './harness/touchSwipe';

const journey = setUpJourneys();

/**
 * These three paths each serve twice: to read the bodies sent there and to set a fault on it, so
 * both must use the same string.
 */
const listPath = 'user/notification_list';
const settingChangePath = 'user/notification_setting_change';
const actionPath = 'user/notification_action';

/** The profile tab as the tab bar names it: "Profil", with its badge in brackets. */
const profileBadge = async () =>
  (await journey.page
    .getByRole('button', { name: /^Profil( \(.+\))?$/ })
    .first()
    .getAttribute('aria-label')) ?? '';

/** A finger's swipe across the card of that title, from its right side to its left. */
async function swipeCardAway(title: string): Promise<void> {
  // The start's splash takes every touch until it has gone, as a person sees it fade.
  await journey.page.getByTestId('splash').waitFor({ state: 'detached', ...patience });
  // Measured only after the splash has gone. The box is that of the title's text, which gives the
  // height of the swipe; the start and end across the page are fixed at 340 and 40.
  const box = await journey.page.getByText(title, { exact: true }).boundingBox();
  // boundingBox gives null for an element that is not visible; throwing names the card instead of
  // failing later on a missing number.
  if (box === null) throw new Error(`no card ${title}`);
  const y = box.y + box.height / 2;
  await touchSwipe(journey.context, journey.page, { x: 340, y }, { x: 40, y });
}

/**
 * A detail's header: its picture, or the box standing in for it, under its two buttons. The
 * dashboard's tile below shows the same picture.
 */
const detailHeader = () =>
  journey.page.getByRole('button', { name: 'Usuń' }).locator('xpath=../..');

/** The colour drawn at that point of the page, as red, green and blue. */
async function colourAt(point: { readonly x: number; readonly y: number }): Promise<number[]> {
  // A single point is photographed as drawn, so anything lying over or behind an element counts,
  // which reading its styles would not show.
  const shot = await journey.page.screenshot({ clip: { ...point, width: 1, height: 1 } });
  // The decoding runs in the page because it needs an image and a canvas. Only serialisable values
  // can cross over, so the PNG goes in as base64 text.
  return journey.page.evaluate(async (png) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${png}`;
    await picture.decode();
    // One pixel is enough: drawImage keeps the shot's own size, so on a screen of higher density
    // the canvas holds just its top left pixel.
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    const drawing = canvas.getContext('2d');
    drawing?.drawImage(picture, 0, 0);
    // The pixel data is red, green, blue and alpha; the slice drops alpha. Without a drawing
    // context the result is an empty array, which matches no expected colour.
    return Array.from(drawing?.getImageData(0, 0, 1, 1).data.slice(0, 3) ?? []);
  }, shot.toString('base64'));
}

/**
 * Signing in and skipping the intro come before the address is opened. The heading awaited at the
 * end appears even when the list fails, so callers must still wait for the content they need.
 */
async function openInbox(email: string = sampleUsers.alicja.email): Promise<void> {
  await journey.signIn(email);
  await journey.skipIntro();
  await journey.open('/profile/notifications');
  await journey.page.getByRole('heading', { name: 'Powiadomienia' }).waitFor(patience);
}

describe('the inbox', () => {
  it('counts the unread and all, and asks for the next page once, at its loader row', async () => {
    const { page } = journey;
    await openInbox();
    // Alicja's list starts with 20 notifications, 3 of them unread; the later tests count down
    // from these numbers.
    await page.getByText('Nieprzeczytane: 3').waitFor(patience);
    await page.getByText('Wszystkie: 20').waitFor(patience);
    await journey.passScreen('notifications-inbox');

    await page.getByText('Nowości w aptece 2', { exact: true }).scrollIntoViewIfNeeded();
    await page.getByText('Nowości w aptece 7', { exact: true }).waitFor(patience);
    await page.getByText('Nowości w aptece 7', { exact: true }).scrollIntoViewIfNeeded();
    // The list path is also asked with other types, so only the bodies of type "all" are kept.
    // Pages hold 15: offset 0 brings the first 15 of 20, offset 15 the last five, and a repeated
    // or third request would lengthen the array.
    const pages = () => payloadsAt(journey, listPath).filter((body) => body.type === 'all');
    expect(pages().map((body) => body.offset)).toEqual([0, 15]);
  });

  it('removes a swiped card, and keeps it when the shop refuses', async () => {
    const { page } = journey;
    await openInbox();
    await page.getByText('Nieprzeczytane: 3').waitFor(patience);
    await expect.poll(profileBadge, patience).toBe('Profil (3)');

    const swiped = page.getByRole('listitem').filter({ hasText: 'Przeziębienie? Mamy to' });
    const below = swiped.locator('xpath=following-sibling::li[1]');
    // Rounded to whole pixels, so that a fraction left by the layout does not upset the comparison
    // of two rows.
    const topOf = (row: typeof swiped) =>
      row.evaluate((node) => Math.round(node.getBoundingClientRect().top));
    // Noted before the swipe, as this is the place the card below must end up in.
    const swipedTop = await topOf(swiped);
    // Held by its node: the locator would lose its way once the swiped card has gone.
    const belowNode = await below.elementHandle();
    // The swiped card is an unread one, so both counts fall: all from 20 to 19, unread from 3 to
    // 2, and the tab's badge with them.
    await swipeCardAway('Przeziębienie? Mamy to');
    await page.getByText('Wszystkie: 19').waitFor(patience);
    await page.getByText('Nieprzeczytane: 2').waitFor(patience);
    // The card closes its space before it goes, and the one below has moved up into it.
    await page.getByText('Przeziębienie? Mamy to').waitFor({ state: 'detached', ...patience });
    await expect
      .poll(
        () => belowNode?.evaluate((node) => Math.round(node.getBoundingClientRect().top)),
        patience,
      )
      .toBe(swipedTop);
    expect(payloadsAt(journey, actionPath)).toEqual([{ notification_id: 9202, action: 'close' }]);
    await expect.poll(profileBadge, patience).toBe('Profil (2)');

    // Set only after the first removal has gone through, so that just the second swipe is refused.
    journey.fault({ path: actionPath, status: 500 });
    await swipeCardAway('Rabat na zimę');
    // Two means the first removal plus the refused one. Without this wait the card could be
    // measured before the swipe had led to anything, and its resting place would prove nothing.
    await expect.poll(() => payloadsAt(journey, actionPath).length, patience).toBe(2);
    const card = page.getByRole('button', { name: /^Rabat na zimę/ });
    await expect
      .poll(() => card.evaluate((node) => node.getBoundingClientRect().x), patience)
      .toBe(16);
    // The total stays at 19, as the refused removal must not be counted.
    expect(await page.getByText('Wszystkie: 19').count()).toBe(1);
    expect(await page.getByTestId('snack-bar').count()).toBe(0);
  });

  it('opens a card by mouse click and by the keyboard, and removes one dragged by the mouse', async () => {
    const { page } = journey;
    await openInbox();
    await page.getByTestId('splash').waitFor({ state: 'detached', ...patience });
    // A card's name starts with its title; its remove button's starts with "Usuń".
    const card = (title: RegExp) => page.getByRole('button', { name: title });
    // The date stands on the notification's own page and not in the list, so waiting for it proves
    // that the card opened before the way back is taken.
    const backToInbox = async () => {
      await page.getByText('05.03.2025 14:30').waitFor(patience);
      await page.getByRole('button', { name: 'Powrót' }).first().click();
      await page.getByText('Wszystkie: 20').waitFor(patience);
    };

    await card(/^Rabat na zimę/).click();
    await backToInbox();
    await card(/^Rabat na zimę/).focus();
    await page.keyboard.press('Enter');
    await backToInbox();

    const box = await card(/^Przeziębienie\? Mamy to/).boundingBox();
    if (box === null) throw new Error('no card to drag');
    const y = box.y + box.height / 2;
    // The pointer has to be over the card before the button goes down, or the press would land
    // elsewhere.
    await page.mouse.move(340, y);
    await page.mouse.down();
    // Twelve steps send a move about every 25 pixels over the 300, as a hand would, where a single
    // jump would give just one move event.
    await page.mouse.move(40, y, { steps: 12 });
    await page.mouse.up();
    await page.getByText('Wszystkie: 19').waitFor(patience);
    // Only removals are compared, since opening a card posts to the same path with the action
    // "open".
    expect(payloadsAt(journey, actionPath).filter((body) => body.action === 'close')).toEqual([
      { notification_id: 9202, action: 'close' },
    ]);
    // Letting go of the mouse after a drag must not also count as a click, which would have opened
    // the notification.
    expect(await page.getByText('05.03.2025 14:30').count()).toBe(0);
  });

  it('tells a user without notifications that there are none', async () => {
    const { page } = journey;
    await openInbox(sampleUsers.piotr.email);
    await page.getByText('Brak wiadomości').waitFor(patience);
    await page.getByText('Nie masz jeszcze żadnych powiadomień').waitFor(patience);
    await journey.passScreen('notifications-empty');
  });

  it('shows the error view when the list fails, and recovers on retry', async () => {
    const { page } = journey;
    journey.fault({ path: listPath, status: 500 });
    await openInbox();
    const retry = page.getByRole('button', { name: 'Odśwież' });
    await retry.waitFor(patience);
    await journey.passScreen('notifications-error');
    // This fault was set without a number of times, so it is lifted by hand before the retry asks
    // for the list again.
    journey.standin.faults.clear();
    await retry.tap();
    await page.getByText('Wszystkie: 20').waitFor(patience);
  });
});

describe('a notification', () => {
  it('shows its date and copies its code, then is deleted from its own page', async () => {
    const { page } = journey;
    // The browser needs both permissions: writing for the app's copy button, reading for the check
    // of the clipboard below.
    await journey.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openInbox();
    await page.getByText('Rabat na zimę').tap();
    await page.getByText('05.03.2025 14:30').waitFor(patience);
    await journey.passScreen('notification-details');
    await page.getByRole('button', { name: 'Skopiuj kod' }).tap();
    // Copying leads back to the inbox. The next tap on the card relies on that, so the list is
    // awaited first.
    await page.getByText('Wszystkie: 20').waitFor(patience);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('RABAT10');

    await page.getByText('Rabat na zimę').tap();
    await page.getByRole('button', { name: 'Usuń' }).tap();
    await page.getByText('Powiadomienie pomyślnie usunięte.').waitFor(patience);
  });

  it.each(['light', 'dark'] as const)(
    'shows its header picture across the page in its own shape, under its buttons, in the %s look',
    async (look) => {
      const { page } = journey;
      await journey.useLook(look);
      await openInbox();
      await page.getByText('Rabat na zimę').tap();
      await page.getByText('05.03.2025 14:30').waitFor(patience);
      const header = detailHeader();
      const picture = header.locator('xpath=img');
      // Dividing the drawn height by the picture's own ratio gives back the width when nothing is
      // distorted: a ratio of 0.5 drawn 390 by 195 gives 195 / 0.5 = 390. Until the picture has
      // loaded its natural sizes are 0, the result is NaN and the poll goes on.
      const drawn = () =>
        picture.evaluate((node: HTMLImageElement) => {
          const box = node.getBoundingClientRect();
          const natural = node.naturalHeight / node.naturalWidth;
          return { left: box.left, width: box.width, heightByShape: box.height / natural };
        });
      // Drawn once loaded, as wide as the page and as high as its shape makes it.
      await expect
        .poll(drawn, patience)
        .toEqual({ left: 0, width: 390, heightByShape: expect.closeTo(390, 0) });
      const pictureBox = await picture.boundingBox();
      const back = await header.getByRole('button', { name: 'Powrót' }).boundingBox();
      // NaN stands in for a missing box because it is close to no number, so the checks below fail
      // instead of passing by chance.
      const pictureTop = pictureBox?.y ?? Number.NaN;
      expect(back?.y).toBeCloseTo(pictureTop + 4, 0);
      // Drawn across its box too: the stand-in's picture is cream out to its left edge.
      const edge = { x: 4, y: pictureTop + (pictureBox?.height ?? 0) / 2 };
      expect(await colourAt(edge)).toEqual([255, 248, 225]);
      await journey.passScreen('notification-details-picture');
    },
  );

  it.each([
    ['never comes', { delayMs: 60_000 }, 1],
    ['fails', { status: 404 }, 0],
  ])(
    'keeps a banner-shaped box under its buttons while the header picture %s',
    async (_case, fault, pictures) => {
      const { page } = journey;
      // Set before the inbox opens, so the picture's very first request already meets the delay or
      // the 404.
      journey.fault({ path: 'resources/notifications/witaminy.svg', ...fault });
      await openInbox();
      await page.getByText('Rabat na zimę').tap();
      await page.getByText('05.03.2025 14:30').waitFor(patience);
      const header = detailHeader();
      // Waiting, the picture is there unseen; failed, it has gone.
      await expect.poll(() => header.locator('xpath=img').count(), patience).toBe(pictures);
      const box = await header.boundingBox();
      // The box keeps a 16 to 9 shape over the page's width: 390 * 9 / 16 is 219.375, and closeTo
      // with 0 digits accepts less than half a pixel of difference.
      expect(box).toMatchObject({ x: 0, width: 390, height: expect.closeTo((390 * 9) / 16, 0) });
      const back = await header.getByRole('button', { name: 'Powrót' }).boundingBox();
      expect(back?.y).toBeCloseTo((box?.y ?? Number.NaN) + 4, 0);
      const heading = await page
        .getByRole('heading', { level: 1, name: 'Odbierz 10% rabatu na całe zamówienie.' })
        .boundingBox();
      // The heading starts where the box ends, which shows that the box takes up its room in the
      // page and does not merely lie over the text.
      expect(heading?.y).toBeCloseTo((box?.y ?? Number.NaN) + (box?.height ?? 0), 0);
    },
  );

  it('opens a category from the dashboard, and a script address not at all', async () => {
    const { page } = journey;
    // The recorder has to be in place before the tap, or a window opened by it would go unnoticed.
    const openedWindows = await recordOpenedWindows(page);
    await openInbox();
    // The card's address is "javascript:alert(1)": tapped, it is marked opened, and neither a
    // window nor the app's own page goes to it.
    await page.getByText('Sprawdź nasz poradnik').tap();
    await expect
      .poll(() => payloadsAt(journey, actionPath), patience)
      .toEqual([{ notification_id: 9203, action: 'open' }]);
    await page.getByText('Nieprzeczytane: 2').waitFor(patience);
    // Read only after the action was posted and the unread count fell from 3 to 2, so the tap has
    // already had its effect when the absence of a window is checked.
    expect(await openedWindows()).toEqual([]);
    expect(new URL(page.url()).pathname).toBe('/profile/notifications');

    await page.getByText('Przeziębienie? Mamy to').tap();
    await expect
      .poll(() => new URL(page.url()).pathname, patience)
      .toBe('/home/search_product_list');
  });
});

describe('the dashboard tile', () => {
  it('opens an info notification on its own page', async () => {
    const { page } = journey;
    await journey.signIn(sampleUsers.alicja.email);
    await journey.skipIntro();
    await journey.open('/home/dashboard');
    const tile = page.getByRole('article').filter({ hasText: 'Odbierz 10% rabatu' });
    // The button is looked up inside the tile, since other tiles may carry one of the same name.
    await tile.getByRole('button', { name: 'Szczegóły' }).tap();
    await page.getByText('05.03.2025 14:30').waitFor(patience);
    await page.getByRole('button', { name: 'Skopiuj kod' }).waitFor(patience);
  });
});

describe('the notification settings', () => {
  it('shows each switch, posts a change, and puts a refused one back', async () => {
    const { page } = journey;
    await openInbox();
    // The role picks the button that leads to the settings; the page's heading has the same name.
    await page.getByRole('button', { name: 'Powiadomienia' }).tap();
    await page.getByText('Wybierz powiadomienia, które chcesz otrzymywać.').waitFor(patience);
    const promotions = page.getByRole('switch', { name: 'Promocje' });
    // As a finger does: on the switch's label, which holds the hidden check box.
    const flipPromotions = () => page.locator('label').filter({ has: promotions }).tap();
    expect(await page.getByRole('switch', { name: 'Apteczka' }).isChecked()).toBe(false);
    await journey.passScreen('notification-settings');

    await flipPromotions();
    // The switch starts on, so the first flip turns it off and posts 0.
    await expect
      .poll(() => payloadsAt(journey, settingChangePath), patience)
      .toEqual([{ notification_setting_id: 1, value: 0 }]);
    // Fails one request only, and only after the first change was accepted, so "off" is the state
    // the refused flip must fall back to.
    journey.fault({ path: settingChangePath, status: 500, body: {}, times: 1 });
    await flipPromotions();
    await page.getByText('Nie udało się załadować danych. Spróbuj ponownie.').waitFor(patience);
    // The second flip asked for "on"; unchecked here means the switch went back to the last
    // accepted value. The error text is awaited first, as isChecked reads the state at once.
    expect(await promotions.isChecked()).toBe(false);
  });
});
