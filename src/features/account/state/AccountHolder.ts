import type { Observable } from 'rxjs';
import type { ApiResult } from '@/api/ApiResult';
import type { AccountData } from '@/core/account/AccountData';
import type { MyPharmacyItemInner } from '@/core/pharmacy/MyPharmacyItemInner';
import { deliverAfterPublishing } from '@/core/state/deliverAfterPublishing';
import { StateHolder } from '@/core/state/StateHolder';
import type { AccountRepository } from '../data/AccountRepository';
import { AccountState } from './AccountState';

/** The favourite pharmacies as the account screen follows them. */
export type AccountFavouritePharmacies = {
  /** Each event carries the fresh list of favourite pharmacies. */
  readonly favouriteReceiptPointsUpdates: Observable<{
    readonly receiptPointList: readonly MyPharmacyItemInner[];
  }>;
  reloadFavouriteReceiptPoints(): Promise<ApiResult<unknown>>;
};

export type AccountHolderDeps = {
  readonly accounts: Pick<
    AccountRepository,
    | 'accountDataStream'
    | 'fetchAccountSafe'
    | 'removeInvoice'
    | 'removeDeliveryAddress'
    | 'setFavouriteReceiptPoint'
    | 'removeFavouriteReceiptPointSafe'
  >;
  readonly pharmacies: AccountFavouritePharmacies;
};

type ItemAction = (id: number) => Promise<ApiResult<void>>;

/**
 * The account screen's state. Successful actions emit nothing themselves: the new value of the
 * account stream, or the favourites' update, brings the new account.
 */
export class AccountHolder extends StateHolder<AccountState> {
  protected override readonly closeStyle = 'awaited';
  constructor(private readonly deps: AccountHolderDeps) {
    super(AccountState.loading());
    // Handed on after the publishing step, so a fetch started at once shows its loading first.
    this.follow(deliverAfterPublishing(deps.accounts.accountDataStream.values), (account) => {
      if (account !== null) this.showAccount(account);
    });
    this.follow(deps.pharmacies.favouriteReceiptPointsUpdates, ({ receiptPointList }) => {
      const state = this.state;
      // Lost while loading or failed: the next fetch brings the favourites anyway.
      if (state.case !== 'fetched') return;
      this.emitIfOpen(state.copyWith({ account: state.account.copyWith({ receiptPointList }) }));
    });
  }

  /** An account already shown, held from an earlier fetch, stays while this one runs. */
  async fetchAccount(): Promise<void> {
    if (this.state.case !== 'fetched') this.emitIfOpen(AccountState.loading());
    const result = await this.deps.accounts.fetchAccountSafe();
    if (result.case === 'failure') this.emitIfOpen(AccountState.failed({ error: result.error }));
    else this.showAccount(result.value);
  }

  async removeInvoice(account: AccountData, invoiceId: number): Promise<void> {
    await this.runAction(account, invoiceId, (id) => this.deps.accounts.removeInvoice(id));
  }

  async removeDeliveryAddress(account: AccountData, addressId: number): Promise<void> {
    await this.runAction(account, addressId, (id) => this.deps.accounts.removeDeliveryAddress(id));
  }

  setFavouriteReceiptPoint(account: AccountData, receiptPointId: number): Promise<void> {
    return this.runFavouriteAction(account, receiptPointId, (id) =>
      this.deps.accounts.setFavouriteReceiptPoint(id),
    );
  }

  removeFavouriteReceiptPoint(account: AccountData, receiptPointId: number): Promise<void> {
    return this.runFavouriteAction(account, receiptPointId, (id) =>
      this.deps.accounts.removeFavouriteReceiptPointSafe(id),
    );
  }

  private showAccount(account: AccountData): void {
    this.emitIfOpen(AccountState.fetched({ account, updating: false, error: null }));
  }

  /** True when the action succeeded; a failure leaves the account shown, with the error. */
  private async runAction(account: AccountData, id: number, action: ItemAction): Promise<boolean> {
    this.emitIfOpen(AccountState.fetched({ account, updating: true, error: null }));
    const result = await action(id);
    if (result.case === 'success') return true;
    this.emitIfOpen(AccountState.fetched({ account, updating: false, error: result.error }));
    return false;
  }

  /** The favourite was changed even when the reload fails; the screen then shows its failure. */
  private async runFavouriteAction(account: AccountData, id: number, action: ItemAction) {
    if (!(await this.runAction(account, id, action))) return;
    const reload = await this.deps.pharmacies.reloadFavouriteReceiptPoints();
    if (reload.case === 'failure') this.emitIfOpen(AccountState.failed({ error: reload.error }));
  }
}
