import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../server/testing/sampleUsers';
import { control } from '../server/testing/setUpStandin';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';
import { openAnnasOrderedProducts, openOrderedProductSheet } from './harness/orderSteps';
import { recordOpenedWindows } from './harness/openedWindows';
import { notificationTiles } from './harness/dashboardSteps';
import { openProductPage } from './harness/productPageSteps';
import { pullToRefresh } from './harness/pullToRefresh';

const journey = setUpJourneys();

const messagesPath = 'chat/messages';
const addPath = 'chat/add_message';
/**
 * Waited for as the sign that the conversation of a user without messages has loaded and is drawn.
 */
const greetingOf = (name: string) => `Hej, ${name}! Miło Ciebie widzieć. W czym mogę Tobie pomóc?`;
const ibuprofen = { id: 2003, name: 'Ibuprofen Medika Forte 400 mg, 10 kapsułek miękkich' };

/**
 * The field and the send button share one accessible name, so the role alone tells them apart.
 */
const field = (page: Page) => page.getByRole('textbox', { name: 'Wyślij wiadomość...' });
const sendButton = (page: Page) => page.getByRole('button', { name: 'Wyślij wiadomość...' });
const attached = (page: Page) => page.getByTestId('chat-attached-product');
const chatList = (page: Page) => page.getByTestId('chat-list');
const messagesOf = (page: Page) => page.getByTestId('chat-message');

/**
 * Signs in and goes straight to the chat's address. The heading differs for a user who has yet to
 * accept the terms. Whatever must be in place at the first load, such as a replaced clock or a
 * prepared answer, has to be set up before this call.
 */
async function openChat(email: string, heading = 'Chat z Farmaceutą'): Promise<Page> {
  await journey.skipIntro();
  await journey.signIn(email);
  await journey.open('/pharmacyChat');
  await journey.page.getByRole('heading', { name: heading }).waitFor(patience);
  return journey.page;
}

/**
 * Scrolls the list back to its top by a person's wheel and pulls it down until the older page is
 * asked for; the new view may still settle its scroll once, and a pull that did not start is made
 * again.
 */
async function pullOlder(page: Page): Promise<void> {
  const list = chatList(page);
  // Requests made before the pull are left out by their count. Among the later ones a refresh has
  // offset 0, so a non-zero offset can be told apart as the request for an older page.
  const asked = payloadsAt(journey, messagesPath).length;
  const olderAsked = () =>
    payloadsAt(journey, messagesPath)
      .slice(asked)
      .some((body) => body.offset !== 0);
  // The outer poll repeats the whole gesture. The inner one waits up to 2 s for the request and
  // turns its own failure into false, since a rejection would say nothing about whether to pull
  // again. Both polls run in the test process, so a replaced page clock does not stop them.
  await expect
    .poll(async () => {
      await page.mouse.move(200, 300);
      await page.mouse.wheel(0, -2000);
      // The pull is made from the very top; with the list still scrolled down, the same gesture
      // would move the messages instead.
      await expect.poll(() => list.evaluate((element) => element.scrollTop), patience).toBe(0);
      await pullToRefresh(page, messagesOf(page).first());
      // A pull that started asks at once; one that did not is made again.
      return expect
        .poll(olderAsked, { timeout: 2000 })
        .toBe(true)
        .then(
          () => true,
          () => false,
        );
    }, patience)
    .toBe(true);
}

const shownTexts = (page: Page) => messagesOf(page).allInnerTexts();

/**
 * The text has to go in before the tap, because the send button is not there while the field is
 * empty.
 */
async function send(page: Page, text: string): Promise<void> {
  await field(page).fill(text);
  await sendButton(page).tap();
}

