/*
 * Drives the favourite pharmacy tab as different sample users, and once signed out, checking both
 * what is drawn and which product list requests went out. A test opens the tab, waits for a text
 * or a card that shows the data has come, and only then counts elements or reads the recorded
 * payloads, because those reads do not wait. Where a tap is tested, the number of payloads is
 * noted first, so that the requests it causes can be told from earlier ones. Faults are set before
 * the step whose request should meet them.
 */
import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, setUpJourneys } from './harness/journey';
import {
  borderOf,
  cardOf,
  favouritesListPath,
  myPharmacyPath,
  openSignedIn,
  productListPayloads,
  selectedBorder,
  tapCard,
} from './harness/myPharmacySteps';
import { nextFrame, scrollBy, scrollUntil } from './harness/recentlySeenSteps';

const journey = setUpJourneys();
const allDay = 'Apteka Całodobowa Centrum';
const franchise = 'Apteka Rodzinna (franczyza)';
const banner = 'Poniżej znajdziesz swoje Ulubione produkty. Sprawdż i zamów ponownie';
const unavailable =
  'Podgląd produktów w wybranej ZAV Aptece jest chwilowo niedostępny. Wybierz inną ZAV Aptekę.';
const invitation = '+ Dodaj ulubioną ZAV Aptekę i sprawdzaj dostępność produktów';
const generalError = 'Nie udało się załadować danych. Spróbuj ponownie.';

/**
 * A function, as is offsets below, so journey.page is read when a test calls it and not while the
 * module loads. The name is two numbers such as "12/50"; the second grows as pages arrive, here
 * 50, 100 and then 120.
 */
const pill = () => journey.page.getByRole('button', { name: /^\d+\/\d+$/ });
/**
 * The first request carries no offset, so it appears here as undefined; later pages give 50 and
 * 100.
 */
const offsets = () => productListPayloads(journey).map((payload) => payload.offset);

