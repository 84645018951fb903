/*
 * Declares the endpoints through which a signed-in user reads and changes their own account. A
 * change first runs its checks and writes to the state only when they find nothing; a refusal
 * answers field errors that name the path inside the payload. Invoices, delivery addresses, sex
 * and birth date are written through state.accountBooks, while names, phone and password hash are
 * written to the user's entry in state.db.users. Reading the account joins these with the
 * favourite pharmacies.
 */
import { endpoint } from '../api/endpoint';
import { fieldError, validationFailure } from '../api/fieldErrors';
import { ok, type ApiError, type Reply } from '../api/reply';
import { schema } from '../api/schema';
import { sessionHashOf } from '../api/sessionHashOf';
import {
  deliveryAddressFields,
  invoiceFields,
  type DeliveryAddressFields,
  type InvoiceFields,
} from '../state/AccountBooks';
import { hashPassword, isStrongPassword, verifyPassword } from '../state/passwordHash';
import { isNip, isPesel } from './accountNumbers';
import type { StandinState } from '../state/StandinState';
import type { User } from '../state/User';

/** The account: personal data, invoices, delivery addresses and the password change. */

/** The longest text the shop keeps in a field of the account. */
const maxTextLength = 255;

const texts = {
  saved: 'OK',
  peselDigits: 'Numer PESEL musi składać się z 11 cyfr.',
  invalidPesel: 'Nieprawidłowy numer PESEL.',
  nipRequired: 'Podaj numer NIP.',
  invalidNip: 'Nieprawidłowy numer NIP.',
  tooLong: `Wpisz najwyżej ${maxTextLength} znaków.`,
  unknownInvoice: 'Nie znaleziono danych do faktury.',
  unknownAddress: 'Nie znaleziono adresu dostawy.',
  badBirthDate: 'Nieprawidłowa data urodzenia.',
  wrongPassword: 'Aktualne hasło jest nieprawidłowe.',
  weakPassword: 'Hasło nie spełnia wymagań bezpieczeństwa.',
} as const;

const text = schema.nullable(schema.string);

function accountOf(state: StandinState, user: User) {
  return {
    user_data: state.accountBooks.userDataOf(user),
    delivery_address_list: state.accountBooks.deliveryAddressesOf(user.id).all,
    receipt_point_list: state.pharmacies.favouritesOf(user.id),
    invoice_list: state.accountBooks.invoicesOf(user.id).all,
  };
}

/** A person's invoice needs a PESEL, a company's a NIP; no text may pass the shop's length. */
function invoiceErrors(invoice: InvoiceFields): ApiError[] {
  // Both checks run, so a bad number and over-long texts are reported together, the number first.
  return [...invoiceNumberErrors(invoice), ...lengthErrors('payload.invoice', invoice)];
}

/**
 * Gives one error at most. The invoice_type alone decides the branch, and is_company is not
 * consulted: 'C' needs a NIP, anything else a PESEL.
 */
function invoiceNumberErrors(invoice: InvoiceFields): ApiError[] {
  const path = 'payload.invoice';
  if (invoice.invoice_type === 'C') {
    // Blank comes before wrong so that each gets its own code: ' ' answers nip_required, while '0'
    // goes on to isNip and answers invalid_nip.
    if (isBlank(invoice.nip)) return [fieldError(`${path}.nip`, 'nip_required', texts.nipRequired)];
    return isNip(invoice.nip ?? '')
      ? []
      : [fieldError(`${path}.nip`, 'invalid_nip', texts.invalidNip)];
  }
  const pesel = invoice.pesel ?? '';
  // Both PESEL refusals share the code invalid_pesel and differ in the message: 8503121234 stops
  // here with ten digits, 85031212345 passes on and fails the check digit.
  if (!/^\d{11}$/.test(pesel)) {
    return [fieldError(`${path}.pesel`, 'invalid_pesel', texts.peselDigits)];
  }
  return isPesel(pesel) ? [] : [fieldError(`${path}.pesel`, 'invalid_pesel', texts.invalidPesel)];
}

