import { describe, expect, it } from 'vitest';
import type { HeldProduct } from '../server/state/MedKits';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';
import { openAnnasOrderedProducts, openOrderedProductSheet } from './harness/orderSteps';
import { openProductPage } from './harness/productPageSteps';
import { holdBarcode, openScanner } from './harness/scannerSteps';
import { recordShares, sharedText } from './harness/shareSteps';
import { touchSwipe } from './harness/touchSwipe';

/**
 * The camera shows a test picture, which lets the scanner test hold a barcode before it.
 */
const journey = setUpJourneys({ camera: 'testPicture' });

/** Jan and his own med kit. */
const jan = { email: sampleUsers.jan.email, id: 612, medKitId: 621 };
const ibuprofenForte = { id: 2003, name: 'Ibuprofen Medika Forte 400 mg, 10 kapsułek miękkich' };

/**
 * Reads the address at each call, so it can be handed to a poll as it is.
 */
const path = () => new URL(journey.page.url()).pathname;

/** A day from today, as the stand-in keeps it. */
function isoDay(daysFromToday: number): string {
  const day = new Date();
  // `setDate` carries over month ends: -5 on 3 March gives 26 February in a year of 28 February
  // days.
  day.setDate(day.getDate() + daysFromToday);
  const two = (value: number) => String(value).padStart(2, '0');
  // Built from the local date parts; `toISOString` would give the UTC day, which near midnight can
  // be a different one.
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** Puts a product into Jan's med kit on the stand-in, before the app reads it. */
function keepInJansMedKit(product: Omit<HeldProduct, 'id'>): number {
  const { medKits } = journey.standin.state;
  const kit = medKits.kit(jan.id, jan.medKitId);
  // Stops here with a clear message if the sample data changes, and not later at a row that never
  // shows.
  if (kit === undefined) throw new Error('Jan has no med kit 621');
  // The new id is returned so that a test can look for it in the edit payload.
  const id = medKits.newId();
  kit.products.push({ id, ...product });
  return id;
}

/**
 * Anything put into Jan's med kit has to be there before this call, which signs in and loads the
 * health page.
 */
async function openHealthAsJan(): Promise<void> {
  await journey.skipIntro();
  await journey.signIn(jan.email);
  await journey.open('/home/health');
  await journey.page.getByRole('heading', { name: 'Zdrowie' }).waitFor(patience);
  // The heading can be in the page while the splash still covers it, so the steps that follow wait
  // for the splash to go.
  await journey.page.getByTestId('splash').waitFor({ state: 'detached', ...patience });
}

async function openMedKitSearch(): Promise<void> {
  const { page } = journey;
  await openHealthAsJan();
  await page.getByRole('tab', { name: 'Apteczka' }).click();
  await page.getByRole('button', { name: '+ Dodaj produkt' }).click();
  await page.getByRole('searchbox', { name: 'Znajdź produkt' }).waitFor(patience);
  // The address is checked too, as the tests later compare with it to show that the search stayed
  // open.
  await expect.poll(path, patience).toBe('/search/products_only');
}

/** Opens the product screen of a product of Jan's med kit from its row. */
async function openMedKitProduct(name: string): Promise<void> {
  const { page } = journey;
  await openHealthAsJan();
  await page.getByRole('tab', { name: 'Apteczka' }).click();
  // The name has to match in full, so a product whose name merely contains this one is not tapped.
  await page.getByRole('button', { name, exact: true }).tap();
  await expect.poll(path, patience).toBe('/health/med_kit_product');
  await page.getByRole('heading', { level: 1, name }).waitFor(patience);
}

describe('adding a product to a med kit from its search', () => {
  it('shows results from three characters and puts a row’s product into the med kit', async () => {
    const { page } = journey;
    await openMedKitSearch();
    const field = page.getByRole('searchbox', { name: 'Znajdź produkt' });
    await field.fill('ap');
    // The clear button shows that the field has taken the two letters; only then does the missing
    // results heading mean something.
    await page.getByRole('button', { name: 'Wyczyść' }).waitFor(patience);
    expect(await page.getByText('Wyszukiwane produkty:').count()).toBe(0);

    // A phrase of nothing invites to search.
    await field.fill('zzq');
    await page
      .getByText('Stwórz swoją mobilną apteczkę - porządek w lekach to podstawa dbania o zdrowie!')
      .waitFor(patience);
    // Exactly three characters, the shortest phrase that brings results.
    await field.fill('ibu');
    await page.getByText('Wyszukiwane produkty:').waitFor(patience);
    await field.fill('ibuprofen medika forte');
    await journey.passScreen('med-kit-search');
    const row = page.getByRole('button', { name: ibuprofenForte.name, exact: true });
    await row.waitFor(patience);
    // Presses the first add button on the page, so the phrase has to put this product on top. The
    // payload check below tells if another one was added.
    await page.getByRole('button', { name: 'Dodaj do apteczki' }).first().click();

    // Compares the whole list of payloads, so a second add would fail as well. An add from a row
    // sends no date, count or notes, and says so with nulls.
    await expect
      .poll(() => payloadsAt(journey, 'medkit/product_add'), patience)
      .toEqual([
        {
          medkit_id: jan.medKitId,
          product: {
            product_id: ibuprofenForte.id,
            expiration_date: null,
            product_count: null,
            user_comments: null,
          },
        },
      ]);
    await page.getByText('Produkt dodany do Twojej apteczki.').waitFor(patience);
    // A successful add leaves the search and returns to the health page, where the new row has to
    // show.
    await expect.poll(path, patience).toBe('/home/health');
    await page.getByRole('button', { name: ibuprofenForte.name, exact: true }).waitFor(patience);
  });

  it('tells of a code the shop lacks and of a product already in the med kit, and stays', async () => {
    const { page } = journey;
    await openMedKitSearch();
    await openScanner(page);
    await holdBarcode(page, '5900000000001');
    await page.getByText('Nie udało się załadować danych. Spróbuj ponownie.').waitFor(patience);
    // Read at once, without a poll: the error text has already come, and the search must still be
    // the current page.
    expect(path()).toBe('/search/products_only');

    // Paracetamol is in Jan's med kit already, without a date.
    keepInJansMedKit({ product_id: 2001, expiration_date: null, count: null, comments: null });
    await openScanner(page);
    await holdBarcode(page, '5907845919014');
    // The med kit's entry and the scanned product both have no date, so they count as the same and
    // the add is refused.
    await page.getByText('Produkt o podanej dacie ważności jest już w apteczce.').waitFor(patience);
    expect(path()).toBe('/search/products_only');
  });
});

describe('the med-kit product screen', () => {
  // A product the tests put into the med kit themselves, so its date, count and notes are theirs
  // to choose.
  const plain = { id: 2034, name: 'Krem z alantoiną i pantenolem, 50 ml' };

  it('shows an undated product without notes, and saves a note, keeping its count', async () => {
    const { page } = journey;
    // The count of 3 is there to be found again in the edit payload; the id ties that payload to
    // this entry.
    const entryId = keepInJansMedKit({
      product_id: plain.id,
      expiration_date: null,
      count: 3,
      comments: null,
    });
    await openMedKitProduct(plain.name);
    for (const text of [
      'Data ważności produktu',
      '+ Dodaj datę ważności',
      'Uwagi',
      '+ Dodaj opis',
      'Informacje o produkcie',
      'Opis',
      'Producent',
    ]) {
      // Exact matching keeps "Opis" from being met by "+ Dodaj opis", and `first` allows a text
      // that stands on the page more than once.
      await page.getByText(text, { exact: true }).first().waitFor(patience);
    }
    await journey.passScreen('med-kit-product');

    // A failing save keeps the sheet and the text.
    journey.fault({
      path: 'medkit/product_edit',
      status: 422,
      body: { errors: [{ code: 'x', message: 'x', user_message: 'Nie można zapisać uwag.' }] },
      times: 1,
    });
    await page.getByRole('button', { name: '+ Dodaj opis' }).click();
    const notes = page.getByRole('textbox', { name: 'Uwagi' });
    await notes.fill('po jedzeniu');
    await page.getByRole('button', { name: 'Zapisz' }).click();
    await page.getByText('Nie można zapisać uwag.').waitFor(patience);
    // The field still holds the typed note, so the user can save again without writing it anew.
    expect(await notes.inputValue()).toBe('po jedzeniu');

    // The fault was good for one request, so the same press now succeeds.
    await page.getByRole('button', { name: 'Zapisz' }).click();
    await page.getByText('Twój komentarz został zapisany.').waitFor(patience);
    await notes.waitFor({ state: 'detached', ...patience });
    await page.getByText('po jedzeniu', { exact: true }).waitFor(patience);
    await page.getByRole('button', { name: 'Edytuj' }).waitFor(patience);
    const edits = payloadsAt(journey, 'medkit/product_edit');
    // Takes the last edit, the one that succeeded. An edit sends the whole set of fields, so the
    // unchanged count of 3 and the empty date go along with the new note.
    expect(edits.at(-1)).toEqual({
      medkit_product_id: entryId,
      product: { product_count: 3, user_comments: 'po jedzeniu', expiration_date: null },
    });
  });

  it('saves today as the expiry date and tells of a date gone by', async () => {
    const { page } = journey;
    keepInJansMedKit({ product_id: plain.id, expiration_date: null, count: 1, comments: null });
    await openMedKitProduct(plain.name);
    await page.getByRole('button', { name: '+ Dodaj datę ważności' }).click();
    await page.getByText('Data ważności', { exact: true }).waitFor(patience);
    // Saved without touching the wheels, so what is sent is the date the picker opens with.
    await page.getByRole('button', { name: 'Zapisz' }).click();
    await page.getByText('Data przydatności zapisana').waitFor(patience);
    await page.getByText('Twój produkt zaraz się skończy, zamów już teraz!').waitFor(patience);
    await page.getByText('Ważne do:').waitFor(patience);
    // Anchored at the end, since the date in front of the brackets changes from day to day.
    await page.getByText(/ \(0 dni\)$/).waitFor(patience);
    // Takes the first part alone, the year: "2031-04-09" splits into 2031, 4 and 9, and the check
    // below looks for a date starting with "2031-".
    const [today] = isoDay(0).split('-').map(Number);
    const sent = payloadsAt(journey, 'medkit/product_edit').at(-1) as {
      product: { expiration_date: string };
    };
    expect(sent.product.expiration_date.startsWith(`${today}-`)).toBe(true);
  });

  it('tells of a product five days past its date', async () => {
    const { page } = journey;
    keepInJansMedKit({
      product_id: plain.id,
      expiration_date: isoDay(-5),
      count: 1,
      comments: null,
    });
    await openMedKitProduct(plain.name);
    await page
      .getByText('Data ważności Twojego produktu skończyła się. Zamów nowy już teraz!')
      .waitFor(patience);
    // The days left stop at zero: five days past the date reads 0, not -5.
    await page.getByText(/ \(0 dni\)$/).waitFor(patience);
  });

  it('adds the product to favourites from the menu, shares its address and swipes a reminder away', async () => {
    const { page } = journey;
    // The recorder goes in before the app is opened, so it is in place when the share button is
    // pressed.
    await recordShares(page);
    // Paracetamol has a reminder in Jan's med kit.
    const kit = journey.standin.state.medKits.kit(jan.id, jan.medKitId);
    // The product id is that of the screen opened next, which is how the reminder comes to be
    // listed there. The push must come before the app loads the med kit.
    kit?.reminders.push({
      id: 7701,
      title: 'Na ból głowy',
      product_id: 2001,
      doses: [{ time: '08:00:00', amount: 1, unit: 'Tabletka' }],
      weekdays: [1, 2, 3, 4, 5, 6, 7],
      date_from: null,
      date_to: null,
      active: true,
    });
    await openMedKitProduct('Paracetamol Vitalis 500 mg, 20 tabletek');

    await page.getByRole('button', { name: 'Więcej działań' }).click();
    await page.getByRole('button', { name: 'Zgłoś uwagi do produktu' }).waitFor(patience);
    await page.getByRole('button', { name: 'Dodaj do ulubionych' }).click();
    await page.getByText('Produkt dodany do ulubionych.').waitFor(patience);
    // The menu stays open after the add, with the entry turned into its opposite, so the share
    // button can be pressed next without opening it again.
    await page.getByRole('button', { name: 'Usuń z ulubionych' }).waitFor(patience);
    await page.getByRole('button', { name: 'Udostępnij' }).click();
    // The address ends right after the id and its dash, with no product name behind it.
    await expect.poll(() => sharedText(page), patience).toMatch(/\/apteka\/p2001-$/);
    // Waits for the menu to close, as it would otherwise lie over the reminder that is swiped.
    await page
      .getByRole('button', { name: 'Udostępnij' })
      .waitFor({ state: 'detached', ...patience });

    const card = page.getByText('Na ból głowy').first();
    // Scroll first and measure after: the box is given relative to the viewport, and the swipe
    // uses those coordinates.
    await card.scrollIntoViewIfNeeded();
    const box = await card.boundingBox();
    const y = (box?.y ?? 0) + 10;
    // A level swipe of 310 pixels to the left, 10 pixels below the top of the title, so that it
    // starts on the card.
    await touchSwipe(journey.context, page, { x: 330, y }, { x: 20, y });
    // The single removal carries the id given to the pushed reminder, so no other one was swiped.
    await expect
      .poll(() => payloadsAt(journey, 'pillsreminder/remove'), patience)
      .toEqual([{ pills_reminder_id: 7701 }]);
    await page.getByText('Przypomnienie usunięte.').waitFor(patience);
  });
  it('keeps a reminder switched off whose med kit then fails to read, and tells of it', async () => {
    const { page } = journey;
    // Paracetamol has Jan's morning reminder.
    await openMedKitProduct('Paracetamol Vitalis 500 mg, 20 tabletek');
    const toggle = page.getByRole('switch', { name: 'Paracetamol rano' });
    // Waits until the switch is on, so the tap below is sure to turn it off.
    await expect.poll(() => toggle.isChecked(), patience).toBe(true);
    journey.fault({ path: 'medkit/get', status: 500, times: 1 });

    // Taps the row's label, which holds the switch, as a finger would. The fault was set after the
    // screen had loaded, so its one failure is kept for the read that follows the edit.
    await page.locator('label').filter({ has: toggle }).tap();
    // Reduces each edit to its active flag; the expected list means one edit, switching off.
    await expect
      .poll(
        () =>
          payloadsAt(journey, 'pillsreminder/edit').map(
            (payload) => (payload.pills_reminder as { active?: boolean } | undefined)?.active,
          ),
        patience,
      )
      .toEqual([false]);
    await page.getByTestId('snack-bar').waitFor(patience);
    // The edit itself went through, so the switch must not jump back because the read after it
    // failed.
    await expect.poll(() => toggle.isChecked(), patience).toBe(false);
  });
});

describe('the med-kit choice sheet', () => {
  it('opens from the product page’s menu with the first med kit picked and adds the product to it', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.signIn(jan.email);
    await openProductPage(journey, ibuprofenForte.id, ibuprofenForte.name);
    await page.getByRole('button', { name: 'Więcej działań' }).click();
    await page.getByRole('button', { name: 'Dodaj do apteczki' }).click();
    await page.getByRole('heading', { name: 'Apteczki' }).waitFor(patience);
    // Both med kits are listed and the first is already picked, so pressing the choose button
    // straight away takes Jan's own.
    await page.getByRole('radio', { name: 'Jan', checked: true }).waitFor(patience);
    await page.getByRole('radio', { name: 'Zuzanna', checked: false }).waitFor(patience);
    await journey.passScreen('med-kit-chooser');
    await page.getByRole('button', { name: 'Wybierz' }).click();
    // The id shows which med kit was chosen; the other fields are left to the search test.
    await expect
      .poll(() => payloadsAt(journey, 'medkit/product_add').map((sent) => sent.medkit_id), patience)
      .toEqual([jan.medKitId]);
    await page.getByText('Produkt dodany do Twojej apteczki.').waitFor(patience);
  });

  it('tells a user without a med kit to make one and closes', async () => {
    const { page } = journey;
    const kits = journey.standin.state.medKits.of(jan.id);
    kits.splice(0, kits.length);
    await journey.skipIntro();
    await journey.signIn(jan.email);
    await openProductPage(journey, ibuprofenForte.id, ibuprofenForte.name);
    await page.getByRole('button', { name: 'Więcej działań' }).click();
    await page.getByRole('button', { name: 'Dodaj do apteczki' }).click();
    await page.getByText('Stwórz apteczkę, aby dodać nowy produkt').waitFor(patience);
    // The sheet has to close by itself, as nothing here presses a button in it.
    await page.getByRole('button', { name: 'Wybierz' }).waitFor({ state: 'detached', ...patience });
    // Checked after the sheet has gone, when an add would already have been sent.
    expect(payloadsAt(journey, 'medkit/product_add')).toEqual([]);
  });

  it('from an order’s product sheet tells a user without a med kit to make one', async () => {
    // Uses Anna's account and removes nothing first, so it relies on her sample data having no med
    // kit.
    const page = await openAnnasOrderedProducts(journey);
    await openOrderedProductSheet(page, ibuprofenForte.name);
    await page.getByRole('button', { name: 'Dodaj do apteczki' }).tap();
    await page.getByText('Stwórz apteczkę, aby dodać nowy produkt').waitFor(patience);
    // The choice closes; the product's own sheet stays under it.
    await page.getByRole('button', { name: 'Wybierz' }).waitFor({ state: 'detached', ...patience });
    // The share button belongs to the product's sheet, so its presence shows that just the upper
    // sheet closed.
    await page.getByRole('button', { name: 'Udostępnij' }).waitFor(patience);
    expect(payloadsAt(journey, 'medkit/product_add')).toEqual([]);
  });
});
