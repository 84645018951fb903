// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { verifyPassword } from '../state/passwordHash';
import { callAs, postAs } from '../testing/catalogueCalls';
import { sampleUsers } from '../testing/sampleUsers';
import { setUpStandin } from '../testing/setUpStandin';
import { signedPost } from '../testing/signedFetch';

const standin = setUpStandin();
const anna = sampleUsers.anna.email;
const lena = sampleUsers.lena.email;

type Row = Record<string, unknown>;
type Account = {
  user_data: Row;
  delivery_address_list: Row[];
  receipt_point_list: Row[];
  invoice_list: Row[];
};

/**
 * Calls an endpoint as Anna unless another email is given. An email of undefined also means Anna,
 * because a default parameter replaces undefined, so a signed-out call has to use callAs directly.
 */
const call = (path: string, payload?: unknown, email: string = anna) =>
  callAs(standin(), email, path, payload);

/**
 * Reads the account back through the endpoint, so the tests compare what a client would receive
 * and not the state behind it. The cast checks nothing at run time.
 */
async function accountOf(email: string = anna): Promise<Account> {
  return (await call('user/account', undefined, email)).data as Account;
}

/**
 * A person's invoice that passes the checks, so a test can spoil one field and expect one error.
 * The PESEL's weighted sum is 97, which calls for the check digit 10 - 7 = 3, its last digit. It
 * has no id, because adding gives it one.
 */
const invoice = {
  is_company: false,
  is_favourite: false,
  company_name: null,
  nip: null,
  first_name: 'Anna',
  last_name: 'Kowalska',
  pesel: '85031212343',
  street: 'Lipowa',
  building_number: '3',
  place_number: null,
  zip_code: '00-123',
  city: 'Warszawa',
  invoice_type: 'P',
};

/**
 * A company address that passes the checks. The recipient_type 'company' is what makes the NIP
 * necessary, and the NIP is a number here, unlike the text on an invoice: its weighted sum 118
 * leaves 8 modulo 11, the last digit of 1234563218.
 */
const address = {
  id: 0,
  company_name: 'Apteka Nowa',
  first_name: null,
  last_name: null,
  street: 'Lipowa',
  building_number: '3',
  place_number: null,
  zip_code: '00-123',
  city: 'Warszawa',
  phone_number: '501234567',
  nip: 1234563218,
  recipient_type: 'company',
  addict_info: null,
};

describe('the account', () => {
  it("answers Anna's personal data, addresses, invoices and favourite pharmacies", async () => {
    const account = await accountOf();
    expect(account.user_data).toMatchObject({
      id: 1001,
      first_name: 'Anna',
      sex: 'F',
      birth_date: '1985-03-12',
    });
    expect(account.delivery_address_list.map((entry) => entry.recipient_type)).toEqual([
      'person',
      'company',
    ]);
    expect(account.invoice_list.map((entry) => entry.invoice_type)).toEqual(['P', 'C']);
    expect(account.receipt_point_list.map((entry) => [entry.id, entry.is_default])).toEqual([
      [7001, true],
      [7002, false],
    ]);
  });

  it('answers a user without data with nulls, an invoice without "nip" and no Saturday hours', async () => {
    const account = await accountOf(lena);
    expect(account.user_data).toMatchObject({
      first_name: null,
      last_name: null,
      phone_number: null,
      sex: null,
      birth_date: null,
    });
    expect(account.invoice_list).toHaveLength(1);
    // The key has to be missing altogether; a nip of null would fail here, although the personal
    // data above uses null for what is unknown.
    expect(account.invoice_list[0]).not.toHaveProperty('nip');
    expect(account.invoice_list[0]?.invoice_type).toBe('C');
    // Holds two things at once: exactly one pharmacy is listed, and its hours_saturday is absent,
    // since neither an empty list nor a null entry equals [undefined].
    expect(account.receipt_point_list.map((entry) => entry.hours_saturday)).toEqual([undefined]);
  });

  it('follows the favourite pharmacies as they change', async () => {
    // 7002 takes over as the default first, so 7001 is no longer the default when it is removed.
    // The order of the two calls matters for what this shows.
    await call('user/set_favourite_receipt_point', { receipt_point_id: 7002 });
    await call('user/remove_receipt_point_from_favourites', { receipt_point_id: 7001 });
    const account = await accountOf();
    expect(account.receipt_point_list.map((entry) => [entry.id, entry.is_default])).toEqual([
      [7002, true],
    ]);
  });

  // The payloads have the shape their endpoints declare, so the missing user is what gets refused,
  // not a malformed field. Invoice 9101 is one Anna really has.
  it.each([
    ['user/account', undefined],
    ['user/add_invoice', { invoice }],
    ['user/remove_invoice', { invoice_id: 9101 }],
    ['user/add_delivery_address', { delivery_address: address }],
    ['user/update_data', { user_data: { first_name: 'A', last_name: 'B', phone_number: '1' } }],
    ['user/change_password', { old_password: 'a', new_password: 'b' }],
  ])('answers %s only to a signed-in user', async (path, payload) => {
    expect((await callAs(standin(), undefined, path, payload)).status).toBe(401);
  });
});