function deliveryAddressErrors(address: DeliveryAddressFields): ApiError[] {
  const path = 'payload.delivery_address';
  return [...deliveryNipErrors(address), ...lengthErrors(path, address)];
}

function deliveryNipErrors(address: DeliveryAddressFields): ApiError[] {
  const path = 'payload.delivery_address.nip';
  if (address.recipient_type !== 'company') return [];
  if (address.nip === null) return [fieldError(path, 'nip_required', texts.nipRequired)];
  // The NIP is a number here, and turning it into text loses nothing, because a NIP never begins
  // with 0. The value 0 becomes '0' and is refused as invalid, not as missing.
  return isNip(String(address.nip)) ? [] : [fieldError(path, 'invalid_nip', texts.invalidNip)];
}

/** One error for each text member longer than the shop keeps. */
function lengthErrors(path: string, fields: Readonly<Record<string, unknown>>): ApiError[] {
  // Members that are not texts, such as null or numbers, are skipped. A text of 255 UTF-16 units
  // passes, and one of 256 gets an error under its own key.
  return Object.entries(fields)
    .filter(([, value]) => typeof value === 'string' && value.length > maxTextLength)
    .map(([key]) => fieldError(`${path}.${key}`, 'too_long', texts.tooLong));
}

function isBlank(value: string | null | undefined): boolean {
  return value === null || value === undefined || value.trim() === '';
}

/**
 * Takes the save as a function so that it runs only after the checks found nothing; a request they
 * refuse therefore writes nothing. The save may still answer a refusal itself, as the updates do
 * for an unknown id.
 */
function checked(errors: readonly ApiError[], save: () => Reply): Reply {
  return errors.length > 0 ? validationFailure(errors) : save();
}

function unknownId(path: string, message: string): Reply {
  return validationFailure([fieldError(path, 'not_found', message)]);
}

