import { describe, expect, it } from 'vitest';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';

const journey = setUpJourneys({ serve: 'kit' });

/**
 * Waits for the line to exist but not for its text to change, so tests that expect a new outcome
 * poll this function. The line reads "otwarty" while the sheet is open and "brak" when it closed
 * with nothing.
 */
const result = () => journey.page.getByText(/^Wynik: /).textContent();
/**
 * Takes whichever dialog comes first in the document, so once the sheet gives way to the
 * confirmation this no longer means the chooser. The tests find the confirmation by its name
 * instead.
 */
const chooser = () => journey.page.getByRole('dialog').first();
const addButton = () => chooser().getByRole('button', { name: 'Do koszyka' });

async function openChooser(query: string) {
  // The query goes in as it stands, so one string can carry several parameters, as in
  // "product=2023&theme=dark".
  await journey.open(`/?view=OfferChooser&${query}`);
  await journey.page.getByRole('button', { name: 'Wybierz ofertę' }).tap();
  await chooser().getByRole('heading').first().waitFor(patience);
  // A heading can be present while the sheet is still marked as entering. Waiting for the mark to
  // go keeps later taps and screen checks off a sheet that has not settled.
  await expect.poll(() => journey.page.locator('[data-entering]').count()).toBe(0);
}

/** The payloads the stand-in received at one endpoint, oldest first. */
describe('the offer chooser', () => {
  it('offers both ways and adds through the basket, then tells what was added', async () => {
    await openChooser('product=2003');
    const sheet = chooser();
    for (const text of [
      'Warianty dostawy',
      'Odbiór w aptece',
      '1300 Aptek',
      'Kurier / Paczkomat',
    ]) {
      // Exact matching stops a label from being found inside a longer sentence, and first() is
      // needed because a strict locator throws when the same text appears twice.
      expect(await sheet.getByText(text, { exact: true }).first().isVisible()).toBe(true);
    }
    expect(await sheet.getByRole('button', { name: /Wysyłka/ }).isVisible()).toBe(true);
    await journey.passScreen('offer-chooser');
    // The answer is held for 400 ms so that the progress bar can be seen at all; with an instant
    // answer the two checks after the tap could miss it. It applies to one request only.
    journey.fault({ path: 'cart/add_item', delayMs: 400, times: 1 });
    await addButton().tap();
    await sheet.getByRole('progressbar').waitFor(patience);
    // count() does not wait, so this is checked only after the progress bar has shown: the bar
    // stands in for the button while the add runs, which also rules out a second tap.
    expect(await addButton().count()).toBe(0);
    await journey.page.getByText('Produkt dodany do koszyka.').waitFor(patience);
    const added = journey.page.getByRole('dialog', { name: 'Dodano do koszyka' });
    await added.waitFor(patience);
    // Exact matching tells the total from the unit price: "12,50 zł" is also the beginning of
    // "12,50 zł/szt.", and a loose match would find both.
    for (const text of ['1 szt.', '12,50 zł', '12,50 zł/szt.']) {
      await expect.poll(() => added.getByText(text, { exact: true }).isVisible()).toBe(true);
    }
    expect(await added.getByRole('heading', { name: 'Często kupowane' }).isVisible()).toBe(true);
    expect(await result()).toBe('Wynik: 1 szt. po 12.5 zł, pharmacy, refundacja brak');
    expect(payloadsAt(journey, 'cart/add_item').at(-1)).toMatchObject({
      item_id: 2003,
      quantity: 1,
    });
  });

  it('asks for a refund first and adds it; an unpriced refund costs what its offer costs', async () => {
    await openChooser('product=2133');
    const sheet = chooser();
    expect(await sheet.getByText('Cena zależna od wybranej refundacji').isVisible()).toBe(true);
    // Until a refund is chosen there is no price to add at, so the button is missing rather than
    // disabled.
    expect(await addButton().count()).toBe(0);
    await journey.passScreen('offer-chooser-refunds');
    await sheet.getByRole('radio', { name: 'Senior 65+' }).tap();
    await addButton().waitFor(patience);
    // Read after the refund is chosen, because the price depends on it, and before the add,
    // because the sheet then closes. The last radio group holds the offer tiles; the earlier one
    // holds the refunds.
    const tilePrice = await sheet
      .getByRole('radiogroup')
      .last()
      .getByText(/zł$/)
      .first()
      .textContent();
    await addButton().tap();
    await expect.poll(result, patience).toMatch(/refundacja S$/);
    const added = journey.page.getByRole('dialog', { name: 'Dodano do koszyka' });
    await added.waitFor(patience);
    // The tile's own text is the expected value, so the test holds at whatever price the data
    // gives: a tile showing "9,99 zł" must come back as "9,99 zł/szt.".
    await expect.poll(() => added.getByText(`${tilePrice}/szt.`).isVisible()).toBe(true);
    // Without this, a refund wrongly shown as free in both places would still pass the comparison
    // above.
    expect(tilePrice).not.toBe('0,00 zł');
    expect(payloadsAt(journey, 'cart/add_item').at(-1)).toMatchObject({
      item_id: 2133,
      refund_type: 'S',
    });
  });

  it('keeps the quantity from 1 up, and reserves an offer with a receipt point', async () => {
    await openChooser('product=2011');
    const sheet = chooser();
    expect(
      await sheet.getByRole('heading', { name: 'Odbiór w aptece', level: 2 }).isVisible(),
    ).toBe(true);
    await sheet.getByRole('radio', { name: 'Rezerwacja w aptece' }).tap();
    // Matches text made of digits alone, so the counter is found but a label such as "3 szt." is
    // not.
    const quantity = sheet.getByText(/^\d+$/);
    await sheet.getByRole('button', { name: 'Zmniejsz ilość' }).tap();
    // The counter starts at 1 and the decrease leaves it there; the two increases that follow then
    // give 1 + 2 = 3, the quantity expected in the payload.
    expect(await quantity.textContent()).toBe('1');
    await sheet.getByRole('button', { name: 'Zwiększ ilość' }).tap();
    await sheet.getByRole('button', { name: 'Zwiększ ilość' }).tap();
    expect(await quantity.textContent()).toBe('3');
    await addButton().tap();
    const added = journey.page.getByRole('dialog', { name: 'Dodano do koszyka' });
    await added.waitFor(patience);
    await expect.poll(() => added.getByText('3 szt.', { exact: true }).isVisible()).toBe(true);
    expect(payloadsAt(journey, 'cart/add_item_for_reservation').at(-1)).toMatchObject({
      item_id: 2011,
      quantity: 3,
      receipt_point_id: 802,
    });
    // A reservation has its own endpoint, and sending it through the ordinary add as well would
    // put the product in twice.
    expect(payloadsAt(journey, 'cart/add_item')).toEqual([]);
  });

  it('slides to shipment and adds the shipment offer', async () => {
    await openChooser('product=2003');
    await chooser()
      .getByRole('button', { name: /Wysyłka/ })
      .tap();
    // The add takes the offer that is chosen at that moment, so the test waits until the button
    // reports itself pressed before adding.
    await expect
      .poll(() =>
        chooser()
          .getByRole('button', { name: /Wysyłka/ })
          .getAttribute('aria-pressed'),
      )
      .toBe('true');
    await addButton().tap();
    await expect.poll(result, patience).toMatch(/shipment/);
    expect(payloadsAt(journey, 'cart/add_item').at(-1)).toMatchObject({
      preferred_delivery_type: 'shipment',
    });
  });

  // The look goes into the address and also into the screen's name, which keeps the two runs'
  // screens apart.
  it.each(['light', 'dark'])(
    'marks a short-dated shipment offer with its date (%s)',
    async (look) => {
      await openChooser(`product=2023&theme=${look}`);
      const sheet = chooser();
      expect(await sheet.getByRole('heading', { name: 'Wysyłka', level: 2 }).isVisible()).toBe(
        true,
      );
      expect(await sheet.getByText('Krótka data', { exact: true }).isVisible()).toBe(true);
      expect(await sheet.getByText('Data ważności 28.02.2027').isVisible()).toBe(true);
      await journey.passScreen(`offer-chooser-short-date-in-${look}-theme`);
    },
  );

  it('closes with nothing and tells why when the offers cannot be loaded', async () => {
    // A failing server that names no reason.
    journey.fault({ path: 'shop/product_price_variants', status: 500, body: {} });
    // Opened by hand because openChooser waits for a heading inside the sheet, and here the sheet
    // closes itself when loading fails.
    await journey.open('/?view=OfferChooser&product=2003');
    await journey.page.getByRole('button', { name: 'Wybierz ofertę' }).tap();
    await journey.page
      .getByText('Nie udało się załadować danych. Spróbuj ponownie.')
      .waitFor(patience);
    await expect.poll(result, patience).toBe('Wynik: brak');
    await expect.poll(() => journey.page.getByRole('dialog').count()).toBe(0);
  });

  it('stays open when the basket refuses the add, and reads the basket again', async () => {
    await openChooser('product=2003');
    // The basket may have been read before the add, so only a rise above this count shows that the
    // refusal caused a new read.
    const readsBefore = payloadsAt(journey, 'cart/cart').length;
    // Unlike the empty body of the failing load, this answer carries a user_message, and that text
    // is what the user must see.
    journey.fault({
      path: 'cart/add_item',
      status: 422,
      body: { validation_errors: [{ user_message: 'Za dużo sztuk w koszyku' }] },
      times: 1,
    });
    await addButton().tap();
    await journey.page.getByText('Za dużo sztuk w koszyku').waitFor(patience);
    await expect
      .poll(() => payloadsAt(journey, 'cart/cart').length, patience)
      .toBeGreaterThan(readsBefore);
    // The button's return shows that the refused add is over; only then do the heading and
    // "otwarty" prove that the sheet stayed open.
    await addButton().waitFor(patience);
    expect(await chooser().getByRole('heading', { name: 'Warianty dostawy' }).isVisible()).toBe(
      true,
    );
    expect(await result()).toBe('Wynik: otwarty');
  });
});
