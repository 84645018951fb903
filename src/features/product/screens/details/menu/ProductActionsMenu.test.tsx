import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import type { ApiResult as ApiAnswer } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { ErrorModel } from '@/api/ErrorModel';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { addReminderSheetToken } from '@/core/health/AddReminderSheet';
import { alreadyInMedKitMessage, medKitShelfToken } from '@/core/health/MedKitShelf';
import type { ClosingSheet } from '@/core/health/MedKitShelf';
import { MessageProduct } from '@/core/navigation/args/MessageProduct';
import { RouteNames } from '@/core/navigation/RouteNames';
import { pageNames } from '@/core/navigation/testing/testRouter';
import { ShareService } from '@/core/services/ShareService';
import { FakeShare } from '@/platform/share/FakeShare';
import type { ShareOutcome } from '@/platform/share/types';
import { FakeUrlLauncher } from '@/platform/urlLauncher/FakeUrlLauncher';
import { UrlLaunchError } from '@/platform/urlLauncher/UrlLaunchError';
import { BottomSheetHost } from '@/ui_kit/bottom_sheet/BottomSheetHost';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { BottomSheetStack } from '@/ui_kit/bottom_sheet/BottomSheetStack';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import { operatorDetails } from '@/l10n/catalogue/operatorDetails';
import { ProductBottomSheetDomainModel } from '../../../state/ProductBottomSheetDomainModel';
import { ProductBottomSheetHolder } from '../../../state/ProductBottomSheetHolder';
import { afterPendingWork } from '../../../testing/favouritesFakes';
import { productViewBed } from '../../../testing/productViewBed';
import { cannotOpenMailReason } from '@/ui_kit/services/openProductFeedbackMail';
import { showProductActionsMenu } from './showProductActionsMenu';

/**
 * One shared object, because the chat test checks with `toBe` that this very card reaches the
 * route.
 */
const chatCard = MessageProduct.create({
  id: '345',
  active: true,
  name: 'Syrop z babki',
  price: '19.99',
  available: true,
  refunded: false,
  recommend: false,
  promotion: false,
  news: false,
  bestseller: false,
  gift: false,
  favorite: false,
});

const productUrl = 'https://sklep.example/apteka/p345-syrop-z-babki';

/** A failure whose first error tells the user `userMessage`. */
const refusal = (userMessage: string) =>
  ApiResult.failure(
    ErrorGeneral.create({ code: 422, errors: [ErrorModel.create({ userMessage })] }),
  );

type MenuOptions = {
  readonly isSignedIn?: boolean;
  /** Absent: the menu of an order review, without the chat entry. */
  readonly messageProduct?: MessageProduct | null;
  /** Whether the med-kit and reminders features have filled their seams. */
  readonly hasMedKits?: boolean;
  readonly hasReminders?: boolean;
  /** What the med-kit add answers; it waits for `addHeldUntil` first. */
  readonly addAnswer?: ApiAnswer<unknown>;
  readonly addHeldUntil?: Promise<unknown>;
};

/**
 * The menu for product 345, opened as its page opens it, in the real sheet host over a stack of
 * the dashboard and that page. The med-kit chooser offers "Apteczka domowa" (id 12); the
 * reminder sheet names the product and med kit it was opened for.
 */
