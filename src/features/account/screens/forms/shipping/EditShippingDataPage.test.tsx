/*
 * Runs the delivery address form inside a real page stack, once for a new address and once for a
 * stored one. The page gets a real holder whose add and update calls are fakes sharing one list,
 * so a test can tell which operation ran, how often and with what JSON. Each save is answered at
 * once, with success unless the test passes another answer. The tests then check the messages, the
 * kept texts and the pages left on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { ErrorModel } from '@/api/ErrorModel';
import { DeliveryAddress } from '@/core/account/DeliveryAddress';
import { UserData } from '@/core/account/UserData';
import { EditShippingDataArgs } from '@/core/account/EditShippingDataArgs';
import { RouteNames } from '@/core/navigation/RouteNames';
import { showPageStack } from '@/ui_kit/testing/showPageStack';
import { EditShippingDataHolder } from '@/features/account/state/EditShippingDataHolder';
import EditShippingDataPage from './EditShippingDataPage';

/**
 * Only the names and the phone matter to the form, which copies them into a new address.
 */
const userData = UserData.create({
  id: 7,
  imageUrl: null,
  imageHash: null,
  firstName: 'Anna',
  lastName: 'Kowalska',
  phoneNumber: '501234567',
  sex: null,
  birthDate: null,
  deleteAccountNote: null,
  userSaving: null,
  userCode: null,
});
/**
 * Complete for a person, so it can be saved without typing. The missing flat number does not block
 * it, as that field is optional.
 */
const stored = DeliveryAddress.create({
  id: 21,
  companyName: null,
  firstName: 'Anna',
  lastName: 'Kowalska',
  street: 'Lipowa',
  buildingNumber: '3',
  placeNumber: null,
  zipCode: '00-950',
  city: 'Warszawa',
  phoneNumber: '501234567',
  nip: null,
  recipientType: 'person',
  addictInfo: null,
});

/** The delivery form above the dashboard for `deliveryAddress`; every save answers so. */
async function openShippingForm(
  deliveryAddress: DeliveryAddress | null,
  answer: () => Promise<ApiResult<void>> = async () => ApiResult.success(undefined),
) {
  const sent: string[] = [];
  // The outer call fixes the operation's name and the inner one is the function the holder calls,
  // so one recorder serves both adding and updating.
  const save = (operation: string) => (address: DeliveryAddress) => {
    // The address is recorded as JSON text, so the tests see field names and values as they would
    // be sent, and the order of the keys counts.
    sent.push(`${operation} ${JSON.stringify(address.toJson())}`);
    return answer();
  };
  const { router, open } = await showPageStack({
    screens: {
      [RouteNames.profileAccountEditShipping]: async () => ({ default: EditShippingDataPage }),
    },
    register: (registry) =>
      registry.addFactory(
        EditShippingDataHolder,
        () =>
          new EditShippingDataHolder({
            addDeliveryAddress: save('add'),
            updateDeliveryAddress: save('update'),
          }),
      ),
  });
  await open(() =>
    router.pushNamed(
      RouteNames.profileAccountEditShipping,
      EditShippingDataArgs.create({ deliveryAddress, userData }),
    ),
  );
  return { sent, router, user: userEvent.setup() };
}

/**
 * Fills just the required fields that a new address leaves empty; the phone and a person's names
 * come from the account. Each click moves the focus, which decides where the paste lands.
 */
async function fillAddress(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByLabelText('Ulica*'));
  await user.paste('Długa');
  await user.click(screen.getByLabelText('Nr domu*'));
  await user.paste('1');
  await user.click(screen.getByLabelText('Kod pocztowy*'));
  // Typed without a dash, which the form adds when it builds the address: "31123" goes out as
  // "31-123".
  await user.paste('31123');
  await user.click(screen.getByLabelText('Miejscowość*'));
  await user.paste('Kraków');
}

const save = () => screen.getByRole('button', { name: 'Zapisz' });

