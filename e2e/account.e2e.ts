import { describe, expect, it } from 'vitest';
import { postAs } from '../server/testing/catalogueCalls';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, payloadsAt, setUpJourneys, type Journey } from './harness/journey';
import type { Look } from './harness/seedSession';

const journey = setUpJourneys();
const accountPath = 'user/account';
const looks: readonly Look[] = ['light', 'dark'];

/** Opens the account screen signed in as the sample user of `email`, in `look`. */
async function openAccountAs(email: string, look: Look = 'light'): Promise<void> {
  // The intro, the look and the session are settled before the screen opens, so its first load
  // already belongs to the signed-in user.
  await journey.skipIntro();
  await journey.useLook(look);
  await journey.signIn(email);
  await journey.open('/profile/account');
}

/** The card named `name` (its title), as the screen lists it. */
const card = (name: string) => journey.page.getByRole('article', { name });
/**
 * A string name matches any part of the accessible name, ignoring case. The locator is built from
 * the current page at each call and looked up again at each use.
 */
const section = (name: string) => journey.page.getByRole('region', { name });

/** The basket tab as the tab bar names it: "Koszyk", with its badge in brackets. */
const basketBadge = async (page: Journey['page']) =>
  (await page
    .getByRole('button', { name: /^Koszyk( \(.+\))?$/ })
    .first()
    .getAttribute('aria-label')) ?? '';

describe('the account screen', () => {
  it('recovers from a timed-out load and shows what is missing as missing', async () => {
    const { page } = journey;
    // Longer than the app waits for an answer; the retry shows once the app's wait ends. Every
    // load is held back until then: a screen built again while its texts arrive asks again.
    journey.fault({ path: accountPath, delayMs: 12_000 });
    await openAccountAs(sampleUsers.lena.email);
    const retry = page.getByRole('button', { name: 'Odśwież' });
    // This limit has to outlast the app's own wait, because the retry button appears only after
    // that wait has run out.
    await retry.waitFor({ timeout: 30_000 });
    // The fault would hold back the retry as well, so it is cleared before the click.
    journey.standin.faults.clear();
    await retry.click();

    await card('Imię i nazwisko: Brak danych').waitFor(patience);
    const personal = card('Imię i nazwisko: Brak danych');
    expect(await personal.getByText('Urodziny i płeć: Brak danych').count()).toBe(1);
    expect(await personal.getByText('Nr telefonu: Brak danych').count()).toBe(1);
    const pharmacies = section('ZAV Apteka');
    // The loose match lets the Saturday hours be one part of a longer text.
    expect(await pharmacies.getByText('sob.: Zamknięte', { exact: false }).count()).toBe(1);
    const invoice = card('Pracownia Wójcik');
    expect(await invoice.getByText('Numer identyfikacyjny: Brak danych').count()).toBe(1);
    await journey.passScreen('account-missing-data');

    // The loads so far are counted rather than assumed to be a fixed number. The same count after
    // the removal proves that the card went away without a new fetch.
    const loads = payloadsAt(journey, accountPath).length;
    await invoice.getByRole('button', { name: 'Więcej działań' }).click();
    // Without the exact match "Usuń profil" would fit too, and a click on two matching buttons
    // fails.
    await page.getByRole('button', { name: 'Usuń', exact: true }).click();
    const invoices = section('Faktura (opcjonalnie)');
    // The user's only invoice card has to leave the page, while the section keeps its heading and
    // its add button.
    await invoices.getByRole('article').waitFor({ state: 'detached', ...patience });
    expect(await invoices.getByRole('heading', { name: 'Faktura (opcjonalnie)' }).count()).toBe(1);
    expect(await invoices.getByRole('button', { name: '+ Dodaj' }).count()).toBe(1);
    expect(payloadsAt(journey, 'user/remove_invoice')).toEqual([{ invoice_id: 9111 }]);
    expect(payloadsAt(journey, accountPath)).toHaveLength(loads);
  });
});

