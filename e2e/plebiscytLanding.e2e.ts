import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { control } from '../server/testing/setUpStandin';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, setUpJourneys } from './harness/journey';
import { recordOpenedWindows } from './harness/openedWindows';
import { appWorker, displayedTag, tapNotification } from './harness/notificationSteps';
import { pullToRefresh } from './harness/pullToRefresh';
import { recordedCalls } from './harness/recordedCalls';

const journey = setUpJourneys();

/**
 * Milliseconds, the unit of `Date.now()`, to which `warsawText` adds its offset.
 */
const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

/** A time `fromNowMs` away as the API writes it, in Polish local time: "2026-10-15 17:00:00". */
function warsawText(fromNowMs: number): string {
  // The parts are picked by type below, so the locale's own order and separators do not matter.
  // The `h23` cycle writes midnight as 00, not 24. The offset is added to the instant, not to the
  // wall clock: from 15 October 2026 17:00, `14 * day` gives 29 October 16:00, as summer time ends
  // in between.
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/Warsaw',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(Date.now() + fromNowMs));
  const part = (type: string) => parts.find((each) => each.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')} ${part('hour')}:${part('minute')}:${part('second')}`;
}

/**
 * The phone keeps Polish time. The edition's dates are set from now, so the phone's clock and
 * the stand-in's (the signatures carry the time) stay as they are.
 */
async function polishPhone(): Promise<void> {
  // A DevTools session exists only in Chromium, so these journeys need that browser. The tests
  // call this before opening the app, so that the page reads the edition's local times in the
  // right zone from its first load.
  const cdp = await journey.context.newCDPSession(journey.page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Europe/Warsaw' });
}

/** The stand-in edition with its voting open for two more weeks, and `fields` besides. */
async function setEdition(fields: Record<string, unknown> = {}): Promise<void> {
  // `fields` is spread last, so a test overrides one date and keeps the others. With `{
  // voting_end: true }` alone the voting end still lies two weeks ahead, and only the flag says
  // that the voting is over.
  const answer = await control(journey.standin, 'plebiscite', {
    voting_end_date: warsawText(14 * day),
    lottery_end_date: warsawText(16 * day),
    plebiscyt_end_date: warsawText(30 * day),
    ...fields,
  });
  // Without this a refused setup would surface much later, as a text that never appears on the
  // page.
  if (!answer.ok) throw new Error(`the plebiscite control answered ${answer.status}`);
}

const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Reads the log afresh at every call, which is what lets `expect.poll` see requests that arrive
 * later.
 */
const endpoints = () => journey.apiRequests().map((request) => request.endpoint);
/**
 * The count runs over the whole log, so a test that cares about one action notes the count first
 * and compares afterwards. Expectations such as `toBe(1)` need a log that starts empty.
 */
const countOf = (endpoint: string) => endpoints().filter((each) => each === endpoint).length;

/** Gives the user votes in the first `count` categories of the edition, none confirmed. */
function castVotes(email: string, count: number): void {
  const { state } = journey.standin;
  const user = state.userByEmail(email);
  if (user === undefined) throw new Error(`no sample user ${email}`);
  // Categories are taken in order across the types, so 5 means the first five of the flattened
  // list. A `count` beyond the end simply gives all of them.
  const categories = state.db.plebiscite.edition.category_types.flatMap((type) => type.categories);
  for (const category of categories.slice(0, count)) {
    // A category without products is passed over and still uses up one of the `count`, so "5/16"
    // on the page relies on the first five having a product each.
    const item = category.items[0];
    if (item !== undefined)
      state.plebiscite.add(user.id, { categoryId: category.id, itemId: item.id });
  }
}

/** Opens the plebiscite as the only page, as a push does, once the start picture is gone. */
async function openPlebiscytAlone(page: Page): Promise<void> {
  await journey.open('/plebiscyt');
  await page.getByTestId('splash').waitFor({ state: 'detached', ...patience });
}

/**
 * Leaves the dashboard underneath, so a test can go back to it. `card` is the whole name of the
 * card's button, which differs with the state of the voting: "Oddaj głos" or "Poznaj zwycięskie
 * produkty".
 */
async function openFromDashboardCard(page: Page, card: string): Promise<void> {
  await journey.open('/home/dashboard');
  const opener = page.getByRole('button', { name: card, exact: true });
  await opener.waitFor(patience);
  // Until the start picture has faded it takes the taps.
  await page.getByTestId('splash').waitFor({ state: 'detached', ...patience });
  await opener.click();
  // The address changes some time after the click. Polling here lets callers start on the landing
  // page without a wait of their own.
  await expect.poll(() => path(page), patience).toBe('/plebiscyt');
}

describe('the plebiscite landing page', () => {
  it('opens from the dashboard card signed out, with every section, and sends voting to sign-in', async () => {
    const { page } = journey;
    await polishPhone();
    await setEdition();
    await journey.skipIntro();
    await openFromDashboardCard(page, 'Oddaj głos');

    await page.getByText('Znakomite produkty czekają na Twój głos').waitFor(patience);
    // The label alone does not hold the number, so the locator steps up to the parent element,
    // whose text has both. It is looked up anew at each use, so it stays valid when the page
    // redraws.
    const card = page.getByText('Oddane głosy').first().locator('..');
    expect(await card.textContent()).toContain('0/16');
    // The button stands on the page twice, which is why the clicks on it take `.first()`:
    // Playwright refuses a click that matches two elements.
    expect(await page.getByRole('button', { name: 'Rozpocznij głosowanie' }).count()).toBe(2);
    const rules = page.getByRole('region', { name: 'ZASADY' });
    await rules.getByText('1 głos w aplikacji = 2 losy', { exact: false }).waitFor(patience);
    const categories = page.getByRole('region', { name: 'Kategorie' });
    expect(await categories.getByRole('listitem').count()).toBe(16);
    for (const section of ['KAMPANIE EDUKACYJNE', 'NASI PARTNERZY', 'CZĘSTO ZADAWANE PYTANIA']) {
      await page.getByRole('region', { name: section }).waitFor(patience);
    }
    const previous = page.getByRole('region', { name: 'Plebiscyt 2024' });
    await previous.getByRole('button', { name: 'SPRAWDŹ', exact: true }).waitFor(patience);
    // These dates are fixed although `setEdition` moves `voting_end_date` with the clock, so the
    // line is not built from that field.
    await page.getByText('Termin głosowania: 4.08.25 do 15.10.25').waitFor(patience);
    const plebiscite = endpoints().filter((each) => each?.startsWith('plebiscite/'));
    // The whole list is compared: one load of each, in this order, and no `plebiscite/user`, which
    // a signed-out visitor has no use for.
    expect(plebiscite).toEqual(['plebiscite/data', 'plebiscite/previous_edition_data']);
    await journey.passScreen('plebiscite-landing');

    await page.getByRole('button', { name: 'Rozpocznij głosowanie' }).first().click();
    await expect.poll(() => path(page), patience).toBe('/auth/login');
    expect(countOf('plebiscite/user')).toBe(0);
  });

  it('reloads the plebiscite with a pull to refresh of the dashboard', async () => {
    const { page } = journey;
    await polishPhone();
    await setEdition();
    await journey.skipIntro();
    await journey.open('/home/dashboard');
    await page.getByRole('button', { name: 'Oddaj głos', exact: true }).waitFor(patience);
    await page.getByTestId('splash').waitFor({ state: 'detached', ...patience });
    // Noted once the card is shown and the splash is gone, so that the first loads do not pass for
    // the reload. The checks ask for more than before, not for an exact number.
    const loads = countOf('plebiscite/data');
    const dashboards = countOf('app/dashboard');
    await pullToRefresh(page, page.getByRole('tab', { name: 'Odkrywaj', exact: true }));
    await expect.poll(() => countOf('app/dashboard'), patience).toBeGreaterThan(dashboards);
    await expect.poll(() => countOf('plebiscite/data'), patience).toBeGreaterThan(loads);
  });

  it('loads as the only page with the signed-in user’s votes, and back lands on the dashboard', async () => {
    const { page } = journey;
    await polishPhone();
    await setEdition();
    await journey.skipIntro();
    await journey.signIn(sampleUsers.katarzyna.email);
    castVotes(sampleUsers.katarzyna.email, 5);
    // Holds back one answer for a second and a half so the loading sign stays long enough to be
    // seen. It has to be set before the page opens, and `times: 1` leaves later loads at full
    // speed.
    journey.fault({ path: 'plebiscite/data', delayMs: 1_500, times: 1 });
    await journey.open('/plebiscyt');
    await page.getByRole('status').waitFor(patience);
    await page.getByRole('region', { name: 'Kategorie' }).waitFor(patience);
    const card = page.getByText('Oddane głosy').first().locator('..');
    // Polled because the votes come with a request of their own, `plebiscite/user`, and the
    // categories may be drawn before it is answered.
    await expect.poll(() => card.textContent(), patience).toContain('5/16');
    expect(countOf('plebiscite/user')).toBe(1);

    await page.goBack();
    await expect.poll(() => path(page), patience).toBe('/home/dashboard');
  });

  it('counts a signed-in user’s votes and goes on voting', async () => {
    const { page } = journey;
    await polishPhone();
    // The countdown shows whole days here, so 2 days, 5 hours and 30 minutes read as "2 dni". The
    // spare hours keep the number from falling to 1 while the test runs.
    await setEdition({ voting_end_date: warsawText(2 * day + 5 * hour + 30 * minute) });
    await journey.skipIntro();
    await journey.signIn(sampleUsers.katarzyna.email);
    castVotes(sampleUsers.katarzyna.email, 5);
    await openFromDashboardCard(page, 'Oddaj głos');

    await page.getByText('Głosuj na ulubione produkty').waitFor(patience);
    // Playwright collapses runs of spaces when it matches text, so the double space is no
    // condition of the test.
    await page.getByText('2 dni  do zamknięcia głosowania!').waitFor(patience);
    const card = page.getByText('Oddane głosy').first().locator('..');
    expect(await card.textContent()).toContain('5/16');
    const users = countOf('plebiscite/user');
    await page.getByRole('button', { name: 'Głosuj dalej' }).first().click();
    // Going on with the voting asks for the user exactly once more, on top of the load made when
    // the page opened.
    await expect.poll(() => countOf('plebiscite/user'), patience).toBe(users + 1);
    await expect.poll(() => path(page), patience).toBe('/plebiscyt/category');
  });

  it('shows none of a voter’s part once she signs out, on the card or the landing page', async () => {
    const { page } = journey;
    const katarzyna = sampleUsers.katarzyna.email;
    await polishPhone();
    await setEdition();
    await journey.skipIntro();
    await journey.signIn(katarzyna);
    // A vote in all 16 categories turns the button from "Głosuj dalej" into "Podsumuj i zakończ".
    castVotes(katarzyna, 16);
    await openFromDashboardCard(page, 'Oddaj głos');
    const card = page.getByText('Oddane głosy').first().locator('..');
    await expect.poll(() => card.textContent(), patience).toContain('16/16');
    await page.getByRole('button', { name: 'Podsumuj i zakończ' }).first().waitFor(patience);
    // Matches by the end of the picture's address, whatever folder it is served from. The locator
    // is evaluated at each use, so it serves both before and after the sign-out.
    const votedMarks = page
      .getByRole('region', { name: 'Kategorie' })
      .locator('img[src$="plebiscyt_voted.svg"]');
    expect(await votedMarks.count()).toBe(16);

    await page.goBack();
    await expect.poll(() => path(page), patience).toBe('/home/dashboard');
    // Accepts "Profil" alone or with something in brackets, such as "Profil (2)", but no other
    // button whose name merely begins with the word.
    await page.getByRole('button', { name: /^Profil( \(.+\))?$/ }).click(patience);
    await page.getByRole('button', { name: 'Wyloguj' }).click(patience);
    await page.getByText('Czy na pewno chcesz wylogować się z profilu?').waitFor(patience);
    // The first click only brought up the question; this one confirms it. Waiting for the question
    // in between keeps the second click from landing on the first button again.
    await page.getByRole('button', { name: 'Wyloguj' }).click();
    await expect.poll(() => path(page), patience).toBe('/home/dashboard');
    const users = countOf('plebiscite/user');

    await page.getByRole('button', { name: 'Oddaj głos', exact: true }).click(patience);
    await expect.poll(() => path(page), patience).toBe('/plebiscyt');
    // This wait has to come before the checks below: `count()` does not wait, so it could still
    // meet the voter's old part on the page.
    await expect.poll(() => card.textContent(), patience).toContain('0/16');
    expect(await page.getByRole('button', { name: 'Rozpocznij głosowanie' }).count()).toBe(2);
    expect(await page.getByRole('button', { name: 'Podsumuj i zakończ' }).count()).toBe(0);
    expect(await votedMarks.count()).toBe(0);
    // Compared with the count after the sign-out, so it shows that the landing page opened signed
    // out asked for no user.
    expect(countOf('plebiscite/user')).toBe(users);
  });

  it('opened by a push, shows a voter’s confirmed votes and keeps the winners tile', async () => {
    const { page, context } = journey;
    const katarzyna = sampleUsers.katarzyna.email;
    await polishPhone();
    await setEdition();
    // With the permission already granted, the browser has no prompt to put in the way of the
    // notification.
    await context.grantPermissions(['notifications']);
    await journey.skipIntro();
    await journey.signIn(katarzyna);
    castVotes(katarzyna, 16);
    const voter = journey.standin.state.userByEmail(katarzyna);
    if (voter === undefined) throw new Error('no sample user Katarzyna');
    journey.standin.state.plebiscite.confirm(voter.id, { lottery: true, phone: 600123456 });
    await journey.open('/home/dashboard');
    // The edition's voting is still open here, so it is this voter's confirmation that turns the
    // card into the winners tile.
    const winners = page.getByRole('button', { name: 'Poznaj zwycięskie produkty', exact: true });
    await winners.waitFor(patience);
    await appWorker(context);

    await journey.push({ data: { type: 'plebiscyt', title: 'Plebiscyt', message: 'Zagłosuj' } });
    // A push to an open page shows once the page's push code has taken it.
    const tag = await displayedTag(context, 'Plebiscyt', 3 * patience.timeout);
    await tapNotification(context, tag);
    await expect.poll(() => path(page), patience).toBe('/plebiscyt');
    await page.getByText('GRATULACJE!').waitFor(patience);
    expect(await page.getByRole('button', { name: 'Rozpocznij głosowanie' }).count()).toBe(0);

    await page.goBack();
    await expect.poll(() => path(page), patience).toBe('/home/dashboard');
    await winners.waitFor(patience);
    expect(await page.getByRole('button', { name: 'Oddaj głos', exact: true }).count()).toBe(0);
  });

  it('counts down to the lottery once the voting has ended, from the winners tile', async () => {
    const { page } = journey;
    await polishPhone();
    // The extra minute keeps the hours steady: at exactly 5 days and 7 hours the countdown would
    // drop to "05 dni 06 godzin" after a second.
    await setEdition({
      voting_end: true,
      lottery_end_date: warsawText(5 * day + 7 * hour + minute),
    });
    await journey.skipIntro();
    await openFromDashboardCard(page, 'Poznaj zwycięskie produkty');

    await page.getByText('Głosowanie zakończone!').waitFor(patience);
    await page.getByText('Do ogłoszenia zwycięzcy loterii pozostało:').waitFor(patience);
    await page.getByRole('timer').filter({ hasText: '05 dni 07 godzin' }).waitFor(patience);
    // With the voting over, the list of categories is gone from the page altogether.
    expect(await page.getByRole('region', { name: 'Kategorie' }).count()).toBe(0);
  });

  it('shows the winning ticket from half a minute before the lottery', async () => {
    const { page } = journey;
    await polishPhone();
    // Half a minute before the lottery, as at 16 October 23:59:30 for one at midnight.
    await setEdition({
      lottery_end_date: warsawText(30_000),
      voting_end: true,
      winning_lottery_ticket: 'PL-7731',
    });
    await journey.skipIntro();
    await openPlebiscytAlone(page);

    await page.getByText('Losowanie zakończone!').waitFor(patience);
    await page.getByText('Zwycięski los:').waitFor(patience);
    await page.getByText('PL-7731').waitFor(patience);
  });

  it('does not reload again and again while the voting end has passed but the flag lags', async () => {
    const { page } = journey;
    await polishPhone();
    await setEdition({ voting_end_date: warsawText(-hour) });
    // The phone's timers run on a clock the journey moves, so ten seconds pass at once.
    await page.clock.install();
    // The clock was installed before this first opening because timers that a page has already
    // started would go on running in real time.
    await journey.skipIntro();
    await journey.signIn(sampleUsers.katarzyna.email);
    await journey.open('/plebiscyt');
    // The end lies an hour back, yet the countdown stops at 0 and does not go below it, and the
    // page still offers voting because `voting_end` is not set.
    await page.getByText('0 minut  do zamknięcia głosowania!').waitFor(patience);
    expect(countOf('plebiscite/data')).toBe(1);
    expect(countOf('plebiscite/user')).toBe(1);

    // Fires every timer due within the ten seconds, so a countdown that reloaded at each
    // one-second tick would add about ten loads.
    await page.clock.runFor(10_000);
    // Voting again reloads with the user, after any reload the countdowns started.
    await page.getByRole('button', { name: 'Rozpocznij głosowanie' }).first().click();
    await expect.poll(() => countOf('plebiscite/user'), patience).toBe(2);
    // One load at the opening and up to two more are accepted, for the countdowns and the click. A
    // reload at every tick would go far beyond 3.
    expect(countOf('plebiscite/data')).toBeLessThanOrEqual(3);
  });

  it('answers a question safely and opens a campaign and its web site', async () => {
    const { page } = journey;
    await polishPhone();
    await setEdition();
    journey.standin.state.db.plebiscite.edition.faq_items.unshift({
      title: 'Czy odpowiedź jest bezpieczna?',
      content:
        '<p>Tak, bezpieczna.</p><script>window.ranScript = true</script><img src="x" onerror="window.ranScript = true">',
    });
    // Put in place before the app opens, so that it is there when the page's own code runs.
    const openedWindows = await recordOpenedWindows(page);
    await journey.skipIntro();
    await openPlebiscytAlone(page);

    const faq = page.getByRole('region', { name: 'CZĘSTO ZADAWANE PYTANIA' });
    await faq.getByRole('button', { name: 'Czy odpowiedź jest bezpieczna?' }).click(patience);
    await faq.getByText('Tak, bezpieczna.').waitFor(patience);
    // The answer's text was awaited first, so its markup is already in the document. The picture's
    // address cannot load, which would fire its `onerror`; either that or the script would leave
    // `ranScript` on the window.
    expect(await page.evaluate(() => 'ranScript' in window)).toBe(false);

    await page
      .getByRole('region', { name: 'KAMPANIE EDUKACYJNE' })
      .getByRole('button', { name: 'Sprawdź', exact: true })
      .click();
    await page.getByRole('heading', { name: 'Kampanie edukacyjne' }).waitFor(patience);
    await journey.passScreen('plebiscite-education');
    await page.getByRole('button', { name: 'Zdrowe serce' }).click();
    for (const label of [
      'Cel',
      'Poruszany problem',
      'Grupa docelowa',
      'Szacowany zasięg',
      'Opis',
    ]) {
      // `exact` matters: names otherwise match any part regardless of case, and "Cel" is also
      // found inside "Grupa docelowa".
      await page.getByRole('heading', { name: label, exact: true }).waitFor(patience);
    }
    const views = (await recordedCalls(page)).cloudAnalytics.filter(
      (call) => call.method === 'logEvent' && call.name === 'campaign_details_view',
    );
    // Exactly one, so redrawing the campaign page must not log a second view.
    expect(views).toHaveLength(1);
    await journey.passScreen('plebiscite-campaign');

    await page.getByRole('button', { name: 'Strona kampanii' }).click();
    await expect.poll(openedWindows, patience).toEqual(['https://example.pl/zdrowe-serce']);
  });
});
