import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../server/testing/sampleUsers';
import { messageUnder as messageUnderField } from './harness/formSteps';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';

const journey = setUpJourneys();

/** The account screen of a signed-in user, its sections loaded. */
async function openAccount(email: string): Promise<void> {
  await journey.skipIntro();
  await journey.signIn(email);
  await journey.open('/profile/account');
  await section('Dostawa').waitFor(patience);
}

const section = (title: string) => journey.page.getByRole('region', { name: title });

/** The form's field with this label. */
const field = (label: string) => journey.page.getByLabel(label, { exact: true });

/**
 * Gives null when the field has no message, which the address test uses to check that a message
 * has gone.
 */
const messageUnder = (label: string) => messageUnderField(journey.page, label);

async function fillAddress(city = 'Warszawa'): Promise<void> {
  await field('Ulica*').fill('Lipowa');
  await field('Nr domu*').fill('3');
  // The code is typed key by key and without its dash. The form adds the dash, so the company
  // invoice is sent with "00-123".
  await field('Kod pocztowy*').pressSequentially('00123');
  await field('Miejscowość*').fill(city);
}

/**
 * Only clicks. What follows differs by test, so each caller waits for its own sign that the answer
 * has arrived.
 */
const save = () => journey.page.getByRole('button', { name: 'Zapisz' }).click();

describe('the invoice form', () => {
  it('adds a company invoice with the digits of its tax number and a dashed postal code', async () => {
    const { page } = journey;
    await openAccount(sampleUsers.anna.email);
    await section('Faktura (opcjonalnie)').getByRole('button', { name: '+ Dodaj' }).click();
    await page.getByRole('radio', { name: 'Firma' }).click();
    // Single key presses let the field filter each character: the dashes and the letter drop out,
    // and "526-025-0a2-74" leaves "5260250274".
    await field('NIP*').pressSequentially('526-025-0a2-74');
    expect(await field('NIP*').inputValue()).toBe('5260250274');
    await field('Nazwa firmy*').fill('Apteka Lipowa');
    await fillAddress();
    await journey.passScreen('invoice-form-company');
    await save();

    await page.getByText('Faktura zapisana').waitFor(patience);
    const [payload] = payloadsAt(journey, 'user/add_invoice');
    // A new invoice is sent without an id, whereas a new delivery address is sent with id 0.
    expect(payload?.invoice).not.toHaveProperty('id');
    expect(payload?.invoice).toMatchObject({
      nip: '5260250274',
      zip_code: '00-123',
      invoice_type: 'C',
      is_company: true,
    });
    await section('Faktura (opcjonalnie)').waitFor(patience);
  });

  it('shows the shop’s refusal of a PESEL and of a NIP under each, then saves', async () => {
    const { page } = journey;
    await openAccount(sampleUsers.anna.email);
    await section('Faktura (opcjonalnie)').getByRole('button', { name: '+ Dodaj' }).click();
    // No recipient type is picked here, so the form starts out for a private person and sends type
    // "P".
    await field('Pesel*').fill('00000000000');
    await fillAddress();
    await save();
    await expect.poll(() => messageUnder('Pesel*'), patience).toBe('Nieprawidłowy numer PESEL.');
    expect(await field('Pesel*').inputValue()).toBe('00000000000');

    // Changing to a company keeps the same form open. Only the tax number and the name are filled
    // in, so the test relies on the address typed earlier.
    await page.getByRole('radio', { name: 'Firma' }).click();
    await field('NIP*').fill('0');
    await field('Nazwa firmy*').fill('Apteka Lipowa');
    await save();
    await expect.poll(() => messageUnder('NIP*'), patience).toBe('Nieprawidłowy numer NIP.');
    await journey.passScreen('invoice-form-refused-nip');

    await field('NIP*').fill('5260250274');
    await save();
    await page.getByText('Faktura zapisana').waitFor(patience);
    // The refused attempts count as well: three saves give three payloads in this order. The
    // array's length has to match, while further fields in each invoice are ignored.
    expect(payloadsAt(journey, 'user/add_invoice').map((sent) => sent.invoice)).toMatchObject([
      { invoice_type: 'P', pesel: '00000000000' },
      { invoice_type: 'C', nip: '0' },
      { invoice_type: 'C', nip: '5260250274' },
    ]);
  });

  it('keeps a card whose removal the shop refuses, as one removed elsewhere meanwhile', async () => {
    const { page } = journey;
    await openAccount(sampleUsers.anna.email);
    const invoices = section('Faktura (opcjonalnie)');
    await invoices.getByRole('article').nth(1).waitFor(patience);
    const user = journey.standin.state.userByEmail(sampleUsers.anna.email);
    if (user === undefined) throw new Error('Anna is a sample user');
    journey.standin.state.accountBooks.invoicesOf(user.id).remove(9102);

    await invoices.getByRole('button', { name: 'Więcej działań' }).nth(1).click();
    // Waiting starts before the click and is awaited after it, so even a very quick answer is
    // caught.
    const answer = page.waitForResponse((response) =>
      response.url().endsWith('/api/v5/user/remove_invoice'),
    );
    await page.getByRole('button', { name: 'Usuń', exact: true }).click();
    expect((await answer).status()).toBe(422);
    expect(payloadsAt(journey, 'user/remove_invoice')).toEqual([{ invoice_id: 9102 }]);
    expect(await invoices.getByRole('article').count()).toBe(2);
  });
});

