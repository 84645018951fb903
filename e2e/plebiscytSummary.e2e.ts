import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';
import { productName } from './harness/productPageSteps';

const journey = setUpJourneys();

/** The stand-in's nominated product and its category's winner, both of category 31. */
const nominated = '/apteka/p2077-plyn-micelarny';
const winner = '/apteka/p2082-krem-z-mocznikiem';
/**
 * Compared with the whole text of the strip's first item, so it must be the category's full name.
 */
const categoryOfBoth = 'Pielęgnacja twarzy';

/** "30.10" of the API's "2026-10-30 00:00:00", as the thank-you page writes a date. */
const dayMonth = (text: string | null | undefined) =>
  text === null || text === undefined ? '' : `${text.slice(8, 10)}.${text.slice(5, 7)}`;

const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Not limited to the page on top: `getByRole` already leaves out whatever is hidden by
 * `aria-hidden`. `getByText` does not, which is why the tests look for texts through `top`.
 */
const strip = (page: Page) => page.getByRole('list').getByRole('listitem');
/** The page on top; the pages under it stay mounted, hidden. */
const top = (page: Page) => page.locator('[data-route]:not([aria-hidden="true"])');
const endpoints = () => journey.apiRequests().map((request) => request.endpoint);
/**
 * The same sentence stands both under `validation_errors`, tied to the phone field by `path`, and
 * in the general `message`. The app could show it in either place, and the refusal test checks
 * which one it uses.
 */
const phoneRefusal = {
  errors: [],
  validation_errors: [
    {
      code: 'invalid_phone',
      message: null,
      user_message: 'Ten numer nie może wziąć udziału.',
      path: 'payload.plebiscite_user_phone',
      data: null,
    },
  ],
  message: { type: 'error', message: 'Ten numer nie może wziąć udziału.' },
};

/** Signed in, three votes cast through the vote screen, each moving on to the next category. */
async function castThreeVotes(page: Page): Promise<void> {
  await journey.skipIntro();
  await journey.signIn(sampleUsers.katarzyna.email);
  await journey.open('/plebiscyt');
  await page.getByRole('button', { name: 'Rozpocznij głosowanie' }).first().click(patience);
  await page.getByRole('button', { name: categoryOfBoth }).click(patience);
  // `count` is both the round and the number of votes expected after it.
  for (const count of [1, 2, 3]) {
    // Noted before the vote, so that the end of the round can tell when the strip has moved on.
    const current = await strip(page).first().textContent(patience);
    await page.getByRole('button', { name: 'Oddaj głos' }).first().click(patience);
    // `exact` keeps "1/16" from being found inside "11/16".
    await top(page).getByText(`${count}/16`, { exact: true }).waitFor(patience);
    // The counter and the strip may change at different moments. Without this wait the next round
    // could note the old category and vote in it a second time.
    await expect.poll(() => strip(page).first().textContent(), patience).not.toBe(current);
  }
}

async function openSummary(page: Page): Promise<void> {
  await castThreeVotes(page);
  await page.getByRole('button', { name: 'Podsumuj głosy' }).click(patience);
  await top(page).getByText('Podsumowanie głosów').waitFor(patience);
}

const rules = (page: Page) =>
  page.getByRole('checkbox', { name: 'Oddaję głosy w Plebiscycie i akceptuję jego regulamin*' });
const marketing = (page: Page) =>
  page.getByRole('checkbox', { name: 'Wyrażam zgodę marketingową*' });
/**
 * The two stars set this tick apart from the required ones: the voting can be ended without it,
 * and the app then asks about the lottery first.
 */
const lottery = (page: Page) =>
  page.getByRole('checkbox', { name: 'Biorę udział w loterii i akceptuję jej regulamin**' });
const endVoting = (page: Page) => page.getByRole('button', { name: 'Zakończ głosowanie' });

