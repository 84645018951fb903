// @vitest-environment node
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { generalErrorFailure } from '@/api/generalErrorFailure';
import { clientFor, setUpTestStandin, signedInUser } from '@/api/testing/apiTestBed';
import type { AccountData } from '@/core/account/AccountData';
import { MyPharmacyItemInner } from '@/core/pharmacy/MyPharmacyItemInner';
import { ValueStream } from '@/core/state/ValueStream';
import { sampleUsers } from '../../../../server/testing/sampleUsers';
import { AccountApi } from '../data/AccountApi';
import { AccountRepository } from '../data/AccountRepository';
import { AccountHolder } from './AccountHolder';
import type { AccountState } from './AccountState';

const standin = setUpTestStandin();

/**
 * Its id differs from 7001 and 7002, which the fetched account brings, so a list with just this
 * pharmacy must have come through the fake's updates.
 */
const pickedPharmacy = MyPharmacyItemInner.create({
  id: 7003,
  name: 'Apteka Rumiankowa',
  street: 'Lipowa 3',
  city: 'Warszawa',
  postcode: '00123',
});

/** The favourite pharmacies as the account sees them; a reload publishes `reloadList`. */
function fakePharmacies({ reloadFails = false } = {}) {
  // A plain Subject replays nothing: an event the holder ignores, or one sent before it listens,
  // is gone for good.
  const updates = new Subject<{ readonly receiptPointList: readonly MyPharmacyItemInner[] }>();
  return {
    favouriteReceiptPointsUpdates: updates.asObservable(),
    publish: (receiptPointList: readonly MyPharmacyItemInner[]) =>
      updates.next({ receiptPointList }),
    // On success the new list is published before the result is returned, so the holder has the
    // update before it learns that the reload went well. On failure nothing is published.
    reloadFavouriteReceiptPoints: () => {
      if (reloadFails) return Promise.resolve(ApiResult.failure(generalErrorFailure()));
      updates.next({ receiptPointList: [pickedPharmacy] });
      return Promise.resolve(ApiResult.success(null));
    },
  };
}

/**
 * Runs the holder on a real repository and API client for the signed-in user; only the pharmacies
 * are faked. A test can therefore make a request fail at the server and watch which states follow.
 */
function setUp({
  email = sampleUsers.anna.email,
  reloadFails = false,
}: { readonly email?: string; readonly reloadFails?: boolean } = {}) {
  const user = signedInUser(standin(), email);
  const accounts = new AccountRepository(new AccountApi(clientFor(standin(), { user }).http), {
    changes: ValueStream.seeded({ apiUserId: user.apiUserId }),
  });
  const pharmacies = fakePharmacies({ reloadFails });
  const holder = new AccountHolder({ accounts, pharmacies });
  const states: AccountState[] = [];
  // Later states only: the first `loading` is the holder's own, before any call.
  holder.listen((state) => states.push(state));
  return { accounts, pharmacies, holder, states };
}

/** Each state in short: its case, and for `fetched` whether it updates and has an error. */
function shortly(state: AccountState): string {
  // For example, a fetched state with `updating` false and an error gives 'fetched error', while
  // `loading` and `failed` give their case alone.
  if (state.case !== 'fetched') return state.case;
  return `fetched${state.updating ? ' updating' : ''}${state.error === null ? '' : ' error'}`;
}

function fetchedAccount(state: AccountState): AccountData {
  // Throwing here stops a test in the wrong state with that state's name, and narrows the type so
  // that `account` can be read.
  if (state.case !== 'fetched') throw new Error(`the account is not shown: ${state.case}`);
  return state.account;
}

