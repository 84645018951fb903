/*
 * Turns account operations into POST requests under user/, all sent through the one HttpClient it
 * is given; it keeps no state. Changes wrap their data in a payload object under the member name
 * the endpoint reads, and their answer goes through readSuccessGeneral, so they hand back no
 * account. Only the account request returns data, which is why AccountRepository either fetches
 * again or edits its held value after a change. Errors are not caught here: the repository wraps
 * the calls in safeApiCall.
 */
import type { HttpClient } from '@/api/HttpClient';
import { restPost } from '@/api/restPost';
import { readSuccessGeneral } from '@/api/SuccessGeneral';
import type { JsonObject } from '@/models/JsonValue';
import { AccountResponse } from '@/core/account/AccountData';
import type { PersonalDataPayload } from './personalDataPayload';

/** The account: its data, invoices, delivery addresses, personal data and favourite pharmacies. */
export class AccountApi {
  constructor(private readonly http: HttpClient) {}

  /** Sent without a body. */
  postAccount(): Promise<AccountResponse> {
    return restPost(this.http, 'user/account', { read: AccountResponse.fromJson });
  }

  /**
   * The JSON goes out as given, so the caller must already have left out the id of a new invoice.
   */
  postAddInvoice(invoice: JsonObject): Promise<void> {
    return restPost(this.http, 'user/add_invoice', {
      body: { payload: { invoice } },
      read: readSuccessGeneral,
    });
  }

  /**
   * The id travels inside the invoice JSON; nothing else in the request says which invoice
   * changes.
   */
  postUpdateInvoice(invoice: JsonObject): Promise<void> {
    return restPost(this.http, 'user/update_invoice', {
      body: { payload: { invoice } },
      read: readSuccessGeneral,
    });
  }

  postUpdateAccountData(userData: PersonalDataPayload): Promise<void> {
    return restPost(this.http, 'user/update_data', {
      body: { payload: { user_data: userData } },
      read: readSuccessGeneral,
    });
  }

  /**
   * Unlike a new invoice, a new address arrives here with its id member still in place.
   */
  postAddDeliveryAddress(address: JsonObject): Promise<void> {
    return restPost(this.http, 'user/add_delivery_address', {
      body: { payload: { delivery_address: address } },
      read: readSuccessGeneral,
    });
  }

  postUpdateDeliveryAddress(address: JsonObject): Promise<void> {
    return restPost(this.http, 'user/update_delivery_address', {
      body: { payload: { delivery_address: address } },
      read: readSuccessGeneral,
    });
  }

  postRemoveInvoice(invoiceId: number): Promise<void> {
    return restPost(this.http, 'user/remove_invoice', {
      body: { payload: { invoice_id: invoiceId } },
      read: readSuccessGeneral,
    });
  }

  postRemoveDeliveryAddress(addressId: number): Promise<void> {
    return restPost(this.http, 'user/remove_delivery_address', {
      body: { payload: { delivery_address_id: addressId } },
      read: readSuccessGeneral,
    });
  }

  postRemoveReceiptPointFromFavourites(receiptPointId: number): Promise<void> {
    return restPost(this.http, 'user/remove_receipt_point_from_favourites', {
      body: { payload: { receipt_point_id: receiptPointId } },
      read: readSuccessGeneral,
    });
  }

  postSetFavouriteReceiptPoint(receiptPointId: number): Promise<void> {
    return restPost(this.http, 'user/set_favourite_receipt_point', {
      body: { payload: { receipt_point_id: receiptPointId } },
      read: readSuccessGeneral,
    });
  }
}
