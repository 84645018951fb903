/*
 * Runs the real account page, its holder and its bottom sheets against fake repositories that
 * write down each call. `accountBed` builds that setup and mounts the page, the helpers find
 * sections and cards by their accessible names, and each test then acts through buttons as a user
 * would. What is checked is the visible result, the order of repository calls, or the route and
 * arguments of the form that opened. Removals push a changed account into the same stream the
 * fetch fills, so the page can update without loading again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { AccountData } from '@/core/account/AccountData';
import { DeliveryAddress } from '@/core/account/DeliveryAddress';
import { Invoice } from '@/core/account/Invoice';
import { UserData } from '@/core/account/UserData';
import { RouteNames } from '@/core/navigation/RouteNames';
import { MyPharmacyItemInner } from '@/core/pharmacy/MyPharmacyItemInner';
import { AuthData } from '@/core/session/AuthData';
import type { SignInMethod } from '@/core/session/AuthData';
import { SessionStore } from '@/core/session/SessionStore';
import { ValueStream } from '@/core/state/ValueStream';
import { FakeSecureStorage } from '@/platform/secureStorage/FakeSecureStorage';
import { BottomSheetHost } from '@/ui_kit/bottom_sheet/BottomSheetHost';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { BottomSheetStack } from '@/ui_kit/bottom_sheet/BottomSheetStack';
import { showPageStack } from '@/ui_kit/testing/showPageStack';
import { AccountHolder } from '@/features/account/state/AccountHolder';
import AccountPage from './AccountPage';

/**
 * The ids in these records differ from each other, so a noted call such as "removeDeliveryAddress
 * 32" tells exactly which item was acted on.
 */
const userData = UserData.create({ id: 12, firstName: 'Anna', lastName: 'Kowalska' });
const homeAddress = DeliveryAddress.create({
  id: 31,
  recipientType: 'person',
  firstName: 'Jan',
  lastName: 'Kowalski',
  city: 'Warszawa',
});
/**
 * A company, so its card is titled by `companyName`; the tests look the card up by that title.
 */
const officeAddress = DeliveryAddress.create({
  id: 32,
  recipientType: 'company',
  companyName: 'Lek-Pol',
});
const pharmacy = (id: number, name: string, isDefault: boolean) =>
  MyPharmacyItemInner.create({
    id,
    name,
    street: 'Lipowa 3',
    city: 'Kraków',
    postcode: '30-001',
    isDefault,
  });
/**
 * The type 'C' makes the card take its title from `companyName` and not from a person's names.
 */
const invoice = Invoice.create({
  id: 51,
  isCompany: true,
  isFavourite: false,
  invoiceType: 'C',
  companyName: 'Faktury Sp. z o.o.',
  street: 'Długa',
  buildingNumber: '5',
  zipCode: '00-950',
  city: 'Warszawa',
});
/**
 * The account the fake repository answers by default. It has two addresses and two pharmacies but
 * a single invoice, so removing that invoice empties its section.
 */
const anna = AccountData.create({
  userData,
  deliveryAddressList: [homeAddress, officeAddress],
  receiptPointList: [pharmacy(1, 'Apteka pod Lipami', true), pharmacy(2, 'Apteka Rynek', false)],
  invoiceList: [invoice],
});
/**
 * Put into `fetches` to make a load fail; it never reaches the held account.
 */
const refused = ApiResult.failure(ErrorGeneral.create({ code: 500 }));

/** The calls after the page's own load. */
const actionsIn = (calls: readonly string[]) => calls.filter((call) => call !== 'fetch');

/**
 * The account page above the profile tab, signed in with `signInMethod`, on an account
 * repository whose fetches answer `fetches` in turn (then the account), whose removals change
 * the held account as the real one does, and which notes each call in `calls`.
 */
