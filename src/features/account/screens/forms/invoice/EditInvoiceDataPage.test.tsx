/*
 * Exercises the invoice form from opening to leaving, with a real holder whose two save functions
 * are replaced by one recording stub. openNewInvoiceForm opens the page for a new invoice and
 * returns the invoices sent, the router and a user; each test chooses how the save is answered:
 * success, failure or no answer at all. The tests cover the required-field check, switching
 * between person and company, the sent data, and where each kind of failure is shown.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { ErrorModel } from '@/api/ErrorModel';
import type { Invoice } from '@/core/account/Invoice';
import { UserData } from '@/core/account/UserData';
import { EditInvoiceDataArgs } from '@/core/account/EditInvoiceDataArgs';
import { RouteNames } from '@/core/navigation/RouteNames';
import { ValueNotifier } from '@/core/state/ValueNotifier';
import { TextController } from '@/ui_kit/form/base/TextController';
import { FieldErrorMap } from '@/ui_kit/validation/FieldErrorMap';
import { showPageStack } from '@/ui_kit/testing/showPageStack';
import { EditInvoiceDataHolder } from '@/features/account/state/EditInvoiceDataHolder';
import EditInvoiceDataPage from './EditInvoiceDataPage';

const userData = UserData.create({
  id: 7,
  imageUrl: null,
  imageHash: null,
  firstName: 'Anna',
  lastName: 'Kowalska',
  phoneNumber: null,
  sex: null,
  birthDate: null,
  deleteAccountNote: null,
  userSaving: null,
  userCode: null,
});

/** The invoice form above the dashboard, adding an invoice; the shop answers every save so. */
async function openNewInvoiceForm(answer: () => Promise<ApiResult<void>>) {
  const sent: Invoice[] = [];
  const save = (invoice: Invoice) => {
    // Recorded before the answer is requested, so an invoice counts as sent even when the save
    // fails or never finishes.
    sent.push(invoice);
    return answer();
  };
  const { router, open } = await showPageStack({
    screens: {
      [RouteNames.profileAccountEditInvoice]: async () => ({ default: EditInvoiceDataPage }),
    },
    // Adding and updating share one function, so these tests see what was sent but not which of
    // the two was called.
    register: (registry) =>
      registry.addFactory(
        EditInvoiceDataHolder,
        () => new EditInvoiceDataHolder({ addInvoice: save, updateInvoice: save }),
      ),
  });
  // A null invoice opens the form for adding; the account then supplies the names.
  await open(() =>
    router.pushNamed(
      RouteNames.profileAccountEditInvoice,
      EditInvoiceDataArgs.create({ invoice: null, userData }),
    ),
  );
  return { sent, router, user: userEvent.setup() };
}

const saved = async (): Promise<ApiResult<void>> => ApiResult.success(undefined);
/**
 * Never settles, so the page stays on its loading view and a test can inspect what was sent
 * without the page leaving.
 */
const pending = () => new Promise<ApiResult<void>>(() => undefined);

/**
 * Fills the address fields the form requires and leaves out the optional flat number. Each click
 * gives its field the focus, which is where paste puts the text. The postal code goes in as bare
 * digits.
 */
async function fillAddress(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByLabelText('Ulica*'));
  await user.paste('Lipowa');
  await user.click(screen.getByLabelText('Nr domu*'));
  await user.paste('3');
  await user.click(screen.getByLabelText('Kod pocztowy*'));
  await user.paste('00123');
  await user.click(screen.getByLabelText('Miejscowość*'));
  await user.paste('Warszawa');
}

const save = () => screen.getByRole('button', { name: 'Zapisz' });
const company = () => screen.getByRole('radio', { name: 'Firma' });
const person = () => screen.getByRole('radio', { name: 'Osoba fizyczna' });

