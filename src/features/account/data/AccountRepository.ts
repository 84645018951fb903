import type { ApiResult } from '@/api/ApiResult';
import { safeApiCall } from '@/api/safeApiCall';
import type { AccountData } from '@/core/account/AccountData';
import type { DeliveryAddress } from '@/core/account/DeliveryAddress';
import type { Invoice } from '@/core/account/Invoice';
import type { UserData } from '@/core/account/UserData';
import { ValueStream } from '@/core/state/ValueStream';
import type { ReadonlyValueStream } from '@/core/state/ValueStream';
import { onUserChange, type SessionChanges } from '@/core/session/onUserChange';
import type { AccountApi } from './AccountApi';
import { personalDataPayload } from './personalDataPayload';

/**
 * The user's account and its latest value. Every change made on the account screen or in the
 * account forms ends in a new value here; adds and updates fetch the account again, removals
 * and the personal data change the held value without a fetch.
 */
export class AccountRepository {
  private readonly accountData = ValueStream.unseeded<AccountData | null>();

  /**
   * The held account belongs to the signed-in user: once another user, or none, is signed in it
   * is dropped (null), so no screen of the next user starts with it.
   */
  constructor(
    private readonly api: AccountApi,
    session: SessionChanges,
  ) {
    onUserChange(session, () => {
      if (this.accountData.hasValue) this.accountData.push(null);
    });
  }

  /** The latest account, replayed to each new listener; nothing until the first fetch. */
  get accountDataStream(): ReadonlyValueStream<AccountData | null> {
    return this.accountData;
  }

  fetchAccountSafe(): Promise<ApiResult<AccountData>> {
    return safeApiCall(async () => {
      const answer = await this.api.postAccount();
      this.accountData.push(answer.data);
      return answer.data;
    });
  }

  /** Makes the pharmacy the default; the account carries it, so the account is fetched again. */
  setFavouriteReceiptPoint(receiptPointId: number): Promise<ApiResult<void>> {
    return this.thenRefetch(() => this.api.postSetFavouriteReceiptPoint(receiptPointId));
  }

  removeFavouriteReceiptPointSafe(receiptPointId: number): Promise<ApiResult<void>> {
    return this.thenRefetch(() => this.api.postRemoveReceiptPointFromFavourites(receiptPointId));
  }

  /** A new invoice has no id yet: the member is left out. */
  addInvoice(invoice: Invoice): Promise<ApiResult<void>> {
    const { id: _id, ...withoutId } = invoice.toJson();
    return this.thenRefetch(() => this.api.postAddInvoice(withoutId));
  }

  updateInvoice(invoice: Invoice): Promise<ApiResult<void>> {
    return this.thenRefetch(() => this.api.postUpdateInvoice(invoice.toJson()));
  }

  /** Sent with all its members, the id of a new address (0) included. */
  addDeliveryAddress(address: DeliveryAddress): Promise<ApiResult<void>> {
    return this.thenRefetch(() => this.api.postAddDeliveryAddress(address.toJson()));
  }

  updateDeliveryAddress(address: DeliveryAddress): Promise<ApiResult<void>> {
    return this.thenRefetch(() => this.api.postUpdateDeliveryAddress(address.toJson()));
  }

  removeInvoice(invoiceId: number): Promise<ApiResult<void>> {
    return safeApiCall(async () => {
      await this.api.postRemoveInvoice(invoiceId);
      this.changeHeld((account) =>
        account.copyWith({ invoiceList: account.invoiceList.filter(({ id }) => id !== invoiceId) }),
      );
    });
  }

  removeDeliveryAddress(addressId: number): Promise<ApiResult<void>> {
    return safeApiCall(async () => {
      await this.api.postRemoveDeliveryAddress(addressId);
      this.changeHeld((account) =>
        account.copyWith({
          deliveryAddressList: account.deliveryAddressList.filter(({ id }) => id !== addressId),
        }),
      );
    });
  }

  /** The saved data replace the held account's, which is not fetched again. */
  updatePersonalDataInAccount(userData: UserData): Promise<ApiResult<void>> {
    return safeApiCall(async () => {
      await this.api.postUpdateAccountData(personalDataPayload(userData));
      this.changeHeld((account) => account.copyWith({ userData }));
    });
  }

  /** The fetch that follows decides nothing: the change was saved whatever it answers. */
  private thenRefetch(request: () => Promise<void>): Promise<ApiResult<void>> {
    return safeApiCall(async () => {
      await request();
      await this.fetchAccountSafe();
    });
  }

  /** Only a held account changes; without one the request alone counts. */
  private changeHeld(change: (account: AccountData) => AccountData): void {
    const held = this.accountData.value;
    if (held === undefined || held === null) return;
    this.accountData.push(change(held));
  }
}