async function accountBed({
  signInMethod = 'mail' as SignInMethod,
  fetches = [] as ApiResult<AccountData>[],
} = {}) {
  const calls: string[] = [];
  // Holds undefined until the first successful fetch, which is why the removals check for both
  // undefined and null.
  const held = ValueStream.unseeded<AccountData | null>();
  // Notes the call first, then pushes a copy of the account without the item. Removing invoice 51
  // from a list holding just that one pushes an account with an empty `invoiceList`; an unknown id
  // pushes an equal list.
  const removeFrom =
    (list: 'invoiceList' | 'deliveryAddressList', name: string) => async (id: number) => {
      calls.push(`${name} ${id}`);
      const account = held.value;
      if (account !== undefined && account !== null) {
        held.push(account.copyWith({ [list]: account[list].filter((item) => item.id !== id) }));
      }
      return ApiResult.success(undefined);
    };
  // Only notes the call and leaves the held account as it was, so the pharmacy tests can check the
  // requests but not a change of the cards.
  const noted = (name: string) => async (id: number) => {
    calls.push(`${name} ${id}`);
    return ApiResult.success(undefined);
  };
  const accounts = {
    accountDataStream: held,
    fetchAccountSafe: async () => {
      calls.push('fetch');
      // Takes the prepared answers from the front and falls back to the full account once they run
      // out: with `[refused]` the first fetch fails and the second succeeds.
      const answer = fetches.shift() ?? ApiResult.success(anna);
      // A failure is returned but not pushed, so the stream keeps what it held before.
      if (answer.case === 'success') held.push(answer.value);
      return answer;
    },
    removeInvoice: removeFrom('invoiceList', 'removeInvoice'),
    removeDeliveryAddress: removeFrom('deliveryAddressList', 'removeDeliveryAddress'),
    setFavouriteReceiptPoint: noted('setFavourite'),
    removeFavouriteReceiptPointSafe: noted('removeFavourite'),
  };
  const pharmacies = {
    favouriteReceiptPointsUpdates: new Subject<{ receiptPointList: MyPharmacyItemInner[] }>(),
    // Noted in the same list as the repository calls, so a test can check that the reload follows
    // the change it belongs to.
    reloadFavouriteReceiptPoints: async () => {
      calls.push('reload favourites');
      return ApiResult.success(null);
    },
  };
  const sessionStore = new SessionStore(new FakeSecureStorage(), () => undefined);
  // Awaited before the page is mounted, since the sign-in method decides whether the password
  // entry is offered.
  await sessionStore.saveSession(
    AuthData.create({
      apiUserId: 12,
      apiUserHash: 'h4sh',
      apiUserMail: 'anna@example.com',
      favoritesProductsCount: 0,
    }),
    signInMethod,
  );
  // One stack shared by the service, which opens sheets on it, and the host, which draws them;
  // with two separate stacks an opened menu would not appear on screen.
  const sheets = new BottomSheetStack();
  const opened: unknown[] = [];
  // Stands in for the form screens: it records the route arguments and draws nothing. It runs on
  // each render, so one opening may add more than one entry and the tests read the last.
  const opening = (args: unknown) => {
    opened.push(args);
    return null;
  };
  const { router } = await showPageStack({
    screens: {
      [RouteNames.profileAccount]: async () => ({ default: AccountPage }),
      [RouteNames.profileAccountEditPersonal]: async () => ({
        default: ({ args }) => opening(args),
      }),
      [RouteNames.profileAccountEditShipping]: async () => ({
        default: ({ args }) => opening(args),
      }),
      [RouteNames.profileAccountEditInvoice]: async () => ({
        default: ({ args }) => opening(args),
      }),
    },
    register: (registry) => {
      registry.addSingleton(SessionStore, sessionStore);
      registry.addSingleton(BottomSheetService, new BottomSheetService(sheets));
      // A real holder on the fake repositories, so its own logic runs in these tests and only the
      // requests are replaced.
      registry.addFactory(AccountHolder, () => new AccountHolder({ accounts, pharmacies }));
    },
    pushed: ['/profile', '/profile/account'],
    around: (stack) => (
      <>
        {stack}
        <BottomSheetHost stack={sheets} />
      </>
    ),
  });
  // Waits for the page's bar only. The cards come with the fetched account, so a test that needs
  // one waits for it separately.
  await screen.findByRole('heading', { name: 'Profil' });
  return { router, calls, opened };
}

