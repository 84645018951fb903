/*
 * Checks the action sheet against a real AccountHolder whose repositories are small fakes.
 * holderIn drives the holder into a state through its own methods, and showSheet renders the sheet
 * on it. The first test compares what is visible in each state, the second the order of closing
 * and acting.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { AccountData } from '@/core/account/AccountData';
import { UserData } from '@/core/account/UserData';
import { ValueStream } from '@/core/state/ValueStream';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { AccountHolder } from '@/features/account/state/AccountHolder';
import { AccountItemActionSheet } from './AccountItemActionSheet';

/**
 * Empty lists are enough: the sheet gets its item as a prop and reads only the holder's state.
 */
const account = AccountData.create({
  userData: UserData.create({ id: 12 }),
  deliveryAddressList: [],
  receiptPointList: [],
  invoiceList: [],
});

/** Removals that wait until the test is over, so the holder stays updating. */
const pending = () => new Promise<ApiResult<void>>(() => undefined);

/** A holder brought to one of its states, as the account page's actions bring it there. */
async function holderIn(
  state: 'loading' | 'fetched' | 'updating' | 'failed',
): Promise<AccountHolder> {
  // The accounts fake decides the outcome of the fetch, and its removals stay pending. NEVER keeps
  // the pharmacies side from emitting any update that could change the state during a test.
  const holder = new AccountHolder({
    accounts: {
      accountDataStream: ValueStream.unseeded<AccountData | null>(),
      // Answers with a failure for "failed" alone; "updating" needs a successful fetch first,
      // since it builds on a loaded account.
      fetchAccountSafe: async () =>
        state === 'failed'
          ? ApiResult.failure(ErrorGeneral.create({ code: 500 }))
          : ApiResult.success(account),
      removeInvoice: pending,
      removeDeliveryAddress: pending,
      setFavouriteReceiptPoint: pending,
      removeFavouriteReceiptPointSafe: pending,
    },
    pharmacies: {
      favouriteReceiptPointsUpdates: NEVER,
      reloadFavouriteReceiptPoints: async () => ApiResult.success(null),
    },
  });
  // Without a fetch the holder stays in its initial loading state.
  if (state !== 'loading') await holder.fetchAccount();
  // Must not be awaited: the removal's promise does not settle, so the test would hang here.
  if (state === 'updating') void holder.removeInvoice(account, 5);
  return holder;
}

/**
 * Gives edit and delete by default, so buttons are expected wherever the sheet lists its entries.
 */
function showSheet(holder: AccountHolder, actions = { edit: vi.fn(), delete: vi.fn() }) {
  const close = vi.fn();
  renderInKit(
    <AccountItemActionSheet
      sheet={{ close }}
      actions={actions}
      item="faktura"
      isFavourite={false}
      holder={holder}
    />,
  );
  return { close, actions };
}

describe('AccountItemActionSheet', () => {
  // The columns after the state are: entries listed, a progress bar shown, the list covered.
  // Loading shows a progress bar without the cover; updating shows both and keeps the entries
  // beneath.
  it.each<[Parameters<typeof holderIn>[0], boolean, boolean, boolean]>([
    ['loading', false, true, false],
    ['fetched', true, false, false],
    ['updating', true, true, true],
    ['failed', false, false, false],
  ])('while the account is %s', async (state, hasEntries, isBusy, isCovered) => {
    showSheet(await holderIn(state));
    expect(screen.queryAllByRole('button').length > 0).toBe(hasEntries);
    expect(screen.queryByRole('progressbar') !== null).toBe(isBusy);
    expect(screen.queryByTestId('sheet-updating') !== null).toBe(isCovered);
  });

  it('closes itself before it acts on the item', async () => {
    // Both callbacks write into this one list, which makes their relative order visible; two
    // separate mocks would show only that each was called.
    const order: string[] = [];
    const close = vi.fn(() => void order.push('close'));
    renderInKit(
      <AccountItemActionSheet
        sheet={{ close }}
        actions={{ delete: (item: string) => void order.push(`delete ${item}`) }}
        item="faktura"
        isFavourite={false}
        holder={await holderIn('fetched')}
      />,
    );
    // Only delete is passed in, so this is the one entry of the sheet.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Usuń' })));
    expect(order).toEqual(['close', 'delete faktura']);
  });
});