describe('deleting the account', () => {
  const question = 'Czy na pewno chcesz usunąć Profil?';

  // Two buttons bear the same name in turn: the first opens the question, the second confirms it.
  // Waiting for the heading in between keeps the second click from landing too early. The function
  // returns right after confirming, so its callers wait for either the success or the refusal.
  async function askToDelete(): Promise<void> {
    const { page } = journey;
    await page.getByRole('button', { name: 'Usuń profil' }).click(patience);
    await page.getByRole('heading', { name: question }).waitFor(patience);
    await journey.passScreen('account-deletion-question');
    await page.getByRole('button', { name: 'Usuń profil' }).click();
  }

  // Runs the whole journey once for each look, with the look in the test's title.
  it.each(looks)(
    'says where the confirmation went, holds back, and closes to the dashboard signed out (%s)',
    async (look) => {
      const { page } = journey;
      await openAccountAs(sampleUsers.anna.email, look);
      await card('Anna Kowalska').first().waitFor(patience);
      // The start animation fades out over the first screen.
      await page.getByTestId('splash').waitFor({ state: 'detached', ...patience });
      // Two addresses scroll sideways, each card 5/6 of the screen.
      const addressCard = await section('Dostawa').getByRole('article').first().boundingBox();
      // Zero digits of precision allow a difference below half a pixel. On a screen 390 pixels
      // wide the card has to measure about 325.
      expect(addressCard?.width ?? 0).toBeCloseTo(((page.viewportSize()?.width ?? 0) * 5) / 6, 0);
      await journey.passScreen('account');
      await askToDelete();
      await page
        .getByText('Na poniższy adres wysłaliśmy link z potwierdzeniem usunięcia profilu.')
        .waitFor(patience);
      const address = page.getByRole('button', { name: sampleUsers.anna.email });
      await address.waitFor(patience);
      // Exactly one request went out, and its payload was an empty object.
      expect(payloadsAt(journey, 'user/delete_account')).toEqual([{}]);
      await journey.passScreen('account-deleted');

      // Going back must not leave the confirmation: the mail button and the address have to be
      // visible still.
      await page.goBack();
      await page.getByRole('button', { name: 'Przejdź do poczty' }).waitFor(patience);
      expect(await address.isVisible()).toBe(true);

      // Several elements can bear this name, so the last one in the document is taken.
      await page.getByRole('button', { name: 'Zamknij' }).last().click();
      await expect.poll(() => new URL(page.url()).pathname, patience).toBe('/home/dashboard');
      // The profile tab leading to the login heading shows that the session has ended.
      await page.getByRole('button', { name: /^Profil( \(.+\))?$/ }).click();
      await page.getByRole('heading', { name: 'Logowanie' }).waitFor(patience);
    },
  );

  it('after a refusal shows the error bar, asks again and keeps the basket', async () => {
    const { page } = journey;
    const added = await postAs(journey.standin, sampleUsers.anna.email, 'cart/add_item', {
      item_id: 2003,
      quantity: 1,
    });
    expect(added.status).toBe(200);
    // Only the first deletion request is refused.
    journey.fault({ path: 'user/delete_account', status: 500, times: 1 });
    await openAccountAs(sampleUsers.anna.email);
    // The badge has to show its count before the loads are counted, or the first basket load could
    // arrive later and look like a reload.
    await expect.poll(() => basketBadge(page), patience).toBe('Koszyk (1)');
    const basketLoads = payloadsAt(journey, 'cart/cart').length;

    await askToDelete();
    await page.getByTestId('snack-bar').waitFor(patience);
    await page.getByRole('heading', { name: question }).waitFor(patience);
    await journey.passScreen('account-deletion-refused');
    // After the refusal the badge still reads one item, and the unchanged number of loads shows
    // that the basket was not fetched again.
    expect(await basketBadge(page)).toBe('Koszyk (1)');
    expect(payloadsAt(journey, 'cart/cart')).toHaveLength(basketLoads);
  });
});