/**
 * Sections and cards carry their title as `aria-label`. `getByRole` throws when none or several
 * match, so the titles in the test account have to differ.
 */
const section = (name: string) => screen.getByRole('region', { name });
const card = (name: string) => screen.getByRole('article', { name });

/** Opens the menu of the card named `name` and answers its entries. */
async function openMenu(name: string) {
  // The button is looked up within the named card, since the other cards have a button with the
  // same label.
  await act(async () =>
    fireEvent.click(within(card(name)).getByRole('button', { name: 'Więcej działań' })),
  );
  const sheet = await screen.findByTestId('sheet');
  return within(sheet).getAllByRole('button');
}

describe('AccountPage', () => {
  // The whole list is compared, so the order of the entries counts and an unexpected password
  // entry for the other sign-in methods fails the test.
  it.each<[SignInMethod, string[]]>([
    ['mail', ['Zmień hasło', 'Zgody marketingowe']],
    ['google', ['Zgody marketingowe']],
    ['facebook', ['Zgody marketingowe']],
  ])('signed in with %s offers %j', async (signInMethod, entries) => {
    await accountBed({ signInMethod });
    const menu = await screen.findByRole('navigation');
    expect(
      within(menu)
        .getAllByRole('button')
        .map((tile) => tile.textContent),
    ).toEqual(entries);
  });

  // The fetch list must hold exactly two entries: the refused load and one more for the press. The
  // card shows that the second answer replaced the error view.
  it('after a failed load offers "Odśwież", which loads again', async () => {
    const { calls } = await accountBed({ fetches: [refused] });
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Odśwież' })));
    expect(await screen.findByRole('article', { name: 'Anna Kowalska' })).toBeInTheDocument();
    expect(calls).toEqual(['fetch', 'fetch']);
  });

  // The last pharmacy entry reads differently for the default one, and pharmacies offer no edit.
  // Entries are compared in the order shown.
  it.each<[string, string[]]>([
    ['Anna Kowalska', ['Edytuj']],
    ['Lek-Pol', ['Edytuj', 'Usuń']],
    ['Apteka pod Lipami', ['Usuń', 'Twoja ulubiona Apteka']],
    ['Apteka Rynek', ['Usuń', 'Ustaw jako ulubiona']],
    ['Faktury Sp. z o.o.', ['Edytuj', 'Usuń']],
  ])('the menu of "%s" offers %j', async (name, entries) => {
    await accountBed();
    await screen.findByRole('article', { name });
    expect((await openMenu(name)).map((entry) => entry.textContent)).toEqual(entries);
  });

  // Both halves are needed: a badge on each card would pass the first check, and no badge at all
  // would pass the second.
  it('marks only the default pharmacy', async () => {
    await accountBed();
    await screen.findByRole('article', { name: 'Apteka Rynek' });
    expect(within(card('Apteka pod Lipami')).queryByTestId('default-badge')).not.toBeNull();
    expect(within(card('Apteka Rynek')).queryByTestId('default-badge')).toBeNull();
  });

  // Choosing the favourite entry on the pharmacy that already is the default sends nothing, hence
  // the empty list. Changes to a pharmacy are followed by a reload of the favourites, while
  // removing an address is a single call because the stream already carries the new list.
  it.each<[string, string, string[]]>([
    ['Apteka pod Lipami', 'Twoja ulubiona Apteka', []],
    ['Apteka Rynek', 'Ustaw jako ulubiona', ['setFavourite 2', 'reload favourites']],
    ['Apteka Rynek', 'Usuń', ['removeFavourite 2', 'reload favourites']],
    ['Lek-Pol', 'Usuń', ['removeDeliveryAddress 32']],
  ])('on "%s", "%s" closes the menu and asks for %j', async (name, entry, expected) => {
    const { calls } = await accountBed();
    await screen.findByRole('article', { name });
    const chosen = (await openMenu(name)).find((button) => button.textContent === entry);
    if (chosen === undefined) throw new Error(`no "${entry}" entry`);
    await act(async () => fireEvent.click(chosen));
    // The sheet is waited for because it may leave the screen after the click has been handled.
    await waitFor(() => expect(screen.queryByTestId('sheet')).toBeNull());
    expect(actionsIn(calls)).toEqual(expected);
  });

  it('removing the only invoice leaves its header and "+ Dodaj", with no new fetch', async () => {
    const { calls } = await accountBed();
    await screen.findByRole('article', { name: 'Faktury Sp. z o.o.' });
    // Marks where the page's own load ends in `calls`, so the final check sees just what the
    // removal caused and would show a second "fetch".
    const loads = calls.length;
    const remove = (await openMenu('Faktury Sp. z o.o.')).find(
      (entry) => entry.textContent === 'Usuń',
    );
    if (remove === undefined) throw new Error('no "Usuń" entry');
    await act(async () => fireEvent.click(remove));
    const invoices = section('Faktura (opcjonalnie)');
    // The card goes once the pushed account arrives, and the section element taken above is read
    // again, which relies on it staying mounted with an empty list.
    await waitFor(() => expect(within(invoices).queryByRole('article')).toBeNull());
    expect(within(invoices).getByRole('button', { name: '+ Dodaj' })).toBeInTheDocument();
    expect(calls.slice(loads)).toEqual(['removeInvoice 51']);
  });

  // The places are functions because this table is built before a page is rendered; they are
  // called inside the test, once the cards are there. A null item in the expected arguments means
  // a form for a new entry.
  it.each<[string, () => HTMLElement, string, unknown]>([
    [
      '"Edytuj" of the personal card',
      () => card('Anna Kowalska'),
      RouteNames.profileAccountEditPersonal,
      userData,
    ],
    [
      '"+ Dodaj" of the delivery section',
      () => section('Dostawa'),
      RouteNames.profileAccountEditShipping,
      { deliveryAddress: null, userData },
    ],
    [
      '"Edytuj" of a delivery card',
      () => card('Lek-Pol'),
      RouteNames.profileAccountEditShipping,
      { deliveryAddress: officeAddress, userData },
    ],
    [
      '"+ Dodaj" of the invoice section',
      () => section('Faktura (opcjonalnie)'),
      RouteNames.profileAccountEditInvoice,
      { invoice: null, userData },
    ],
    [
      '"Edytuj" of an invoice card',
      () => card('Faktury Sp. z o.o.'),
      RouteNames.profileAccountEditInvoice,
      { invoice, userData },
    ],
  ])('%s opens its form with the item', async (_, place, route, args) => {
    const { router, opened } = await accountBed();
    await screen.findByRole('article', { name: 'Anna Kowalska' });
    // Decides the path: a section has the add button and is pressed directly, whereas a card has
    // none and is reached through its menu.
    const add = within(place()).queryByRole('button', { name: '+ Dodaj' });
    if (add !== null) await act(async () => fireEvent.click(add));
    else {
      // A card's heading is also its accessible name, so it can be given to `openMenu`. Edit is
      // the first entry in the menu of each card listed here.
      const edit = (await openMenu(within(place()).getByRole('heading').textContent ?? ''))[0];
      if (edit === undefined) throw new Error('no "Edytuj" entry');
      await act(async () => fireEvent.click(edit));
    }
    await waitFor(() => expect(router.top.name).toBe(route));
    // Matches the listed fields and lets the arguments carry others beside them.
    expect(opened.at(-1)).toMatchObject(args as object);
  });

  // The bed signs in by mail unless told otherwise, which the password entry needs in order to be
  // shown.
  it.each<[string, string]>([
    ['Usuń profil', RouteNames.profileAccountDeleteAccountConfirmation],
    ['Zmień hasło', RouteNames.profileAccountChangePassword],
  ])('"%s" opens its page above the account', async (name, route) => {
    const { router } = await accountBed();
    await act(async () => fireEvent.click(await screen.findByRole('button', { name })));
    await waitFor(() => expect(router.top.name).toBe(route));
  });
});