/** On the second step with both required ticks and the whole phone number. */
async function fillConsents(page: Page): Promise<void> {
  // Leaves the lottery unticked on purpose. A test that wants to confirm at once ticks it; the
  // invitation test does not.
  await openSummary(page);
  await page.getByRole('button', { name: 'Potwierdzam głosy' }).click(patience);
  await rules(page).click(patience);
  await marketing(page).click(patience);
  await page.getByLabel('Numer telefonu').fill('600123456');
  // Both ticks and all nine digits have registered once the button is enabled, so callers may
  // click it straight away.
  await expect.poll(() => endVoting(page).isEnabled(), patience).toBe(true);
}

describe('the nomination badge on the product page', () => {
  it('shows a nomination whose vote opens its category', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.signIn(sampleUsers.katarzyna.email);
    await journey.open(nominated);
    const badge = page.getByRole('region', { name: 'NOMINACJA' });
    await badge.getByText('Demakijaż').waitFor(patience);
    await journey.passScreen('plebiscite-nomination-badge');
    await badge.getByRole('button', { name: 'Oddaj głos' }).click(patience);
    await expect.poll(() => path(page), patience).toBe('/plebiscyt/category/vote');
    // The badge names the nomination, "Demakijaż", while the strip starts with the product's
    // category. That shows the vote screen was opened at the right category and not at the first
    // of the list.
    await expect.poll(() => strip(page).first().textContent(), patience).toBe(categoryOfBoth);
  });

  it('sends a signed-out vote to the sign-in', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.open(nominated);
    const badge = page.getByRole('region', { name: 'NOMINACJA' });
    await badge.getByRole('button', { name: 'Oddaj głos' }).click(patience);
    // The page is opened without `signIn`, so the same button leads to the sign-in and not to the
    // vote screen.
    await expect.poll(() => path(page), patience).toBe('/auth/login');
  });

  it('shows a category winner without a vote', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.open(winner);
    const badge = page.getByRole('region', { name: 'ZWYCIĘZCA' });
    await badge.getByText('Pielęgnacja skóry suchej').waitFor(patience);
    // Counted inside the badge alone, since the product page around it has buttons of its own, and
    // only after the badge's text is there, because `count()` does not wait.
    expect(await badge.getByRole('button').count()).toBe(0);
  });
});