describe('the favourite pharmacy tab', () => {
  it('shows Anna her pharmacies, the default one selected, and its products', async () => {
    const { page } = journey;
    await openSignedIn(journey, sampleUsers.anna.email);
    await page.getByRole('heading', { name: 'Moja Apteka' }).waitFor(patience);
    expect(await page.getByRole('button', { name: '+ Dodaj Aptekę' }).isVisible()).toBe(true);

    const card = cardOf(page, allDay);
    // The exact match matters, as getByText otherwise accepts any text containing the word, in
    // either case.
    await card.getByText('Otwarta', { exact: true }).waitFor(patience);
    expect(await card.getByText(' • Apteka całodobowa').isVisible()).toBe(true);
    expect(await card.getByTestId('default-pharmacy-mark').isVisible()).toBe(true);
    expect(await cardOf(page, franchise).getByTestId('default-pharmacy-mark').count()).toBe(0);
    expect(await borderOf(card)).toBe(selectedBorder);
    expect(await borderOf(cardOf(page, franchise))).not.toBe(selectedBorder);

    await page.getByText(banner).waitFor(patience);
    await page.getByRole('article').first().waitFor(patience);
    // The whole list is compared, so a second request for the same pharmacy would fail here too.
    expect(productListPayloads(journey)).toEqual([
      { receipt_point_id: 7001, filters: [], limit: 50 },
    ]);
    await journey.passScreen('my-pharmacy');
  });

  it('selects the franchise pharmacy with a tap, and has no products to show for it', async () => {
    const { page } = journey;
    await openSignedIn(journey, sampleUsers.anna.email);
    await page.getByRole('article').first().waitFor(patience);
    // Taken once an article is drawn, so the default pharmacy's request is already counted and
    // slice(before) holds just what the tap caused.
    const before = productListPayloads(journey).length;

    await tapCard(page, franchise);
    await page.getByText('Brak podglądu produktów').waitFor(patience);
    expect(await page.getByText(unavailable).isVisible()).toBe(true);
    // count() does not wait; the empty block awaited above is what makes zero meaningful.
    expect(await page.getByRole('article').count()).toBe(0);
    expect(productListPayloads(journey).slice(before)).toEqual([
      { receipt_point_id: 7002, filters: [], limit: 50 },
    ]);
    expect(await borderOf(cardOf(page, franchise))).toBe(selectedBorder);
    expect(await borderOf(cardOf(page, allDay))).not.toBe(selectedBorder);
  });

  it('pages through 120 favourite products once per page and goes back to the top', async () => {
    const { page } = journey;
    await openSignedIn(journey, sampleUsers.ewa.email);
    await pill().waitFor(patience);
    expect(await pill().textContent()).toMatch(/\/50$/);
    expect(offsets()).toEqual([undefined]);

    await scrollUntil(page, async () => offsets().length > 1);
    // The loader row stays in view while the page comes: still one request.
    await page.getByRole('button', { name: /\/100$/ }).waitFor(patience);
    expect(offsets()).toEqual([undefined, 50]);
    await scrollUntil(page, async () => offsets().length > 2);
    await page.getByRole('button', { name: /\/120$/ }).waitFor(patience);
    expect(offsets()).toEqual([undefined, 50, 100]);
    // The list holds 50 + 50 + 20 products, so it is complete by now. Scrolling on past its end,
    // with a frame after each step for the page to react, must bring neither a loader nor a fourth
    // request.
    for (let turn = 0; turn < 20; turn++) {
      await scrollBy(page, 2000);
      await nextFrame(page);
    }
    expect(await page.getByRole('progressbar').count()).toBe(0);
    expect(offsets()).toEqual([undefined, 50, 100]);

    await pill().tap();
    await cardOf(page, 'Apteka Familijna').waitFor({ state: 'visible', ...patience });
    const top = await cardOf(page, 'Apteka Familijna').boundingBox();
    expect(top?.y ?? Infinity).toBeLessThan(300);
  });

  it('opens the pharmacy of a card’s arrow by its route, without loading its products', async () => {
    const { page } = journey;
    await openSignedIn(journey, sampleUsers.anna.email);
    await page.getByRole('article').first().waitFor(patience);
    const before = productListPayloads(journey).length;

    // The arrow is a button named exactly like the pharmacy, searched inside its card. Tapping it
    // opens the detail route, unlike tapCard, which selects the pharmacy and loads its products.
    await cardOf(page, franchise).getByRole('button', { name: franchise, exact: true }).tap();
    await expect.poll(() => new URL(page.url()).pathname, patience).toBe('/receipt_point_detail');
    await page.getByRole('heading', { name: franchise }).waitFor(patience);
    expect(productListPayloads(journey)).toHaveLength(before);
  });

  it('invites Piotr, who has no favourite pharmacy, to add one', async () => {
    const { page } = journey;
    await openSignedIn(journey, sampleUsers.piotr.email);
    await page.getByText(invitation).waitFor(patience);
    await page.getByText('Brak ulubionych produktów').waitFor(patience);
    expect(await page.getByText(unavailable).isVisible()).toBe(true);
    // Without a favourite pharmacy the product list is still asked for, once, with null as the
    // pharmacy's id.
    expect(productListPayloads(journey)).toEqual([
      { receipt_point_id: null, filters: [], limit: 50 },
    ]);
    await journey.passScreen('my-pharmacy-none');
  });

  it('offers a retry when nobody is signed in', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.open(myPharmacyPath);
    await page.getByRole('button', { name: 'Odśwież' }).waitFor(patience);
    // first() is needed where the text may stand in more than one place, since a strict locator
    // throws on several matches.
    await page.getByText(generalError).first().waitFor(patience);
  });

  it('shows the invitation and the empty block when the favourite list fails', async () => {
    const { page } = journey;
    journey.fault({ path: favouritesListPath, status: 500 });
    await openSignedIn(journey, sampleUsers.anna.email);
    await page.getByText(invitation).waitFor(patience);
    await page.getByText('Brak podglądu produktów').waitFor(patience);
    expect(await page.locator('[data-pharmacy-card]').count()).toBe(0);
  });

  it('keeps no card of the previous user once the session ends and signs her out', async () => {
    const { page } = journey;
    await openSignedIn(journey, sampleUsers.anna.email);
    await cardOf(page, allDay).waitFor(patience);

    // Set after the cards are drawn, so the first list load succeeds and the 401 meets a later
    // one, which the tap leads to. Set earlier, there would be no card left over to check for.
    journey.fault({ path: favouritesListPath, status: 401, times: 1 });
    await tapCard(page, franchise);
    await page.getByText('Profil wylogowany.').waitFor(patience);
    await page.getByRole('button', { name: 'Zamknij', exact: true }).first().click();
    await expect.poll(() => new URL(page.url()).pathname, patience).toBe(myPharmacyPath);
    await page.getByRole('button', { name: 'Odśwież' }).waitFor(patience);
    expect(await page.locator('[data-pharmacy-card]').count()).toBe(0);
    expect(await page.getByText(allDay).count()).toBe(0);
  });
});