describe('invoices and delivery addresses', () => {
  it('adds, updates and removes an invoice, each under an id of its own', async () => {
    expect((await call('user/add_invoice', { invoice })).status).toBe(200);
    // Index 2 is the new entry: Anna starts with the invoices 9101 and 9102, and an added one goes
    // to the end.
    const added = (await accountOf()).invoice_list[2];
    expect(added).toMatchObject({ ...invoice });
    expect(added?.id).not.toBe(9101);
    // The copy keeps the id the shop gave, by which the update finds the entry; the comparison
    // after it covers the whole record, id included.
    const changed = { ...added, city: 'Kraków' };
    expect((await call('user/update_invoice', { invoice: changed })).status).toBe(200);
    expect((await accountOf()).invoice_list[2]).toEqual(changed);
    expect((await call('user/remove_invoice', { invoice_id: added?.id })).status).toBe(200);
    expect((await accountOf()).invoice_list.map((entry) => entry.id)).toEqual([9101, 9102]);
  });

  it('adds an address sent with the id 0 under a new id, and removes it', async () => {
    expect((await call('user/add_delivery_address', { delivery_address: address })).status).toBe(
      200,
    );
    const added = (await accountOf()).delivery_address_list[2];
    // The id after the spread overrides the 0 of the sample address. Any number would satisfy the
    // matcher, 0 too, hence the separate check that the id is positive.
    expect(added).toMatchObject({ ...address, id: expect.any(Number) as number });
    expect(added?.id).toBeGreaterThan(0);
    const changed = { ...added, city: 'Kraków' };
    await call('user/update_delivery_address', { delivery_address: changed });
    expect((await accountOf()).delivery_address_list[2]).toEqual(changed);
    await call('user/remove_delivery_address', { delivery_address_id: added?.id });
    expect((await accountOf()).delivery_address_list).toHaveLength(2);
  });

  // 9111 belongs to Lena. Anna has to get the same not_found for it as for the id 1, which nobody
  // has, so the answer does not tell that the invoice exists.
  it.each([
    ['an invoice nobody has', 'user/remove_invoice', { invoice_id: 1 }, 'payload.invoice_id'],
    ['another user’s invoice', 'user/remove_invoice', { invoice_id: 9111 }, 'payload.invoice_id'],
    [
      'an address nobody has',
      'user/remove_delivery_address',
      { delivery_address_id: 1 },
      'payload.delivery_address_id',
    ],
  ])('refuses to remove %s as an unknown id, changing nothing', async (_, path, payload, field) => {
    const before = await accountOf();
    // Lena's account is compared as well, because a removal that ignored the owner would leave
    // Anna's untouched and show up only there.
    const lenasBefore = await accountOf(lena);
    const answer = await postAs<{ validation_errors: { path: string; code: string }[] }>(
      standin(),
      anna,
      path,
      payload,
    );
    expect(answer.status).toBe(422);
    expect(answer.body.validation_errors).toMatchObject([{ path: field, code: 'not_found' }]);
    expect(await accountOf()).toEqual(before);
    expect(await accountOf(lena)).toEqual(lenasBefore);
  });
});