describe('ending the voting', () => {
  it('sums up three votes with their tickets and the categories still open', async () => {
    const { page } = journey;
    await openSummary(page);
    const summary = top(page);
    expect(path(page)).toBe('/plebiscyt/summary/votes');
    // The step is read from an attribute because both steps share one element; the consents test
    // finds "2" on it.
    expect(await summary.getByTestId('summary-step').getAttribute('data-step')).toBe('1');
    await summary.getByRole('heading', { name: 'ODDANE GŁOSY' }).waitFor(patience);
    await summary.getByText('3/16', { exact: true }).waitFor(patience);
    await summary.getByText('Zdobądź losy').waitFor(patience);
    // Each vote in the app gives two tickets, so 3 votes make 6. `exact` is needed because "3/16"
    // on the same page also contains a 6.
    await summary.getByText('6', { exact: true }).waitFor(patience);
    await summary.getByRole('heading', { name: 'ODDAJ GŁOSY W KATEGORIACH' }).waitFor(patience);
    await journey.passScreen('plebiscite-summary');
    await summary.getByRole('button', { name: 'Pokaż więcej' }).click(patience);
    // The button's new name shows that the list has unfolded and could be folded again.
    await summary.getByRole('button', { name: 'Pokaż mniej' }).waitFor(patience);
    await summary.getByRole('button', { name: 'Potwierdzam głosy' }).waitFor(patience);
  });

  it('enables the end of the voting by both required ticks and the ninth digit', async () => {
    const { page } = journey;
    await openSummary(page);
    await page.getByRole('button', { name: 'Potwierdzam głosy' }).click(patience);
    await lottery(page).waitFor(patience);
    expect(await top(page).getByTestId('summary-step').getAttribute('data-step')).toBe('2');
    await journey.passScreen('plebiscite-consents');
    expect(await endVoting(page).isDisabled()).toBe(true);
    await rules(page).click();
    await marketing(page).click();
    const phone = page.getByLabel('Numer telefonu');
    // Eight digits, one short of the nine required.
    await phone.fill('60012345');
    // Makes sure the tick has registered before the button is checked. Otherwise the button might
    // be disabled for the missing tick and the check would prove nothing about the digits.
    await expect.poll(() => rules(page).getAttribute('aria-checked'), patience).toBe('true');
    expect(await endVoting(page).isDisabled()).toBe(true);
    // Typed as a key press at the end of what is there: 60012345 becomes 600123456, and the button
    // must react to that one digit.
    await phone.press('6');
    await expect.poll(() => endVoting(page).isEnabled(), patience).toBe(true);
  });

  it('drops the country code of a pasted number and refuses one with a digit too many', async () => {
    const { page } = journey;
    // The page itself writes the clipboard in `paste`, which the browser allows only with these
    // permissions.
    await journey.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSummary(page);
    await page.getByRole('button', { name: 'Potwierdzam głosy' }).click(patience);
    await rules(page).click(patience);
    await marketing(page).click(patience);
    await lottery(page).click(patience);
    const phone = page.getByLabel('Numer telefonu');
    // Goes through the clipboard and the keyboard so that the field receives a real paste event,
    // which `fill` would not cause. The tap comes first because the key press goes to whatever has
    // the focus.
    const paste = async (text: string) => {
      await phone.tap();
      await page.evaluate((pasted) => navigator.clipboard.writeText(pasted), text);
      await page.keyboard.press('Control+V');
    };
    const tooLong = page.getByText('Numer telefonu musi mieć 9 cyfr');

    // Ten digits and no country code. The field stays empty: the number is refused whole and not
    // cut down to its first nine digits.
    await paste('600 123 456 7');
    await tooLong.waitFor(patience);
    expect(await phone.inputValue()).toBe('');
    expect(await endVoting(page).isDisabled()).toBe(true);

    // Eleven digits with the code; without the 48 exactly nine remain, and the spaces go as well.
    await paste('+48 600 123 456');
    await expect.poll(() => phone.inputValue(), patience).toBe('600123456');
    // The earlier complaint must go once a good number is in, and not stay beside it.
    expect(await tooLong.count()).toBe(0);
    // The lottery was ticked above, so no invitation comes up and the confirmation is sent at
    // once.
    await endVoting(page).click(patience);
    await expect
      .poll(
        () => payloadsAt(journey, 'plebiscite/confirm').map((body) => body.plebiscite_user_phone),
        patience,
      )
      .toEqual([600123456]);
  });

  it('invites to the lottery, confirms with it and thanks once', async () => {
    const { page } = journey;
    await fillConsents(page);
    // The lottery is still unticked, so this click brings up the invitation before anything is
    // sent.
    await endVoting(page).click();
    const sheet = page.getByRole('dialog', { name: 'NIE TRAĆ SZANSY NA WYGRANĄ!' });
    await sheet.getByRole('button', { name: 'Nie chcę grać o samochód' }).waitFor(patience);
    await journey.passScreen('plebiscite-lottery-prompt');
    await sheet.getByRole('button', { name: 'Biorę udział' }).click();

    // The whole list is compared, so there is one confirmation with these fields and no others.
    // `lottery_confirmation` is true although the box was never ticked: accepting the invitation
    // set it. The phone goes as a number, not as text.
    await expect
      .poll(() => payloadsAt(journey, 'plebiscite/confirm'), patience)
      .toEqual([
        {
          plebiscite_confirmation: true,
          newsletter_agreement: true,
          lottery_confirmation: true,
          plebiscite_user_phone: 600123456,
        },
      ]);
    // Cuts off the requests made while voting and keeps what came from the confirmation on: the
    // user is loaded again, and nothing else is.
    await expect
      .poll(() => endpoints().slice(endpoints().lastIndexOf('plebiscite/confirm')), patience)
      .toEqual(['plebiscite/confirm', 'plebiscite/user']);

    const thanks = top(page);
    await thanks.getByText('DZIĘKUJEMY ZA UDZIAŁ', { exact: false }).waitFor(patience);
    await thanks.getByText('Zdobyte losy').waitFor(patience);
    await thanks.getByText('6', { exact: true }).waitFor(patience);
    const { edition } = journey.standin.state.db.plebiscite;
    const results = dayMonth(edition.plebiscyt_end_date);
    await thanks.getByText(`Zwycięzców Plebiscytu poznasz już ${results}`).waitFor(patience);
    const lotteryDay = dayMonth(edition.lottery_end_date);
    await thanks.getByText(`Losowanie nagrody odbędzie się ${lotteryDay}`).waitFor(patience);
    expect(path(page)).toBe('/plebiscyt/summary/thank_you');
    // Counts the mounted pages, hidden ones included, so a second thank-you page underneath would
    // be noticed.
    expect(await page.locator('[data-route="plebiscyt/summary/thank_you"]').count()).toBe(1);
    await journey.passScreen('plebiscite-thank-you');

    await thanks.getByRole('button', { name: 'Wróć do strony głównej' }).click();
    await expect.poll(() => path(page), patience).toBe('/plebiscyt');
    // `^=` matches every route that begins this way, so neither the summary nor the thank-you page
    // may stay mounted under the plebiscite.
    expect(await page.locator('[data-route^="plebiscyt/summary"]').count()).toBe(0);
  });

  it('leaves the thank-you page by the back gesture for the plebiscite', async () => {
    const { page } = journey;
    await fillConsents(page);
    // With the lottery ticked the next click confirms without the invitation.
    await lottery(page).click();
    await endVoting(page).click();
    await top(page).getByText('Zdobyte losy').waitFor(patience);
    // Going back must not return to the consents of a voting already ended, but pass over them to
    // the plebiscite.
    await page.goBack();
    await expect.poll(() => path(page), patience).toBe('/plebiscyt');
    expect(await page.locator('[data-route^="plebiscyt/summary"]').count()).toBe(0);
  });

  it('shows a refusal of the phone under the field, keeping the ticks and digits', async () => {
    const { page } = journey;
    await fillConsents(page);
    await lottery(page).click();
    // Set only once the form is filled and for one request, so it meets the confirmation sent by
    // the next click.
    journey.fault({ path: 'plebiscite/confirm', status: 422, body: phoneRefusal, times: 1 });
    await endVoting(page).click();
    await page.getByText('Ten numer nie może wziąć udziału.').waitFor(patience);
    expect(await rules(page).getAttribute('aria-checked')).toBe('true');
    expect(await lottery(page).getAttribute('aria-checked')).toBe('true');
    expect(await page.getByLabel('Numer telefonu').inputValue()).toBe('600123456');
    // One request only: a refusal is not sent again by itself.
    expect(payloadsAt(journey, 'plebiscite/confirm')).toHaveLength(1);
    expect(await page.locator('[data-route="plebiscyt/summary/thank_you"]').count()).toBe(0);
    // The sentence also came as the general `message`; this makes sure it is not repeated as a
    // status notice besides the one under the field.
    expect(await page.getByRole('status').filter({ hasText: 'Ten numer' }).count()).toBe(0);
  });

  it('shows the general message for a refusal that gives none', async () => {
    const { page } = journey;
    await fillConsents(page);
    await lottery(page).click();
    // Neither a message nor a validation error comes with this answer, so the app has to fall back
    // on a text of its own.
    journey.fault({
      path: 'plebiscite/confirm',
      status: 422,
      body: { errors: [], validation_errors: [] },
      times: 1,
    });
    await endVoting(page).click();
    await page.getByText('Nie udało się załadować danych. Spróbuj ponownie.').waitFor(patience);
    expect(await page.getByLabel('Numer telefonu').inputValue()).toBe('600123456');
  });
});

