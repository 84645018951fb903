// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { apiRequests, clientFor, setUpTestStandin, signedInUser } from '@/api/testing/apiTestBed';
import type { AccountData } from '@/core/account/AccountData';
import { DeliveryAddress } from '@/core/account/DeliveryAddress';
import { Invoice } from '@/core/account/Invoice';
import { UserData } from '@/core/account/UserData';
import { sampleUsers } from '../../../../server/testing/sampleUsers';
import { ValueStream } from '@/core/state/ValueStream';
import { AccountApi } from './AccountApi';
import { AccountRepository } from './AccountRepository';

/**
 * A function, called at each use. The tests count requests from zero, so they rely on the request
 * record being empty when each one starts.
 */
const standin = setUpTestStandin();

/**
 * Builds a repository over the real AccountApi, signed in as the given user. The sign-in is pushed
 * before the repository is created, so whatever a test pushes later comes after it. The default
 * session is created anew on each call, so tests share none; a test that changes the user passes
 * its own.
 */
function repository(
  email: string = sampleUsers.anna.email,
  session = ValueStream.seeded<{ readonly apiUserId: number } | null>(null),
) {
  const user = signedInUser(standin(), email);
  session.push({ apiUserId: user.apiUserId });
  return new AccountRepository(new AccountApi(clientFor(standin(), { user }).http), {
    changes: session,
  });
}

/** Every account the stream hands out from now on. */
function pushes(repo: AccountRepository): (AccountData | null)[] {
  // A value already held is replayed on subscribing, so it becomes the first entry.
  const seen: (AccountData | null)[] = [];
  repo.accountDataStream.values.subscribe((value) => seen.push(value));
  return seen;
}

/**
 * The payloads sent to one endpoint, in order. A request without a body, such as the account
 * fetch, counts as null instead of being skipped, so the length of the result is the number of
 * requests.
 */
function sentPayloads(path: string): unknown[] {
  return apiRequests(standin())
    .filter((request) => request.endpoint === path)
    .map((request) => (request.body as { payload?: unknown } | null)?.payload ?? null);
}

/**
 * Fails both before the first fetch (undefined) and after the account was dropped (null), so tests
 * can read the account without checks of their own.
 */
function loadedAccount(repo: AccountRepository): AccountData {
  const held = repo.accountDataStream.value;
  if (held === undefined || held === null) throw new Error('no account is held');
  return held;
}

/**
 * The id of 0 must not reach the shop: addInvoice strips it. It is a company invoice, so the test
 * of a refused one turns it into a person's first.
 */
const newInvoice = Invoice.create({
  id: 0,
  isCompany: true,
  isFavourite: false,
  companyName: 'Apteka Nowa',
  nip: '5260250274',
  firstName: 'Anna',
  lastName: 'Kowalska',
  pesel: null,
  street: 'Lipowa',
  buildingNumber: '3',
  placeNumber: null,
  zipCode: '00-123',
  city: 'Warszawa',
  invoiceType: 'C',
});

/**
 * Here the id of 0 is sent, as addDeliveryAddress passes on the whole JSON.
 */
const newAddress = DeliveryAddress.create({
  id: 0,
  companyName: 'Apteka Nowa',
  firstName: null,
  lastName: null,
  street: 'Lipowa',
  buildingNumber: '3',
  placeNumber: null,
  zipCode: '00-123',
  city: 'Warszawa',
  phoneNumber: '501234567',
  nip: 1234563218,
  recipientType: 'company',
  addictInfo: '35/35',
});

/**
 * Months count from 0 in Date, so this is 7 March 1990, sent as 1990-03-07.
 */
const lenaChanges = {
  firstName: 'Lena',
  lastName: 'Wójcik',
  phoneNumber: '601200300',
  sex: 'F',
  birthDate: new Date(1990, 2, 7),
};

/**
 * Built by hand for the case where no account was fetched and there is no user data to copy from.
 */
const lena = UserData.create({
  id: 611,
  imageUrl: null,
  imageHash: null,
  firstName: null,
  lastName: null,
  phoneNumber: null,
  sex: null,
  birthDate: null,
  deleteAccountNote: null,
  userSaving: null,
  userCode: null,
}).copyWith(lenaChanges);