describe('refused changes', () => {
  // Each case takes valid input and breaks one thing, since the test expects exactly one error. A
  // missing street is refused before the handler runs, others by the handler's own checks: a PESEL
  // ending in 5 where the sum 97 asks for 3, or 1990-02-30, which is no day. For the weak new
  // password the old one must be right, as it is checked first.
  it.each([
    {
      name: 'a person invoice whose PESEL is not 11 digits',
      path: 'user/add_invoice',
      payload: { invoice: { ...invoice, pesel: '8503121234' } },
      field: 'payload.invoice.pesel',
    },
    {
      name: 'a person invoice whose PESEL is 00000000000',
      path: 'user/add_invoice',
      payload: { invoice: { ...invoice, pesel: '00000000000' } },
      field: 'payload.invoice.pesel',
    },
    {
      name: 'a person invoice whose PESEL has a wrong check digit',
      path: 'user/add_invoice',
      payload: { invoice: { ...invoice, pesel: '85031212345' } },
      field: 'payload.invoice.pesel',
    },
    {
      name: 'a company invoice whose NIP is 0',
      path: 'user/add_invoice',
      payload: { invoice: { ...invoice, invoice_type: 'C', is_company: true, nip: '0' } },
      field: 'payload.invoice.nip',
    },
    {
      name: 'an invoice whose name has a million characters',
      path: 'user/add_invoice',
      payload: { invoice: { ...invoice, first_name: 'A'.repeat(1_000_000) } },
      field: 'payload.invoice.first_name',
    },
    {
      name: 'a company invoice without NIP',
      path: 'user/add_invoice',
      payload: { invoice: { ...invoice, invoice_type: 'C', is_company: true, nip: ' ' } },
      field: 'payload.invoice.nip',
    },
    {
      name: 'an invoice without a street',
      path: 'user/add_invoice',
      payload: { invoice: { ...invoice, street: undefined } },
      field: 'payload.invoice.street',
    },
    {
      name: 'an update of an invoice nobody has',
      path: 'user/update_invoice',
      payload: { invoice: { ...invoice, id: 1 } },
      field: 'payload.invoice.id',
    },
    {
      name: 'a company address without NIP',
      path: 'user/add_delivery_address',
      payload: { delivery_address: { ...address, nip: null } },
      field: 'payload.delivery_address.nip',
    },
    {
      name: 'a company address whose NIP is 0',
      path: 'user/add_delivery_address',
      payload: { delivery_address: { ...address, nip: 0 } },
      field: 'payload.delivery_address.nip',
    },
    {
      name: 'an update of an address to a NIP with a wrong check digit',
      path: 'user/update_delivery_address',
      payload: { delivery_address: { ...address, id: 9202, nip: 5213456789 } },
      field: 'payload.delivery_address.nip',
    },
    {
      name: 'an address whose company name has a million characters',
      path: 'user/add_delivery_address',
      payload: { delivery_address: { ...address, company_name: 'A'.repeat(1_000_000) } },
      field: 'payload.delivery_address.company_name',
    },
    {
      name: 'a first name of a million characters',
      path: 'user/update_data',
      payload: {
        user_data: { first_name: 'A'.repeat(1_000_000), last_name: 'Kowalska', phone_number: '1' },
      },
      field: 'payload.user_data.first_name',
    },
    {
      name: 'an address NIP sent as a text',
      path: 'user/add_delivery_address',
      payload: { delivery_address: { ...address, nip: '123-456-32-18' } },
      field: 'payload.delivery_address.nip',
    },
    {
      name: 'a birth date that is no day',
      path: 'user/update_data',
      payload: {
        user_data: {
          first_name: 'Anna',
          last_name: 'Kowalska',
          phone_number: '501234567',
          sex: 'F',
          birth_date: '1990-02-30',
        },
      },
      field: 'payload.user_data.birth_date',
    },
    {
      name: 'a wrong current password',
      path: 'user/change_password',
      payload: { old_password: 'Rumianek!2025', new_password: 'Macierzanka#2027' },
      field: 'payload.old_password',
    },
    {
      name: 'a new password that breaks a rule',
      path: 'user/change_password',
      payload: { old_password: sampleUsers.anna.password, new_password: 'abcdefgh' },
      field: 'payload.new_password',
    },
  ])('refuses $name with 422 naming $field, changing nothing', async ({ path, payload, field }) => {
    const before = await accountOf();
    const answer = await postAs<{ validation_errors: { path: string }[] }>(
      standin(),
      anna,
      path,
      payload,
    );
    expect(answer.status).toBe(422);
    expect(answer.body.validation_errors.map((error) => error.path)).toEqual([field]);
    expect(await accountOf()).toEqual(before);
    // The account answer holds no password, so the comparison above would miss a change of it; the
    // stored hash must still accept the sample password.
    const user = standin().state.userByEmail(anna);
    expect(verifyPassword(sampleUsers.anna.password, user?.password_hash ?? '')).toBe(true);
  });
});

