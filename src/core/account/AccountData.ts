/*
 * Declares the account as one nested value: reading its JSON reads the user, the addresses, the
 * pharmacies and the invoices in the same pass. The three lists are not optional, so an account
 * without one of them is refused. The response type wraps that account under a `data` member.
 */
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { MyPharmacyItemInner } from '@/core/pharmacy/MyPharmacyItemInner';
import { DeliveryAddress } from './DeliveryAddress';
import { Invoice } from './Invoice';
import { UserData } from './UserData';

/** The user's account: personal data, delivery addresses, favourite pharmacies, invoice data. */
export const AccountData = defineValue('AccountData', {
  userData: UserData.field().key('user_data'),
  deliveryAddressList: field.list(DeliveryAddress.field()).key('delivery_address_list'),
  receiptPointList: field.list(MyPharmacyItemInner.field()).key('receipt_point_list'),
  invoiceList: field.list(Invoice.field()).key('invoice_list'),
});
export type AccountData = ValueOf<typeof AccountData>;

/** The answer of "/user/account". */
export const AccountResponse = defineValue('AccountResponse', {
  data: AccountData.field(),
});
export type AccountResponse = ValueOf<typeof AccountResponse>;