describe('AccountRepository', () => {
  it('holds the fetched account, with the favourite pharmacies', async () => {
    const repo = repository();
    expect(repo.accountDataStream.hasValue).toBe(false);
    const result = await repo.fetchAccountSafe();
    const account = loadedAccount(repo);
    // The caller's result and the stream must carry equal accounts, since a view may use either.
    expect(result.case === 'success' && result.value.equals(account)).toBe(true);
    expect(account.userData.firstName).toBe('Anna');
    expect(account.invoiceList.map(({ invoiceType }) => invoiceType)).toEqual(['P', 'C']);
    expect(account.receiptPointList.map(({ id, isDefault }) => [id, isDefault])).toEqual([
      [7001, true],
      [7002, false],
    ]);
  });

  it.each([
    {
      name: 'adds an invoice without its id',
      run: (repo: AccountRepository) => repo.addInvoice(newInvoice),
      path: 'user/add_invoice',
      sent: { invoice: withoutId(newInvoice.toJson()) },
    },
    {
      name: 'adds an address with all its members, the id included',
      run: (repo: AccountRepository) => repo.addDeliveryAddress(newAddress),
      path: 'user/add_delivery_address',
      sent: { delivery_address: newAddress.toJson() },
    },
  ])('$name, then holds the account fetched again', async ({ run, path, sent }) => {
    const repo = repository();
    await repo.fetchAccountSafe();
    const before = loadedAccount(repo);
    expect((await run(repo)).case).toBe('success');
    // Compared as text because that also fixes the order of the members, which toEqual ignores.
    expect(JSON.stringify(sentPayloads(path))).toBe(JSON.stringify([sent]));
    const after = loadedAccount(repo);
    expect(after.equals(before)).toBe(false);
    // The sum serves both rows: an invoice or an address is added, so exactly one of the lists
    // grows by one.
    expect(after.invoiceList.length + after.deliveryAddressList.length).toBe(
      before.invoiceList.length + before.deliveryAddressList.length + 1,
    );
  });

  it.each([
    {
      name: 'an invoice, with its id',
      run: (repo: AccountRepository, account: AccountData) => {
        // The second invoice is the company one, as the fetch test shows with the types P and C.
        const invoice = account.invoiceList[1];
        if (invoice === undefined) throw new Error('Anna has a company invoice');
        return repo.updateInvoice(invoice.copyWith({ city: 'Kraków' }));
      },
      path: 'user/update_invoice',
      key: 'invoice',
      read: (account: AccountData) => account.invoiceList[1]?.city,
    },
    {
      name: 'an address, with its id',
      run: (repo: AccountRepository, account: AccountData) => {
        const address = account.deliveryAddressList[0];
        if (address === undefined) throw new Error('Anna has a person address');
        return repo.updateDeliveryAddress(address.copyWith({ city: 'Kraków' }));
      },
      path: 'user/update_delivery_address',
      key: 'delivery_address',
      read: (account: AccountData) => account.deliveryAddressList[0]?.city,
    },
  ])('updates $name', async ({ run, path, key, read }) => {
    const repo = repository();
    await repo.fetchAccountSafe();
    expect((await run(repo, loadedAccount(repo))).case).toBe('success');
    const [payload] = sentPayloads(path) as Record<string, Record<string, unknown>>[];
    // Checks two things at once: the id is sent, and it comes first in the JSON.
    expect(Object.keys(payload?.[key] ?? {})[0]).toBe('id');
    // The repository never puts the edited object into the account itself, so the new city can
    // only come from the second fetch.
    expect(read(loadedAccount(repo))).toBe('Kraków');
  });

  it('reports a saved change as done when the fetch after it fails, and keeps the held account', async () => {
    const repo = repository();
    await repo.fetchAccountSafe();
    const before = loadedAccount(repo);
    // Set after the first fetch, so the fault hits only the one that follows the change.
    standin().faults.set({ path: 'user/account', status: 500 });
    expect((await repo.addInvoice(newInvoice)).case).toBe('success');
    // The same object, not just an equal one: a fetch pushes its account only after the answer has
    // arrived, so a failed one leaves the stream untouched.
    expect(repo.accountDataStream.value).toBe(before);
  });

  it('refuses an invoice the shop rejects, without a fetch', async () => {
    const repo = repository();
    await repo.fetchAccountSafe();
    // A person's invoice with a pesel of three digits, which the shop answers with a validation
    // error on that member.
    const person = newInvoice.copyWith({ isCompany: false, invoiceType: 'P', pesel: '123' });
    const result = await repo.addInvoice(person);
    expect(result.case === 'failure' ? result.error.validationErrors?.[0]?.path : null).toBe(
      'payload.invoice.pesel',
    );
    // The one fetch is the test's own: the failed request throws before the repository gets to its
    // second step.
    expect(sentPayloads('user/account')).toHaveLength(1);
  });

  it.each([
    {
      name: 'an invoice',
      run: (repo: AccountRepository, id: number) => repo.removeInvoice(id),
      id: 9101,
      list: (account: AccountData) => account.invoiceList.map(({ id }) => id),
      left: [9102],
    },
    {
      name: 'an address',
      run: (repo: AccountRepository, id: number) => repo.removeDeliveryAddress(id),
      id: 9202,
      list: (account: AccountData) => account.deliveryAddressList.map(({ id }) => id),
      left: [9201],
    },
  ])('removes $name from the held account without a fetch', async ({ run, id, list, left }) => {
    const repo = repository();
    await repo.fetchAccountSafe();
    const before = loadedAccount(repo);
    const seen = pushes(repo);
    expect((await run(repo, id)).case).toBe('success');
    // The replayed account and one push for the removal; a third entry would mean listeners were
    // told twice.
    expect(seen).toHaveLength(2);
    const after = loadedAccount(repo);
    expect(list(after)).toEqual(left);
    // Identity shows that the removal copied the account around the shortened list and left the
    // other parts as they were, which a fetch would have built anew.
    expect(after.userData).toBe(before.userData);
    expect(after.receiptPointList).toBe(before.receiptPointList);
    expect(sentPayloads('user/account')).toHaveLength(1);
  });

  it('removes an empty account list to empty, not absent', async () => {
    const repo = repository(sampleUsers.lena.email);
    await repo.fetchAccountSafe();
    await repo.removeInvoice(9111);
    // Filtering out the invoice must leave an array, so code that maps over the list needs no
    // check for null.
    expect(loadedAccount(repo).invoiceList).toEqual([]);
  });

  // With nothing held there is nothing to edit: the request is still sent and its success
  // reported, but the stream must not gain an account made up from the change alone.
  it.each([
    ['removal', (repo: AccountRepository) => repo.removeInvoice(9101)],
    ['personal data change', (repo: AccountRepository) => repo.updatePersonalDataInAccount(lena)],
  ])('only asks the shop for a %s while no account is held', async (_, run) => {
    const repo = repository();
    expect((await run(repo)).case).toBe('success');
    expect(repo.accountDataStream.hasValue).toBe(false);
  });

  it('saves the personal data and puts them into the held account without a fetch', async () => {
    const repo = repository(sampleUsers.lena.email);
    await repo.fetchAccountSafe();
    const before = loadedAccount(repo);
    const userData = before.userData.copyWith(lenaChanges);
    expect((await repo.updatePersonalDataInAccount(userData)).case).toBe('success');
    // Only these five members go out, under the shop's own names and in this order, although the
    // user data also hold an id, image and code. The birth date is sent without a time.
    expect(JSON.stringify(sentPayloads('user/update_data'))).toBe(
      JSON.stringify([
        {
          user_data: {
            first_name: 'Lena',
            last_name: 'Wójcik',
            phone_number: '601200300',
            sex: 'F',
            birth_date: '1990-03-07',
          },
        },
      ]),
    );
    const after = loadedAccount(repo);
    // The held account takes over the very object passed in, not a copy read back from the shop.
    expect(after.userData).toBe(userData);
    expect(after.invoiceList).toBe(before.invoiceList);
    expect(sentPayloads('user/account')).toHaveLength(1);
    // The shop keeps them: a new fetch answers the same.
    await repo.fetchAccountSafe();
    // Equal but not identical, as this one was built from the shop's answer.
    expect(loadedAccount(repo).userData.equals(userData)).toBe(true);
  });

  it.each([
    {
      name: 'makes a favourite pharmacy the default',
      // The default moves: 7001 loses the flag in the same step as 7002 gains it, so the whole
      // list is compared.
      run: (repo: AccountRepository) => repo.setFavouriteReceiptPoint(7002),
      path: 'user/set_favourite_receipt_point',
      after: [
        [7001, false],
        [7002, true],
      ],
    },
    {
      name: 'removes a favourite pharmacy',
      // Removes the default pharmacy, and the one left does not become the default in its place.
      run: (repo: AccountRepository) => repo.removeFavouriteReceiptPointSafe(7001),
      path: 'user/remove_receipt_point_from_favourites',
      after: [[7002, false]],
    },
  ])('$name and fetches the account again', async ({ run, path, after }) => {
    const repo = repository();
    await repo.fetchAccountSafe();
    expect((await run(repo)).case).toBe('success');
    expect(sentPayloads(path)).toHaveLength(1);
    const points = loadedAccount(repo).receiptPointList;
    expect(points.map(({ id, isDefault }) => [id, isDefault])).toEqual(after);
  });

  // Anna is user 1001. The last row pushes a new object with the same id, so the account must be
  // kept by comparing ids, not objects.
  it.each([
    { name: 'drops the account once the user signs out', next: null, held: null },
    { name: 'drops the account once another user signs in', next: { apiUserId: 1002 }, held: null },
    { name: 'keeps the account while the same user stays', next: { apiUserId: 1001 }, held: 1001 },
  ])('$name', async ({ next, held }) => {
    const session = ValueStream.seeded<{ readonly apiUserId: number } | null>(null);
    const repo = repository(sampleUsers.anna.email, session);
    await repo.fetchAccountSafe();
    session.push(next);
    // A dropped account reads as null here, so one comparison covers all rows.
    expect(repo.accountDataStream.value?.userData.id ?? null).toBe(held);
  });

  it('returns a failed favourite change without a fetch', async () => {
    const repo = repository();
    await repo.fetchAccountSafe();
    standin().faults.set({ path: 'user/set_favourite_receipt_point', status: 500 });
    expect((await repo.setFavouriteReceiptPoint(7002)).case).toBe('failure');
    // A failed request ends the call before the account is fetched again, so only the first fetch
    // is counted.
    expect(sentPayloads('user/account')).toHaveLength(1);
  });
});

/**
 * Keeps the remaining members in their order, which the comparison as text in the add test depends
 * on.
 */
function withoutId(json: Record<string, unknown>): Record<string, unknown> {
  const { id: _id, ...rest } = json;
  return rest;
}