describe('AccountHolder', () => {
  it('shows the fetched account, and a failed fetch until the retry recovers', async () => {
    const { holder, states } = setUp();
    // `times: 1` spends the fault on the first fetch, so the second one gets through.
    standin().faults.set({ path: 'user/account', status: 500, times: 1 });
    await holder.fetchAccount();
    await holder.fetchAccount();
    // The retry shows `loading` again because the state before it was `failed`, not `fetched`. The
    // account reaches the holder both through the stream and as the fetch result, yet just one
    // `fetched` is expected.
    expect(states.map(shortly)).toEqual(['loading', 'failed', 'loading', 'fetched']);
    expect(fetchedAccount(holder.state).userData.firstName).toBe('Anna');
  });

  it.each([
    {
      name: 'an invoice',
      run: (holder: AccountHolder, account: AccountData) => holder.removeInvoice(account, 9101),
      left: (account: AccountData) => account.invoiceList.length,
      count: 1,
    },
    {
      name: 'an address',
      run: (holder: AccountHolder, account: AccountData) =>
        holder.removeDeliveryAddress(account, 9201),
      left: (account: AccountData) => account.deliveryAddressList.length,
      count: 1,
    },
  ])(
    'removes $name: updating, then the account the stream brings',
    async ({ run, left, count }) => {
      const { holder, states } = setUp();
      await holder.fetchAccount();
      await run(holder, fetchedAccount(holder.state));
      // Nothing waits after `run`, so the last `fetched` must already be there when the action's
      // promise resolves.
      expect(states.map(shortly)).toEqual(['loading', 'fetched', 'fetched updating', 'fetched']);
      expect(left(fetchedAccount(holder.state))).toBe(count);
    },
  );

  // The first failure is injected at the endpoint; the second needs no fault, as the server itself
  // refuses id 1. Both must end in the same states.
  it.each([
    [
      'a server error',
      9101,
      () => standin().faults.set({ path: 'user/remove_invoice', status: 500 }),
    ],
    ['an invoice id nobody has', 1, () => undefined],
  ])(
    'keeps the account shown with the error when a removal fails on %s',
    async (_, id, arrange) => {
      const { holder, states } = setUp();
      await holder.fetchAccount();
      const account = fetchedAccount(holder.state);
      arrange();
      await holder.removeInvoice(account, id);
      expect(states.map(shortly)).toEqual([
        'loading',
        'fetched',
        'fetched updating',
        'fetched error',
      ]);
      // `toBe` asks for the very same object: after a failure the holder puts back the account it
      // was handed, neither copied nor fetched again.
      expect(fetchedAccount(holder.state)).toBe(account);
    },
  );

  it.each([
    {
      name: 'a default pharmacy set',
      run: (holder: AccountHolder, account: AccountData) =>
        holder.setFavouriteReceiptPoint(account, 7002),
    },
    {
      name: 'a favourite pharmacy removed',
      run: (holder: AccountHolder, account: AccountData) =>
        holder.removeFavouriteReceiptPoint(account, 7002),
    },
  ])('shows $name with the reloaded favourites', async ({ run }) => {
    const { holder, states } = setUp();
    await holder.fetchAccount();
    await run(holder, fetchedAccount(holder.state));
    // `slice(2)` drops the `loading` and `fetched` of the first fetch. Of the two `fetched` left,
    // the first is the account the stream brings after the change and clears `updating`; the
    // second takes in the list published by the reload.
    expect(states.map(shortly).slice(2)).toEqual(['fetched updating', 'fetched', 'fetched']);
    expect(fetchedAccount(holder.state).receiptPointList).toEqual([pickedPharmacy]);
  });

  it('turns to its failure when the favourite was set but the favourites reload fails', async () => {
    const { holder, states } = setUp({ reloadFails: true });
    await holder.fetchAccount();
    await holder.setFavouriteReceiptPoint(fetchedAccount(holder.state), 7002);
    // The `fetched` in the middle shows that the change itself went through. The failed reload
    // then replaces the whole state, so the account is no longer in it.
    expect(states.map(shortly).slice(2)).toEqual(['fetched updating', 'fetched', 'failed']);
  });

  it('shows a failed favourite change with the error, without reloading the favourites', async () => {
    // The reload is set to fail so that a needless one would show: it would add a `failed` at the
    // end of the states.
    const { holder, states } = setUp({ reloadFails: true });
    await holder.fetchAccount();
    standin().faults.set({ path: 'user/set_favourite_receipt_point', status: 500 });
    await holder.setFavouriteReceiptPoint(fetchedAccount(holder.state), 7002);
    expect(states.map(shortly).slice(2)).toEqual(['fetched updating', 'fetched error']);
  });

  it('takes a favourites update into the shown account only, keeping the rest', async () => {
    const { holder, pharmacies } = setUp();
    // Sent while the holder is still loading, so there is no account to take the list and the
    // event is dropped.
    pharmacies.publish([pickedPharmacy]);
    expect(holder.state.case).toBe('loading');
    await holder.fetchAccount();
    const before = fetchedAccount(holder.state);
    // The fetch brought the shop's favourites, not the update that came while loading.
    expect(before.receiptPointList.map(({ id }) => id)).toEqual([7001, 7002]);
    pharmacies.publish([pickedPharmacy]);
    const after = fetchedAccount(holder.state);
    expect(after.receiptPointList).toEqual([pickedPharmacy]);
    // Identity checks: only the pharmacy list is replaced, and the other parts are the same
    // objects carried over into the new account.
    expect(after.userData).toBe(before.userData);
    expect(after.invoiceList).toBe(before.invoiceList);
  });

  it('shows an account fetched earlier right after its own loading, then its fetch', async () => {
    const first = setUp();
    await first.holder.fetchAccount();
    // A second holder on the same repository, whose account stream already holds the account from
    // the first fetch.
    const later = new AccountHolder({ accounts: first.accounts, pharmacies: fakePharmacies() });
    const states: AccountState[] = [];
    later.listen((state) => states.push(state));
    // Not awaited yet: `loading` is emitted inside the call before its first await, while the held
    // account is still to be delivered.
    const fetching = later.fetchAccount();
    // One microtask turn lets the stream's held account arrive, so it is on show before the new
    // fetch is awaited.
    await Promise.resolve();
    expect(states.map(shortly)).toEqual(['loading', 'fetched']);
    await fetching;
    // Compared by content with `equals`, since the two holders ran separate fetches.
    expect(fetchedAccount(later.state).equals(fetchedAccount(first.holder.state))).toBe(true);
  });

  it('shows the forms’ changes, and nothing once closed', async () => {
    const { accounts, holder, states } = setUp({ email: sampleUsers.lena.email });
    await holder.fetchAccount();
    const userData = fetchedAccount(holder.state).userData.copyWith({ firstName: 'Lena' });
    // Goes straight to the repository, past the holder, so the holder can learn of the new name
    // only from the account stream.
    await accounts.updatePersonalDataInAccount(userData);
    expect(fetchedAccount(holder.state).userData).toBe(userData);
    await holder.close();
    const count = states.length;
    // Two ways to a new state are tried after closing: a repository fetch that feeds the stream,
    // and the holder's own fetch. Neither may add to the count taken after `close`.
    await accounts.fetchAccountSafe();
    await holder.fetchAccount();
    expect(states).toHaveLength(count);
  });
});