async function openMenu({
  isSignedIn = true,
  messageProduct = chatCard,
  hasMedKits = true,
  hasReminders = true,
  addAnswer = ApiResult.success(null),
  addHeldUntil,
}: MenuOptions = {}) {
  const bed = await productViewBed({ isSignedIn });
  // Shared by the service that opens sheets and the host that draws them; the share recorder below
  // reads it too, to see whether the menu is closing.
  const stack = new BottomSheetStack();
  const sheets = new BottomSheetService(stack);
  const launcher = new FakeUrlLauncher();
  const crashReasons: (string | undefined)[] = [];
  const reporter = {
    init: () => undefined,
    // Keeps the third argument alone, as the tests compare reasons and not error objects.
    recordError: (_: unknown, __: string | undefined, reason?: string) => {
      crashReasons.push(reason);
    },
    recordFrameworkError: () => undefined,
  };
  const events: string[] = [];
  // Each share notes whether the menu was already on its way out.
  const sharing = new (class extends FakeShare {
    override share(text: string, subject?: string): Promise<ShareOutcome> {
      // Index 0 is the menu, the first sheet opened. Only a sheet that is still in the stack and
      // marked as closing gives 'share after close'; an empty stack counts as 'share while open'.
      events.push(stack.sheets[0]?.isClosing === true ? 'share after close' : 'share while open');
      return super.share(text, subject);
    }
  })();
  const adds: (readonly [number, number])[] = [];
  const holders: ProductBottomSheetHolder[] = [];
  const shelf = {
    // Closing with 12 answers the chooser with that med kit's id. Closing without a value answers
    // undefined, at which both the add and the reminder entry stop before calling the holder.
    chooser: (sheet: ClosingSheet<number>) => (
      <div>
        <h2>Wybierz apteczkę</h2>
        <button type="button" onClick={() => sheet.close(12)}>
          Apteczka domowa
        </button>
        <button type="button" onClick={() => sheet.close()}>
          Anuluj
        </button>
      </div>
    ),
    addProductToMedKit: async (medKitId: number, productId: number) => {
      // Recorded before the wait below, so an add that is still held already counts. The order is
      // med kit, then product: `[12, 345]`.
      adds.push([medKitId, productId]);
      await addHeldUntil;
      return addAnswer;
    },
  };
  const { registry } = bed;
  // The services have to be registered before the menu renders, because it looks them up while
  // rendering.
  registry.addSingleton(BottomSheetService, sheets);
  registry.addSingleton(
    UrlLauncherService,
    new UrlLauncherService(launcher, new ErrorReporterHub([reporter])),
  );
  registry.addSingleton(ShareService, new ShareService(sharing));
  // A factory, so that the menu gets a holder of its own and the test keeps a reference to read
  // its state later. The holder receives the shelf directly, whatever `hasMedKits` says; that
  // option affects only the menu's own optional lookup.
  registry.addFactory(ProductBottomSheetHolder, () => {
    const holder = new ProductBottomSheetHolder(shelf);
    holders.push(holder);
    return holder;
  });
  if (hasMedKits) registry.addSingleton(medKitShelfToken, shelf);
  if (hasReminders) {
    // The registered value takes both ids and returns the sheet's render function. Both ids go
    // into the heading, so swapped arguments would fail the test: 345 and 12 must read "produkt
    // 345, apteczka 12".
    registry.addSingleton(addReminderSheetToken, (productId, medKitId) => () => (
      <h2>{`Przypomnienie: produkt ${productId}, apteczka ${medKitId}`}</h2>
    ));
  }
  const { router } = bed.render(<BottomSheetHost stack={stack} />);
  // Puts the product page over the dashboard, so the chat test can show that this page is removed
  // before the chat opens.
  act(() => void router.pushNamed(RouteNames.productDetails, 345));
  let closed: Promise<void> = Promise.resolve();
  await act(async () => {
    // This promise settles only when the menu has closed, so it is stored and not awaited;
    // awaiting it here would hang, as nothing has tapped the menu yet.
    closed = showProductActionsMenu(
      sheets,
      ProductBottomSheetDomainModel.create({
        productId: 345,
        isFavourite: false,
        url: productUrl,
        messageProduct,
      }),
      'Więcej działań',
    );
  });
  // The menu's code arrives through a dynamic import, so the dialog is waited for with
  // `findByRole`.
  const menu = await screen.findByRole('dialog', { name: 'Więcej działań' });
  // Handed out through a function, since tests destructure the result and a plain boolean would
  // stay false for them.
  let isClosed = false;
  void closed.then(() => (isClosed = true));
  const tap = async (name: string) => {
    // `getByRole` throws unless exactly one button has this name, so a missing or doubled entry
    // fails at the tap.
    fireEvent.click(screen.getByRole('button', { name }));
    await act(afterPendingWork);
  };
  return {
    ...bed,
    router,
    menu,
    tap,
    launcher,
    crashReasons,
    sharing,
    events,
    adds,
    holders,
    /** Whether the menu has closed and gone. */
    isClosed: () => isClosed,
    // Looks inside the menu's dialog only and in document order, so comparing with `toEqual` also
    // catches an extra or misplaced button.
    menuEntries: () =>
      within(menu)
        .getAllByRole('button')
        .map((entry) => entry.textContent),
  };
}