/** A real day written "1985-03-12". */
function isDay(value: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (match === null) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls a day that does not exist over into the next month: 1990-02-30 becomes 2 March,
  // so the month no longer matches. Working in UTC keeps the local time zone from shifting the
  // day.
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

const saved = () => ok({ message: texts.saved });

export const accountEndpoints = [
  endpoint({
    path: 'user/account',
    signedIn: true,
    handle: ({ user, state }) => ok(accountOf(state, user)),
  }),

  endpoint({
    path: 'user/add_invoice',
    signedIn: true,
    payload: { invoice: schema.object(invoiceFields) },
    handle: ({ payload, user, state }) =>
      checked(invoiceErrors(payload.invoice), () => {
        const books = state.accountBooks;
        // The id is taken inside the callback, so a refused invoice uses none up.
        books.invoicesOf(user.id).add({ ...payload.invoice, id: books.newId() });
        return saved();
      }),
  }),

  endpoint({
    path: 'user/update_invoice',
    signedIn: true,
    payload: { invoice: schema.object({ id: schema.int, ...invoiceFields }) },
    handle: ({ payload, user, state }) =>
      checked(invoiceErrors(payload.invoice), () =>
        state.accountBooks.invoicesOf(user.id).update(payload.invoice)
          ? saved()
          : unknownId('payload.invoice.id', texts.unknownInvoice),
      ),
  }),

  endpoint({
    path: 'user/remove_invoice',
    signedIn: true,
    payload: { invoice_id: schema.int },
    // The search covers this user's invoices only: the id of another user's invoice fails like one
    // that does not exist.
    handle: ({ payload, user, state }) =>
      state.accountBooks.invoicesOf(user.id).remove(payload.invoice_id)
        ? saved()
        : unknownId('payload.invoice_id', texts.unknownInvoice),
  }),

  endpoint({
    path: 'user/add_delivery_address',
    signedIn: true,
    // A new address comes with the id 0, which the shop replaces.
    payload: { delivery_address: schema.object({ id: schema.int, ...deliveryAddressFields }) },
    handle: ({ payload, user, state }) => {
      const books = state.accountBooks;
      return checked(deliveryAddressErrors(payload.delivery_address), () => {
        // The new id stands after the spread, so it replaces whatever id was sent, 0 or not.
        books.deliveryAddressesOf(user.id).add({ ...payload.delivery_address, id: books.newId() });
        return saved();
      });
    },
  }),

  endpoint({
    path: 'user/update_delivery_address',
    signedIn: true,
    payload: { delivery_address: schema.object({ id: schema.int, ...deliveryAddressFields }) },
    handle: ({ payload, user, state }) =>
      checked(deliveryAddressErrors(payload.delivery_address), () =>
        state.accountBooks.deliveryAddressesOf(user.id).update(payload.delivery_address)
          ? saved()
          : unknownId('payload.delivery_address.id', texts.unknownAddress),
      ),
  }),

  endpoint({
    path: 'user/remove_delivery_address',
    signedIn: true,
    payload: { delivery_address_id: schema.int },
    handle: ({ payload, user, state }) =>
      state.accountBooks.deliveryAddressesOf(user.id).remove(payload.delivery_address_id)
        ? saved()
        : unknownId('payload.delivery_address_id', texts.unknownAddress),
  }),

  endpoint({
    path: 'user/update_data',
    signedIn: true,
    // The onboarding sends the names and phone only; the account form adds sex and birth date.
    payload: {
      user_data: schema.object({
        first_name: text,
        last_name: text,
        phone_number: text,
        sex: schema.optional(schema.nullable(schema.oneOf('F', 'M'))),
        birth_date: schema.optional(text),
      }),
    },
    handle: ({ payload, user, state }) => {
      const { first_name, last_name, phone_number, sex, birth_date } = payload.user_data;
      const errors = lengthErrors('payload.user_data', payload.user_data);
      if (typeof birth_date === 'string' && !isDay(birth_date)) {
        errors.push(fieldError('payload.user_data.birth_date', 'invalid_date', texts.badBirthDate));
      }
      // All errors are gathered before either write, so a refusal leaves both the user entry and
      // the books as they were.
      if (errors.length > 0) return validationFailure(errors);
      state.db.users = state.db.users.map((entry) =>
        entry.id === user.id ? { ...entry, first_name, last_name, phone_number } : entry,
      );
      // A key that was not sent stays out of the object, so the stored value is kept, whereas a
      // sent null is passed on as a value.
      state.accountBooks.setPersonal(user.id, {
        ...(sex === undefined ? {} : { sex }),
        ...(birth_date === undefined ? {} : { birth_date }),
      });
      return saved();
    },
  }),

  endpoint({
    path: 'user/change_password',
    signedIn: true,
    payload: { old_password: schema.string, new_password: schema.string },
    // Stops at the first refusal: the new password is judged only once the old one is proven.
    handle: ({ payload, user, state, headers }) => {
      if (!verifyPassword(payload.old_password, user.password_hash)) {
        return validationFailure([
          fieldError('payload.old_password', 'wrong_password', texts.wrongPassword),
        ]);
      }
      if (!isStrongPassword(payload.new_password)) {
        return validationFailure([
          fieldError('payload.new_password', 'weak_password', texts.weakPassword),
        ]);
      }
      const passwordHash = hashPassword(payload.new_password);
      // The list gets a new object for this user instead of a changed one, so `user` still holds
      // the old hash afterwards.
      state.db.users = state.db.users.map((entry) =>
        entry.id === user.id ? { ...entry, password_hash: passwordHash } : entry,
      );
      // Other devices signed in with the old password are signed out; this one stays.
      state.endOtherSessions(user.id, sessionHashOf(headers));
      return saved();
    },
  }),
];