describe('the pharmacist chat', () => {
  it('greets a user without messages, opened from the profile menu', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.signIn(sampleUsers.anna.email);
    await journey.open('/home/dashboard');
    await page
      .getByRole('button', { name: /^Profil( \(.+\))?$/ })
      .first()
      .tap();
    await page.getByRole('button', { name: 'Chat z Farmaceutą' }).tap();
    await page.getByText('Wirtualny Opiekun').waitFor(patience);
    await page.getByText(greetingOf('Anna')).waitFor(patience);
    expect(await field(page).getAttribute('placeholder')).toBe('Wyślij wiadomość...');
    // With nothing typed there is no send button at all, rather than a disabled one.
    expect(await sendButton(page).count()).toBe(0);
    expect(payloadsAt(journey, messagesPath)[0]).toEqual({ limit: 10, offset: 0 });
    await journey.passScreen('pharmacist-chat-greeting');
  });

  it('sends a signed-out visitor to sign in', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.open('/pharmacyChat');
    await expect.poll(() => new URL(page.url()).pathname, patience).toBe('/auth/login');
  });

  it('sends a text, then shows the answer a refresh brings 30 s later', async () => {
    const { page } = journey;
    // Installed before the app is opened, so that the timers it starts run on this clock and can
    // be moved forward later.
    await page.clock.install();
    await openChat(sampleUsers.anna.email);
    await page.getByText(greetingOf('Anna')).waitFor(patience);
    await send(page, 'Dzień dobry');
    await page.getByText('Dzień dobry', { exact: true }).waitFor(patience);
    expect(payloadsAt(journey, addPath)).toEqual([
      { message: [{ type: 'text', value: 'Dzień dobry' }] },
    ]);
    // One request came from opening the chat and the second follows the send, again for the newest
    // ten.
    await expect.poll(() => payloadsAt(journey, messagesPath).length, patience).toBe(2);
    expect(payloadsAt(journey, messagesPath)[1]).toEqual({ limit: 10, offset: 0 });

    // Added after the second load was counted, so the answer cannot have come with it and has to
    // wait for the next refresh.
    await control(journey.standin, 'chat/reply', {
      email: sampleUsers.anna.email,
      from: 'mgr farm. Anna Nowak',
      photo: 'chat/pharmacist_anna.svg',
      time: '10:15',
      parts: [{ type: 'text', value: { text: 'Dzień dobry! W czym pomóc?' } }],
    });
    // Moves the page's clock on by the refresh interval, so the due timer fires without half a
    // minute of real waiting.
    await page.clock.fastForward(30_000);
    await page.getByText('Dzień dobry! W czym pomóc?').waitFor(patience);
    // Narrowed to the list item of this answer, so the name, role and time found below belong to
    // it and not to another message.
    const answer = page.getByRole('listitem').filter({ hasText: 'Dzień dobry! W czym pomóc?' });
    for (const text of ['mgr farm. Anna Nowak', 'Farmaceuta', '10:15']) {
      await answer.getByText(text, { exact: true }).waitFor(patience);
    }
    // With fewer than ten messages shown the refresh still asks for ten; the limit grows once more
    // are on screen, as the strain test with 19 shows.
    expect(payloadsAt(journey, messagesPath).at(-1)).toEqual({ limit: 10, offset: 0 });
  });

  it('asks a user to accept the terms first, then shows the chat', async () => {
    // This user has not accepted the chat's terms, so the same address first shows them under
    // another heading.
    const page = await openChat(sampleUsers.katarzyna.email, 'Akceptacja warunków');
    await page.getByText('Regulamin czatu z farmaceutą').waitFor(patience);
    await page.getByText(/Czat służy do rozmowy z farmaceutami/).waitFor(patience);
    await journey.passScreen('pharmacist-chat-terms');
    await page.getByRole('button', { name: 'Akceptuję' }).tap();
    await page.getByText(greetingOf('Katarzyna')).waitFor(patience);
    // Exactly one consent request is expected, and it switches on the chat consent alone.
    expect(payloadsAt(journey, 'user/change_multiple_consent_statuses')).toEqual([
      { consents: [{ key: 'chat', status: true }] },
    ]);
  });

  it('draws every kind of card with its actions', async () => {
    const { page } = journey;
    // Started before the chat opens, so the recorder is in place by the first tap. It returns a
    // function that is polled for the addresses opened so far.
    const openedUrls = await recordOpenedWindows(page);
    await openChat(sampleUsers.marta.email);
    await page.getByText('Zapytanie o zawartość apteczki dla: Apteczka Marty').waitFor(patience);
    await page.getByRole('link', { name: '0800-123-456' }).waitFor(patience);
    await page.getByRole('link', { name: 'porady@example.com' }).waitFor(patience);
    await journey.passScreen('pharmacist-chat-cards');

    await page.getByRole('button', { name: 'Zadzwoń' }).tap();
    await expect.poll(openedUrls, patience).toEqual(['tel:+48800123456']);
    await page.getByRole('link', { name: '0800-123-456' }).tap();
    // The recorded list keeps the address from the button above, so this one is looked for within
    // it. The link's number is passed on as written, with its dashes.
    await expect.poll(openedUrls, patience).toContain('tel:0800-123-456');

    // The heart keeps its name and changes its pressed state. After the tap this locator no longer
    // matches, which is why the result is awaited through a second one with pressed false.
    const heart = page.getByRole('button', { name: 'Dodaj do ulubionych', pressed: true });
    await heart.tap();
    await expect
      .poll(() => payloadsAt(journey, 'user/remove_product_from_favourites'), patience)
      .toEqual([{ item_id: 2012 }]);
    await page
      .getByRole('button', { name: 'Dodaj do ulubionych', pressed: false })
      .waitFor(patience);
  });

  it('attaches the product of its page to the first message, and keeps both when sending fails', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.signIn(sampleUsers.anna.email);
    await openProductPage(journey, ibuprofen.id, ibuprofen.name);
    await page.getByRole('button', { name: 'Więcej działań' }).click();
    // Reaches the chat from the product's menu instead of openChat, because the product is
    // attached by the way in.
    await page.getByRole('button', { name: 'Czat z Farmaceutą' }).click();
    await attached(page).getByText(ibuprofen.name).waitFor(patience);
    await page.getByText(greetingOf('Anna')).waitFor(patience);

    // Fails one send and no more, so the second tap below goes through with the text and the
    // product still in place.
    journey.fault({ path: addPath, status: 500, times: 1 });
    await send(page, 'Czy jest dostępny?');
    await page.getByTestId('snack-bar').waitFor(patience);
    await expect.poll(() => field(page).inputValue(), patience).toBe('Czy jest dostępny?');
    await attached(page).getByText(ibuprofen.name).waitFor(patience);

    await sendButton(page).tap();
    await page.getByText('Czy jest dostępny?', { exact: true }).waitFor(patience);
    // The product goes with one message: after the successful send it leaves the input area, so a
    // next message would not carry it again.
    await attached(page).waitFor({ state: 'detached', ...patience });
    // The product part stands before the text, and its numeric id travels as a string, here
    // "2003".
    expect(payloadsAt(journey, addPath).at(-1)).toEqual({
      message: [
        { type: 'product', value: String(ibuprofen.id) },
        { type: 'text', value: 'Czy jest dostępny?' },
      ],
    });
  });

  it('puts older messages in front when pulled down at the top, and opens a category', async () => {
    const page = await openChat(sampleUsers.marta.email);
    await page.getByText('Nie, dziękuję bardzo!').waitFor(patience);
    // A full first page must be on screen before the pull, since the older page is asked for from
    // the number already shown: ten shown gives offset 10.
    await expect.poll(() => messagesOf(page).count(), patience).toBe(10);
    await pullOlder(page);
    await expect.poll(() => messagesOf(page).count(), patience).toBe(20);
    expect(payloadsAt(journey, messagesPath).at(-1)).toEqual({ limit: 10, offset: 10 });
    // The older page goes in front, so the first message in the list is now the oldest one loaded.
    const first = await messagesOf(page).first().innerText();
    expect(first).toContain('Tak, produkt jest dostępny w tej aptece.');

    const category = page.getByRole('region', { name: 'Przeciwbólowe' });
    await expect.poll(() => category.getByRole('listitem').count(), patience).toBe(3);
    await category.getByRole('button', { name: 'Dalej' }).tap();
    await expect
      .poll(() => new URL(page.url()).pathname, patience)
      .toBe('/home/search_product_list');
    await page.getByRole('heading', { level: 1, name: 'Przeciwbólowe' }).waitFor(patience);
  });
});