describe('the previous edition', () => {
  it('shows the gala and its winners, steps through the gallery and opens a winning line', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.open('/home/dashboard');
    const card = page.getByRole('button', { name: 'Oddaj głos' });
    await card.waitFor(patience);
    // The start's splash lies over the page until it goes.
    await page.getByTestId('splash').waitFor({ state: 'detached', ...patience });
    await card.click(patience);
    const teaser = page.getByRole('region', { name: 'Plebiscyt 2024' });
    await teaser.getByRole('button', { name: 'SPRAWDŹ' }).click(patience);
    // Found by its route and not through `top`, so the locator still means this page after the
    // gallery or a product has covered it.
    const edition = page.locator('[data-route="plebiscyt/prev_year"]');
    await edition.getByRole('heading', { name: 'GALERIA Z GALI' }).waitFor(patience);
    await edition.getByRole('heading', { name: 'Zwycięskie produkty 2025' }).waitFor(patience);
    await edition.getByRole('heading', { name: 'Zwycięskie linie produktowe' }).waitFor(patience);
    await journey.passScreen('plebiscite-previous-edition');

    await edition.getByRole('button', { name: 'Sprawdź galerię' }).click();
    const gallery = page.locator('[data-route="plebiscyt/prev_year/gallery"]');
    await gallery.getByRole('heading', { name: 'RELACJA Z GALI' }).waitFor(patience);
    // The selected photo is the pressed one, known by its label. Playwright fails when two
    // elements match, so this also requires that just one is pressed.
    const selected = () => gallery.locator('[aria-pressed="true"]').getAttribute('aria-label');
    expect(await selected()).toBe('Scena gali');
    await journey.passScreen('plebiscite-gallery');
    await gallery.getByRole('button', { name: 'Następne zdjęcie' }).click();
    await expect.poll(selected, patience).toBe('Laureaci');
    // One step forward and one back must end at the photo the gallery opened with.
    await gallery.getByRole('button', { name: 'Poprzednie zdjęcie' }).click();
    await expect.poll(selected, patience).toBe('Scena gali');

    await page.goBack();
    // A winner opens its product, not the record's own id, by its cell and by its button.
    const cream = 'Krem z mocznikiem 10% do skóry suchej, 100 ml';
    await edition.getByText(cream).click(patience);
    await productName(page, cream).waitFor(patience);
    expect(payloadsAt(journey, 'shop/product').map((payload) => payload.item_id)).toEqual([2082]);
    // This text would mean that the product page opened with a product that is no longer sold.
    expect(await top(page).getByText('Produkt wycofany z oferty').count()).toBe(0);
    await page.goBack();
    const vitamin = edition.getByRole('region', { name: 'Zwycięskie produkty 2025' });
    // The second button of the section belongs to another winner. The list of requested products
    // must then grow to two, in the order they were opened.
    await vitamin.getByRole('button', { name: 'Poznaj produkt' }).nth(1).click(patience);
    await expect
      .poll(() => payloadsAt(journey, 'shop/product').map((payload) => payload.item_id), patience)
      .toEqual([2082, 2042]);
    await page.goBack();

    // The line opens the products of its promotional link.
    await edition.getByText('Linia Dermalia Sensitive').click(patience);
    await expect.poll(() => path(page), patience).toBe('/home/search_product_list');
    // The body is searched as text, so the filter is found wherever it is nested. It is polled
    // because the request may follow the change of address.
    await expect
      .poll(
        () =>
          journey
            .apiRequests()
            .some((request) => JSON.stringify(request.body).includes('"filter_value":"902"')),
        patience,
      )
      .toBe(true);
    // The product list takes the place of the previous edition, whose page must be gone, while the
    // dashboard from which the journey began stays mounted exactly once.
    expect(await page.locator('[data-route="plebiscyt/prev_year"]').count()).toBe(0);
    expect(await page.locator('[data-route="home/dashboard"]').count()).toBe(1);
  });
});