const allEntries = [
  'Dodaj do apteczki',
  'Dodaj przypomnienie',
  'Zgłoś uwagi do produktu',
  'Czat z Farmaceutą',
  'Udostępnij',
];

describe('ProductActionsMenu', () => {
  it.each([
    ['with a chat card', chatCard, allEntries],
    ['of an order review', null, allEntries.filter((entry) => entry !== 'Czat z Farmaceutą')],
  ])('%s, lists its entries in order', async (_, messageProduct, entries) => {
    const { menuEntries } = await openMenu({ messageProduct });
    expect(menuEntries()).toEqual(entries);
  });

  it.each(['Dodaj do apteczki', 'Dodaj przypomnienie'])(
    'signed out, "%s" closes the menu for the login page and adds nothing',
    async (entry) => {
      const { tap, router, adds, holders, isClosed } = await openMenu({ isSignedIn: false });
      await tap(entry);
      expect(pageNames(router).at(-1)).toBe('auth/login');
      expect(isClosed()).toBe(true);
      expect(screen.queryByRole('dialog', { name: 'Wybierz apteczkę' })).toBeNull();
      expect(adds).toEqual([]);
      // One holder, still in its initial state: the menu made it on mounting, and the tap started
      // no add on it.
      expect(holders.map((holder) => holder.state.case)).toEqual(['initial']);
    },
  );

  // The reminder entry picks a med kit first, so it needs both features and is tried with either
  // one missing. The med-kit entry needs the shelf alone.
  it.each([
    ['Dodaj do apteczki', { hasMedKits: false }],
    ['Dodaj przypomnienie', { hasMedKits: false }],
    ['Dodaj przypomnienie', { hasReminders: false }],
  ])('"%s" only closes the menu while its feature is missing (%o)', async (entry, seams) => {
    const { tap, adds, isClosed } = await openMenu(seams);
    await tap(entry);
    expect(isClosed()).toBe(true);
    expect(adds).toEqual([]);
  });

  it('adds to the chosen med kit, confirms it and closes', async () => {
    const { tap, adds, bars, isClosed } = await openMenu();
    await tap('Dodaj do apteczki');
    // The choice leads to the holder's success state, on which the menu shows the bar and then
    // closes itself.
    await tap('Apteczka domowa');
    expect(adds).toEqual([[12, 345]]);
    expect(bars).toEqual([['success', 'Produkt dodany do Twojej apteczki.']]);
    expect(isClosed()).toBe(true);
  });

  it('covers the menu while the add runs', async () => {
    // The promise's executor runs at once and replaces this no-op, so `release` is the real
    // resolver by the time it is called.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    const { tap, menu } = await openMenu({ addHeldUntil: held });
    await tap('Dodaj do apteczki');
    await tap('Apteczka domowa');
    expect(within(menu).getByRole('progressbar')).toBeInTheDocument();
    // Released and waited for within one `act`, so the renders that follow the answer are done
    // before the next query.
    await act(async () => {
      release();
      await afterPendingWork();
    });
    expect(within(menu).queryByRole('progressbar')).toBeNull();
  });

  it('shows the refusal of an add to a med kit that holds the product, and stays open', async () => {
    const { tap, bars, isClosed, menu } = await openMenu({
      addAnswer: refusal(alreadyInMedKitMessage),
    });
    await tap('Dodaj do apteczki');
    await tap('Apteczka domowa');
    expect(bars).toEqual([['error', alreadyInMedKitMessage]]);
    // The menu closes on success only. An error shows its bar and lifts the cover, leaving the
    // entries usable.
    expect(isClosed()).toBe(false);
    expect(within(menu).queryByRole('progressbar')).toBeNull();
  });

  // A reminder needs the product to be in the med kit, however it got there, so the "already
  // there" refusal counts as good enough while another refusal stops before the sheet. Both
  // refusals carry code 422 here and differ only in their message.
  it.each([
    ['added', true, ApiResult.success(null)],
    ['already in the med kit', true, refusal(alreadyInMedKitMessage)],
    ['refused otherwise', false, refusal('Apteczka nie istnieje.')],
  ])(
    'a reminder for a product %s: the reminder sheet opens: %s',
    async (_, opensReminder, addAnswer) => {
      const { tap, adds, bars, isClosed } = await openMenu({ addAnswer });
      await tap('Dodaj przypomnienie');
      await tap('Apteczka domowa');
      expect(adds).toEqual([[12, 345]]);
      // `queryByRole` gives null for a missing heading where `getByRole` would throw, so one
      // expression serves both outcomes.
      expect(screen.queryByRole('heading', { name: 'Przypomnienie: produkt 345, apteczka 12' }))[
        opensReminder ? 'toBeInTheDocument' : 'toBeNull'
      ]();
      // The quiet add tells nothing either way.
      expect(bars).toEqual([]);
      // The quiet add gives the menu no success to close on, so it stays open in all three cases.
      expect(isClosed()).toBe(false);
    },
  );

  it.each(['Dodaj do apteczki', 'Dodaj przypomnienie'])(
    '"%s" ends when the chooser closes without a med kit',
    async (entry) => {
      const { tap, adds, isClosed } = await openMenu();
      await tap(entry);
      await tap('Anuluj');
      expect(adds).toEqual([]);
      expect(screen.queryByRole('heading', { name: /Przypomnienie/ })).toBeNull();
      expect(isClosed()).toBe(false);
    },
  );

  it('writes to the help address only, and stays open', async () => {
    const { tap, launcher, crashReasons, isClosed } = await openMenu();
    await tap('Zgłoś uwagi do produktu');
    // The exact match also rules out a subject or body added to the address.
    expect(launcher.openedUrls).toEqual([`mailto:${operatorDetails.helpEmail}`]);
    expect(crashReasons).toEqual([]);
    expect(isClosed()).toBe(false);
  });

  it('reports a mail app that would not open, and shows nothing', async () => {
    const { tap, launcher, crashReasons, bars, isClosed } = await openMenu();
    // Set before the tap, so the launch itself fails. The reason arrives through the launcher
    // service's reporter, while the menu ignores the outcome and shows no bar.
    launcher.failWith(new UrlLaunchError());
    await tap('Zgłoś uwagi do produktu');
    expect(crashReasons).toEqual([cannotOpenMailReason]);
    expect(bars).toEqual([]);
    expect(isClosed()).toBe(false);
  });

  it('opens the chat with the product over the dashboard, the menu closed', async () => {
    const { tap, router, isClosed } = await openMenu();
    await tap('Czat z Farmaceutą');
    // The menu pops back to the dashboard before pushing the chat, which is why the product page
    // is absent from this list.
    expect(pageNames(router)).toEqual(['home/dashboard', 'pharmacyChat']);
    expect(router.top.args).toBe(chatCard);
    expect(isClosed()).toBe(true);
  });

  it('closes the menu, then shares the product address', async () => {
    const { tap, sharing, events, isClosed } = await openMenu();
    await tap('Udostępnij');
    expect(events).toEqual(['share after close']);
    // `toEqual` ignores keys that hold undefined, so this passes whether the unused subject is
    // left out or stored as undefined.
    expect(sharing.requests).toEqual([{ text: productUrl }]);
    expect(isClosed()).toBe(true);
  });
});