describe('the chat under strain', () => {
  // What a public network may answer in place of the server: status 200 with a web page. The
  // failure therefore shows in reading the body and not in the status.
  const wifiLoginPage = '<!doctype html><html><body>Zaloguj się do sieci Wi-Fi</body></html>';

  it('keeps the text when a send is answered by a page that is not the shop', async () => {
    const page = await openChat(sampleUsers.anna.email);
    await page.getByText(greetingOf('Anna')).waitFor(patience);
    journey.fault({ path: addPath, status: 200, text: wifiLoginPage, times: 1 });
    await send(page, 'Czy mogę brać ibuprofen?');
    await page
      .getByTestId('snack-bar')
      .getByText('Nie udało się załadować danych. Spróbuj ponownie.')
      .waitFor(patience);
    await expect.poll(() => field(page).inputValue(), patience).toBe('Czy mogę brać ibuprofen?');
    // The failed send must not take the conversation away either: the greeting is still there
    // beside the message about the error.
    await page.getByText(greetingOf('Anna')).waitFor(patience);

    await sendButton(page).tap();
    await page.getByText('Czy mogę brać ibuprofen?', { exact: true }).waitFor(patience);
    // Both attempts count, as the one answered by the foreign page was recorded too.
    expect(payloadsAt(journey, addPath)).toHaveLength(2);
  });

  // Texts that begin like an e-mail address and go on for long without becoming one, 47 and 122
  // characters. A pattern that tries many ways to split such a run could hold up the page while it
  // looks for links.
  it.each([
    { name: 'a run of dots after "@"', text: `x@${'.'.repeat(44)}!` },
    { name: 'dotted pieces after "@"', text: `a@${'a.-'.repeat(40)}` },
  ])('opens a conversation holding $name', async ({ text }) => {
    // Put in before the chat opens, so the very first load has to draw this text.
    await control(journey.standin, 'chat/reply', {
      email: sampleUsers.anna.email,
      from: 'mgr farm. Anna Nowak',
      time: '10:15',
      parts: [{ type: 'text', value: { text } }],
    });
    const page = await openChat(sampleUsers.anna.email);
    await page.getByText(text, { exact: true }).waitFor(patience);
    // The button appears in answer to typing, which shows that the page still responds with the
    // message on screen.
    await field(page).fill('Dzień dobry');
    await sendButton(page).waitFor(patience);
  });

  it('counts the characters near the limit and takes no more than it', async () => {
    const page = await openChat(sampleUsers.anna.email);
    const counter = page.getByText(/^\d+\/2000$/);
    // The counter starts 200 characters before the limit: 1799 shows none, and the one key pressed
    // next makes it 1800/2000.
    await field(page).fill('a'.repeat(1799));
    await expect.poll(() => counter.count(), patience).toBe(0);
    await field(page).press('b');
    await page.getByText('1800/2000', { exact: true }).waitFor(patience);
    // Filling replaces the earlier text. Of the 2100 characters 2000 are kept, and the message
    // sent is cut in the same way as the field.
    await field(page).fill('c'.repeat(2100));
    await page.getByText('2000/2000', { exact: true }).waitFor(patience);
    expect((await field(page).inputValue()).length).toBe(2000);
    await sendButton(page).tap();
    await expect.poll(() => payloadsAt(journey, addPath).length, patience).toBe(1);
    expect(payloadsAt(journey, addPath)[0]).toEqual({
      message: [{ type: 'text', value: 'c'.repeat(2000) }],
    });
  });

  it('shows an older page without what is shown already, and keeps it all when a refresh fails', async () => {
    const { page } = journey;
    await page.clock.install();
    await openChat(sampleUsers.marta.email);
    await page.getByText('Nie, dziękuję bardzo!').waitFor(patience);
    await expect.poll(() => messagesOf(page).count(), patience).toBe(10);
    // An answer arrives since: the older page now begins with the oldest one shown.
    await control(journey.standin, 'chat/reply', {
      email: sampleUsers.marta.email,
      from: 'mgr farm. Anna Nowak',
      time: '11:00',
      parts: [{ type: 'text', value: { text: 'Proszę pamiętać o dawkowaniu.' } }],
    });
    await pullOlder(page);
    // Offsets count from the newest message. The new answer moves the others on by one, so the
    // page at offset 10 repeats the oldest message shown: 10 + 10 - 1 = 19.
    await expect.poll(() => messagesOf(page).count(), patience).toBe(19);
    const shown = await shownTexts(page);
    // A set drops equal texts, so the same size means that no message is shown twice.
    expect(new Set(shown).size).toBe(shown.length);

    // Set after the older page has arrived, so the single fault falls on the timed refresh and not
    // on the pull.
    journey.fault({ path: messagesPath, status: 500, times: 1 });
    await page.clock.fastForward(30_000);
    await page.getByTestId('snack-bar').waitFor(patience);
    // The refresh asks for as many messages as are shown, so one answer can replace the whole list
    // without losing the older page.
    expect(payloadsAt(journey, messagesPath).at(-1)).toEqual({ limit: 19, offset: 0 });
    expect(await shownTexts(page)).toEqual(shown);

    // The fault is used up and the next refresh succeeds. Its 19 newest messages now include the
    // answer, so the oldest shown drops out and the count stays 19 instead of becoming 20.
    await page.clock.fastForward(30_000);
    await page.getByText('Proszę pamiętać o dawkowaniu.').waitFor(patience);
    await expect.poll(() => messagesOf(page).count(), patience).toBe(19);
  });

  it('shows no conversation, and says so, while a message holds a text it cannot read', async () => {
    // The part's value is a bare string, where the other answers carry an object with a text
    // field.
    await control(journey.standin, 'chat/reply', {
      email: sampleUsers.anna.email,
      from: 'mgr farm. Anna Nowak',
      time: '10:15',
      parts: [{ type: 'text', value: 'Tekst bez obiektu' }],
    });
    const page = await openChat(sampleUsers.anna.email);
    await page
      .getByTestId('snack-bar')
      .getByText('Nie udało się załadować danych. Spróbuj ponownie.')
      .waitFor(patience);
    // The error is awaited first, so the count is taken after the load has ended. The readable
    // parts are not shown on their own, yet the input field stays.
    expect(await messagesOf(page).count()).toBe(0);
    await field(page).waitFor(patience);
  });

  it.each(['light', 'dark'] as const)(
    'can be read and scrolled by keyboard in the %s look',
    async (look) => {
      await journey.useLook(look);
      const page = await openChat(sampleUsers.marta.email);
      await page.getByText('Nie, dziękuję bardzo!').waitFor(patience);
      await journey.passScreen('pharmacist-chat');
      const list = chatList(page);
      // Tab is pressed until the list itself has the focus, so the test does not depend on how
      // many controls come before it.
      await expect
        .poll(async () => {
          await page.keyboard.press('Tab');
          return list.evaluate((element) => element === document.activeElement);
        }, patience)
        .toBe(true);
      // The chat opens scrolled down to its newest messages, so Home must bring a smaller value;
      // from a list already at 0 this could not succeed.
      const top = await list.evaluate((element) => element.scrollTop);
      await page.keyboard.press('Home');
      await expect
        .poll(() => list.evaluate((element) => element.scrollTop), patience)
        .toBeLessThan(top);
    },
  );
});

describe('the ways into the chat', () => {
  it('opens from an ordered product with the product attached', async () => {
    const page = await openAnnasOrderedProducts(journey);
    await openOrderedProductSheet(page, ibuprofen.name);
    await page.getByRole('button', { name: 'Czat z Farmaceutą' }).tap();
    await attached(page).getByText(ibuprofen.name).waitFor(patience);
    // Read without polling, because the attached product has already been seen and the chat is
    // therefore open.
    expect(new URL(page.url()).pathname).toBe('/pharmacyChat');
  });

  it('opens from a dashboard tile that leads to the chat', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.signIn(sampleUsers.zofia.email);
    await journey.open('/home/dashboard');
    // The dashboard may hold several tiles, so the button is looked for inside the one with the
    // chat's text.
    const tile = notificationTiles(page).filter({ hasText: 'Farmaceuta odpowie na czacie.' });
    await tile.getByRole('button', { name: 'Zapytaj' }).tap();
    await page.getByText(greetingOf('Zofia')).waitFor(patience);
  });
});