describe('EditShippingDataPage', () => {
  it('starts a new address as a person with the account names and phone', async () => {
    await openShippingForm(null);
    expect(screen.getByRole('radio', { name: 'Osoba fizyczna' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    expect(screen.getByLabelText('Imię*')).toHaveValue('Anna');
    expect(screen.getByLabelText('Numer kontaktowy*')).toHaveValue('501234567');
    expect(screen.getByLabelText('Ulica*')).toHaveValue('');
  });

  it('stops the notes at 35 characters and counts them', async () => {
    const { user } = await openShippingForm(null);
    // Of the forty typed characters the last five are refused, and the counter stops at its limit.
    await user.type(screen.getByLabelText('Wpisz uwagi (opcjonalnie)'), 'x'.repeat(40));
    expect(screen.getByLabelText('Wpisz uwagi (opcjonalnie)')).toHaveValue('x'.repeat(35));
    expect(screen.getByText('35/35')).toBeInTheDocument();
  });

  it('takes the focus from the field when "Zapisz" is pressed, so the keyboard closes', async () => {
    await openShippingForm(null);
    const street = screen.getByLabelText('Ulica*');
    street.focus();
    // A press that leaves the focus where it was, as some phones' browsers do.
    fireEvent.click(save());
    // Since the bare click event moves no focus by itself, the page has to drop it in its own
    // code.
    expect(street).not.toHaveFocus();
  });

  it('stops a save on a short phone number with its message', async () => {
    const { sent, user } = await openShippingForm(null);
    await fillAddress(user);
    await user.clear(screen.getByLabelText('Numer kontaktowy*'));
    // Eight digits, one fewer than the account's number. The address is filled in first so that
    // the phone alone can stop the save.
    await user.type(screen.getByLabelText('Numer kontaktowy*'), '50123456');
    await user.click(save());
    expect(screen.getByText('Nieprawidłowy numer telefonu')).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it.each([
    ['a new address is added with id 0', null, 'Dane dostawy zapisane', 'add {"id":0,'],
    [
      'an edited address is updated with its id',
      stored,
      'Dane dostawy zmienione',
      'update {"id":21,',
    ],
  ])('%s and leaves with its text', async (_, address, savedText, sentStart) => {
    const { sent, router, user } = await openShippingForm(address);
    // The stored address already has its required fields filled.
    if (address === null) await fillAddress(user);
    await user.click(save());
    expect(await screen.findByText(savedText)).toBeInTheDocument();
    // Only the start of each line is compared, enough to show the operation and the id; the
    // one-item list also proves that a single save was sent.
    expect(sent.map((line) => line.slice(0, sentStart.length))).toEqual([sentStart]);
    // An empty async act lets updates still under way finish, so the stack is read after the form
    // has left it.
    await act(async () => undefined);
    expect(router.pages.map((page) => page.name)).toEqual([RouteNames.homeDashboard]);
  });

  it('sends a company tax number typed with dashes as none', async () => {
    const { sent, user } = await openShippingForm(null);
    // Choosing the company swaps the name fields for the tax number and company name, so those
    // must be filled before the save can pass.
    await user.click(screen.getByRole('radio', { name: 'Firma' }));
    await user.click(screen.getByLabelText('NIP*'));
    await user.paste('123-456-32-18');
    await user.click(screen.getByLabelText('Nazwa firmy*'));
    await user.paste('Apteka');
    await fillAddress(user);
    await user.click(save());
    // The field is not empty, so its check lets the save through, but the dashes keep the text
    // from being read as a number and it goes as null. The match relies on the two keys standing
    // next to each other in the JSON.
    expect(sent).toEqual([expect.stringContaining('"nip":null,"recipient_type":"company"')]);
  });

  it('shows a validation error under the city, keeping what was typed', async () => {
    const failure = ErrorGeneral.create({
      validationErrors: [
        ErrorModel.create({ path: 'payload.delivery_address.city', userMessage: 'Nie ma takiej' }),
      ],
    });
    // The path in the error equals the city field's path, which is how the message finds its
    // place.
    const { user } = await openShippingForm(stored, async () => ApiResult.failure(failure));
    await user.click(save());
    expect(await screen.findByText('Nie ma takiej')).toBeInTheDocument();
    expect(screen.getByLabelText('Miejscowość*')).toHaveValue('Warszawa');
  });
});