describe('EditInvoiceDataPage', () => {
  it('starts a new invoice as a person named as the account', async () => {
    await openNewInvoiceForm(saved);
    expect(person()).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByLabelText('Imię*')).toHaveValue('Anna');
    expect(screen.getByLabelText('Nazwisko*')).toHaveValue('Kowalska');
    expect(screen.getByLabelText('Pesel*')).toHaveValue('');
  });

  it('disposes its texts and kind, then its error map, when it leaves', async () => {
    const released: string[] = [];
    // The replacements run instead of the real dispose methods, so anything those would release in
    // turn adds no entry to the list.
    vi.spyOn(TextController.prototype, 'dispose').mockImplementation(() => {
      released.push('text');
    });
    vi.spyOn(ValueNotifier.prototype, 'dispose').mockImplementation(() => {
      released.push('kind');
    });
    vi.spyOn(FieldErrorMap.prototype, 'dispose').mockImplementation(() => {
      released.push('errors');
    });
    const { router } = await openNewInvoiceForm(saved);
    await act(async () => {
      router.pop();
    });
    // Ten entries for the ten texts of the form, those of the hidden kind included. The error map
    // has to come last.
    expect(released).toEqual([...Array<string>(10).fill('text'), 'kind', 'errors']);
  });

  it('marks every empty required field, sends nothing, and typing clears only its own', async () => {
    const { sent, user } = await openNewInvoiceForm(saved);
    // The first name starts as 'Anna', so it has to be emptied before it can fail.
    await user.clear(screen.getByLabelText('Imię*'));
    await user.click(save());
    // The six are first name, PESEL, street, house number, postal code and town. The surname is
    // filled from the account and the flat number is optional.
    expect(screen.getAllByText('Pole wymagane')).toHaveLength(6);
    expect(sent).toEqual([]);
    await user.type(screen.getByLabelText('Ulica*'), 'L');
    // Typing in the street removes that one message without checking the form again, so the other
    // five stay.
    expect(screen.getAllByText('Pole wymagane')).toHaveLength(5);
  });

  it('lets a text of spaces through the check', async () => {
    const { sent, user } = await openNewInvoiceForm(pending);
    await user.type(screen.getByLabelText('Pesel*'), '  ');
    await fillAddress(user);
    await user.click(save());
    // The check refuses an empty text only, and the two spaces are sent untrimmed.
    expect(sent.map((invoice) => invoice.pesel)).toEqual(['  ']);
  });

  it('keeps only the digits typed into the tax number', async () => {
    const { user } = await openNewInvoiceForm(saved);
    await user.click(company());
    await user.type(screen.getByLabelText('NIP*'), '12-3a4');
    expect(screen.getByLabelText('NIP*')).toHaveValue('1234');
  });

  it('keeps both kinds’ texts over a switch and clears every message', async () => {
    const { user } = await openNewInvoiceForm(saved);
    await user.type(screen.getByLabelText('Pesel*'), '85031212345');
    await user.click(save());
    // PESEL is typed and both names come from the account, which leaves the four required address
    // fields.
    expect(screen.getAllByText('Pole wymagane')).toHaveLength(4);
    await user.click(company());
    // The address fields stay on screen through the switch, yet their messages go too: the whole
    // map is cleared, not just the entries of the fields that leave.
    expect(screen.queryByText('Pole wymagane')).toBeNull();
    await user.type(screen.getByLabelText('NIP*'), '5250001009');
    await user.click(person());
    // The PESEL input was removed in between; its text comes back from the controller, which the
    // page keeps for both kinds.
    expect(screen.getByLabelText('Pesel*')).toHaveValue('85031212345');
    await user.click(company());
    expect(screen.getByLabelText('NIP*')).toHaveValue('5250001009');
  });

  it('brings in the other kind’s field as a new one, without the focus', async () => {
    const { user } = await openNewInvoiceForm(saved);
    const firstName = screen.getByLabelText('Imię*');
    await user.click(firstName);
    await user.click(company());
    const nip = screen.getByLabelText('NIP*');
    // Reusing the same input element for another field would carry the focus over to it, so a
    // different element is required.
    expect(nip).not.toBe(firstName);
    expect(nip).not.toHaveFocus();
  });

  it('sends a company invoice with an empty PESEL, then leaves with "Faktura zapisana"', async () => {
    const { sent, router, user } = await openNewInvoiceForm(saved);
    await user.click(company());
    await user.type(screen.getByLabelText('NIP*'), '5250001009');
    await user.type(screen.getByLabelText('Nazwa firmy*'), 'Apteka');
    await fillAddress(user);
    await user.click(save());
    expect(await screen.findByText('Faktura zapisana')).toBeInTheDocument();
    // PESEL is required for a person only. As its field is not on screen for a company, the empty
    // text does not stop the save and is sent as it is.
    expect(sent.map((invoice) => invoice.toJson())).toEqual([
      expect.objectContaining({ id: 0, invoice_type: 'C', zip_code: '00-123', pesel: '' }),
    ]);
    // Lets the updates still waiting finish, so the stack is read after the page has left.
    await act(async () => undefined);
    expect(router.pages.map((page) => page.name)).toEqual([RouteNames.homeDashboard]);
  });

  // The first row fixes two rules: of two errors with the same path the later message wins, and
  // once a validation error is shown the general message is left out.
  it.each([
    [
      'a validation error shows under its field only',
      ErrorGeneral.create({
        validationErrors: [
          ErrorModel.create({ path: 'payload.invoice.city', userMessage: 'Nieznana' }),
          ErrorModel.create({ path: 'payload.invoice.city', userMessage: 'Nie ma takiej' }),
        ],
        errors: [ErrorModel.create({ userMessage: 'Ogólny' })],
      }),
      ['Nie ma takiej'],
    ],
    [
      'a failure without validation errors shows its first message in the bar',
      ErrorGeneral.create({ errors: [ErrorModel.create({ userMessage: 'Brak połączenia' })] }),
      ['Brak połączenia'],
    ],
    [
      'a failure without any message shows the general text',
      ErrorGeneral.create({ validationErrors: [], errors: [ErrorModel.create({})] }),
      ['Nie udało się załadować danych. Spróbuj ponownie.'],
    ],
  ])('%s, and the form keeps its texts', async (_, failure, shown) => {
    const { user } = await openNewInvoiceForm(async () => ApiResult.failure(failure));
    await user.type(screen.getByLabelText('Pesel*'), '85031212345');
    await fillAddress(user);
    await user.click(save());
    for (const text of shown) expect(await screen.findByText(text)).toBeInTheDocument();
    // Matters for the first row, the one failure that carries this text next to its validation
    // errors.
    expect(screen.queryByText('Ogólny')).toBeNull();
    expect(screen.getByLabelText('Miejscowość*')).toHaveValue('Warszawa');
  });

  it('keeps a message for a hidden field unseen until the switch clears it', async () => {
    const failure = ErrorGeneral.create({
      validationErrors: [
        ErrorModel.create({ path: 'payload.invoice.nip', userMessage: 'Zły NIP' }),
      ],
    });
    // The form is showing a person, so the tax number error arrives for a field that is not on
    // screen.
    const { user } = await openNewInvoiceForm(async () => ApiResult.failure(failure));
    await user.type(screen.getByLabelText('Pesel*'), '85031212345');
    await fillAddress(user);
    await user.click(save());
    await act(async () => undefined);
    expect(screen.queryByText('Zły NIP')).toBeNull();
    await user.click(company());
    // The switch brings in the tax number field but clears the map as well, so the old message
    // does not turn up under it.
    expect(screen.queryByText('Zły NIP')).toBeNull();
  });
});