describe('personal data', () => {
  it('saves names, phone, sex and birth date; the profile answers the saved names', async () => {
    const userData = {
      first_name: 'Lena',
      last_name: 'Wójcik',
      phone_number: '601200300',
      sex: 'F',
      birth_date: '1990-03-07',
    };
    expect((await call('user/update_data', { user_data: userData }, lena)).status).toBe(200);
    expect((await accountOf(lena)).user_data).toMatchObject(userData);
    expect((await call('user/data', undefined, lena)).data).toMatchObject({
      first_name: 'Lena',
      last_name: 'Wójcik',
    });
  });

  it('keeps sex and birth date when only the names and phone come', async () => {
    // Here sex and birth_date are left out, not sent as null. The handler passes on only the keys
    // that came, so the sample values F and 1985-03-12 must survive.
    const names = { first_name: 'Ania', last_name: 'Kowalska', phone_number: '501234567' };
    await call('user/update_data', { user_data: names });
    expect((await accountOf()).user_data).toMatchObject({
      ...names,
      sex: 'F',
      birth_date: '1985-03-12',
    });
  });
});

describe('the password change', () => {
  it('takes the new password, keeps this session and ends the others', async () => {
    const state = standin().state;
    const other = state.signIn(anna);
    const annaUser = state.userByEmail(anna);
    if (annaUser === undefined) throw new Error('Anna is a sample user');
    const current = state.startSession(annaUser);
    // These headers tie the request to the session in `current`. The call helper takes just an
    // email, which would not say which of Anna's sessions is asking, hence signedPost.
    const headers = {
      'api-user-id': String(current.api_user_id),
      'api-user-hash': current.api_user_hash,
    };
    const answer = await signedPost(
      standin(),
      'user/change_password',
      { payload: { old_password: sampleUsers.anna.password, new_password: 'Macierzanka#2027' } },
      headers,
    );
    expect(answer.status).toBe(200);
    const userId = String(current.api_user_id);
    // Both sessions share the user id, so the hash alone tells them apart: the current one still
    // finds Anna, the other finds nobody.
    expect(state.sessionUser(userId, current.api_user_hash)?.email).toBe(anna);
    expect(state.sessionUser(userId, other.api_user_hash)).toBeUndefined();
    // Fetched again, because the handler replaces the user entry with a new object; annaUser would
    // still carry the old hash.
    const user = state.userByEmail(anna);
    expect(verifyPassword('Macierzanka#2027', user?.password_hash ?? '')).toBe(true);
    expect(verifyPassword(sampleUsers.anna.password, user?.password_hash ?? '')).toBe(false);
  });
});