describe('the delivery address form', () => {
  it('adds an address with its notes cut at 35 and its tax number as a number', async () => {
    const { page } = journey;
    await openAccount(sampleUsers.anna.email);
    await section('Dostawa').getByRole('button', { name: '+ Dodaj' }).click();
    await page.getByRole('radio', { name: 'Firma' }).click();
    await field('NIP*').fill('1234563218');
    await field('Nazwa firmy*').fill('Apteka Lipowa');
    await fillAddress();
    // Forty characters are typed and the field keeps 35. The counter and the payload both have to
    // show that limit.
    await field('Wpisz uwagi (opcjonalnie)').pressSequentially('x'.repeat(40));
    await page.getByText('35/35').waitFor(patience);
    await journey.passScreen('delivery-form-company');
    await save();

    await page.getByText('Dane dostawy zapisane').waitFor(patience);
    const [payload] = payloadsAt(journey, 'user/add_delivery_address');
    // The tax number goes out as a number here, while the invoice form sends it as a string of
    // digits.
    expect(payload?.delivery_address).toMatchObject({
      id: 0,
      nip: 1234563218,
      recipient_type: 'company',
      addict_info: 'x'.repeat(35),
    });
  });

  it('sends a tax number that is not one as none, and shows the shop’s answer under it', async () => {
    const { page } = journey;
    await openAccount(sampleUsers.anna.email);
    await section('Dostawa').getByRole('button', { name: '+ Dodaj' }).click();
    await page.getByRole('radio', { name: 'Firma' }).click();
    // Unlike the invoice form, this field keeps the dash. "12-34" is therefore not a number and is
    // sent as null, yet the user's text stays in the field.
    await field('NIP*').fill('12-34');
    await field('Nazwa firmy*').fill('Apteka Lipowa');
    await fillAddress();
    await save();

    await expect.poll(() => messageUnder('NIP*'), patience).toBe('Podaj numer NIP.');
    expect(payloadsAt(journey, 'user/add_delivery_address')).toMatchObject([
      { delivery_address: { nip: null, company_name: 'Apteka Lipowa' } },
    ]);
    expect(await field('NIP*').inputValue()).toBe('12-34');

    // Zero is a number, so it is sent as 0 and not as null, and it earns a different message.
    await field('NIP*').fill('0');
    await save();
    await expect.poll(() => messageUnder('NIP*'), patience).toBe('Nieprawidłowy numer NIP.');
    expect(payloadsAt(journey, 'user/add_delivery_address').at(-1)).toMatchObject({
      delivery_address: { nip: 0 },
    });
  });

  it('shows the shop’s message under the city, then saves the edited address', async () => {
    const { page } = journey;
    await openAccount(sampleUsers.anna.email);
    await editFirstCardOf('Dostawa');
    journey.fault({
      path: 'user/update_delivery_address',
      status: 422,
      body: {
        errors: [],
        validation_errors: [
          {
            code: 'invalid',
            message: null,
            user_message: 'Nieznana miejscowość',
            path: 'payload.delivery_address.city',
            data: null,
          },
        ],
        message: { type: 'error', message: 'Nieznana miejscowość' },
      },
      times: 1,
    });
    await field('Miejscowość*').fill('Xyz');
    await save();
    await expect.poll(() => messageUnder('Miejscowość*'), patience).toBe('Nieznana miejscowość');

    await field('Miejscowość*').fill('Kraków');
    // Editing the field clears its message before any new save, so the value is read once without
    // polling.
    expect(await messageUnder('Miejscowość*')).toBeNull();
    await save();
    await page.getByText('Dane dostawy zmienione').waitFor(patience);
    expect(payloadsAt(journey, 'user/update_delivery_address').at(-1)).toMatchObject({
      delivery_address: { city: 'Kraków' },
    });
  });
});

/** Opens the first card's menu in the section and picks "Edytuj". */
async function editFirstCardOf(title: string): Promise<void> {
  await section(title).getByRole('button', { name: 'Więcej działań' }).first().click();
  await journey.page.getByRole('button', { name: 'Edytuj' }).click();
  // The city field stands for the whole form: once it is there, callers can start filling in.
  await field('Miejscowość*').waitFor(patience);
}
