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
import type { StandinState } from '../state/StandinState';
import type { User } from '../state/User';

/** The account: personal data, invoices, delivery addresses and the password change. */

const texts = {
  saved: 'OK',
  peselDigits: 'Numer PESEL musi składać się z 11 cyfr.',
  nipRequired: 'Podaj numer NIP.',
  unknownInvoice: 'Nie znaleziono danych do faktury.',
  unknownAddress: 'Nie znaleziono adresu dostawy.',
  badBirthDate: 'Nieprawidłowa data urodzenia.',
  wrongPassword: 'Aktualne hasło jest nieprawidłowe.',
  weakPassword: 'Hasło nie spełnia wymagań bezpieczeństwa.',
} as const;

const text = schema.nullable(schema.string);

function accountOf(state: StandinState, user: User) {
  const personal = state.accountBooks.personalOf(user.id);
  return {
    user_data: {
      id: user.id,
      image_url: null,
      image_hash: null,
      first_name: user.first_name,
      last_name: user.last_name,
      phone_number: user.phone_number,
      sex: personal.sex,
      birth_date: personal.birth_date,
      delete_account_note: null,
      user_saving: personal.user_saving,
      user_code: user.user_code,
    },
    delivery_address_list: state.accountBooks.deliveryAddressesOf(user.id),
    receipt_point_list: state.pharmacies.favouritesOf(user.id),
    invoice_list: state.accountBooks.invoicesOf(user.id),
  };
}

/** A person's invoice needs an 11-digit PESEL, a company's a NIP. */
function invoiceErrors(invoice: InvoiceFields): ApiError[] {
  if (invoice.invoice_type === 'C') {
    return isBlank(invoice.nip)
      ? [fieldError('payload.invoice.nip', 'nip_required', texts.nipRequired)]
      : [];
  }
  return /^\d{11}$/.test(invoice.pesel ?? '')
    ? []
    : [fieldError('payload.invoice.pesel', 'invalid_pesel', texts.peselDigits)];
}

function deliveryAddressErrors(address: DeliveryAddressFields): ApiError[] {
  return address.recipient_type === 'company' && address.nip === null
    ? [fieldError('payload.delivery_address.nip', 'nip_required', texts.nipRequired)]
    : [];
}

function isBlank(value: string | null | undefined): boolean {
  return value === null || value === undefined || value.trim() === '';
}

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
        state.accountBooks.addInvoice(user.id, payload.invoice);
        return saved();
      }),
  }),

  endpoint({
    path: 'user/update_invoice',
    signedIn: true,
    payload: { invoice: schema.object({ id: schema.int, ...invoiceFields }) },
    handle: ({ payload, user, state }) =>
      checked(invoiceErrors(payload.invoice), () =>
        state.accountBooks.updateInvoice(user.id, payload.invoice)
          ? saved()
          : unknownId('payload.invoice.id', texts.unknownInvoice),
      ),
  }),

  endpoint({
    path: 'user/remove_invoice',
    signedIn: true,
    payload: { invoice_id: schema.int },
    handle: ({ payload, user, state }) => {
      state.accountBooks.removeInvoice(user.id, payload.invoice_id);
      return saved();
    },
  }),

  endpoint({
    path: 'user/add_delivery_address',
    signedIn: true,
    // A new address comes with the id 0, which the shop replaces.
    payload: { delivery_address: schema.object({ id: schema.int, ...deliveryAddressFields }) },
    handle: ({ payload, user, state }) => {
      const { id: _new, ...address } = payload.delivery_address;
      return checked(deliveryAddressErrors(address), () => {
        state.accountBooks.addDeliveryAddress(user.id, address);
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
        state.accountBooks.updateDeliveryAddress(user.id, payload.delivery_address)
          ? saved()
          : unknownId('payload.delivery_address.id', texts.unknownAddress),
      ),
  }),

  endpoint({
    path: 'user/remove_delivery_address',
    signedIn: true,
    payload: { delivery_address_id: schema.int },
    handle: ({ payload, user, state }) => {
      state.accountBooks.removeDeliveryAddress(user.id, payload.delivery_address_id);
      return saved();
    },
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
      if (typeof birth_date === 'string' && !isDay(birth_date)) {
        return validationFailure([
          fieldError('payload.user_data.birth_date', 'invalid_date', texts.badBirthDate),
        ]);
      }
      state.db.users = state.db.users.map((entry) =>
        entry.id === user.id ? { ...entry, first_name, last_name, phone_number } : entry,
      );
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
      state.db.users = state.db.users.map((entry) =>
        entry.id === user.id ? { ...entry, password_hash: passwordHash } : entry,
      );
      // Other devices signed in with the old password are signed out; this one stays.
      state.endOtherSessions(user.id, sessionHashOf(headers));
      return saved();
    },
  }),
];
