import { Gender } from '@/models/enums/Gender';
import { InvoiceType } from '@/models/enums/InvoiceType';
import { RecipientType } from '@/models/enums/RecipientType';
import type { DeliveryAddress } from './DeliveryAddress';
import type { Invoice } from './Invoice';
import type { UserData } from './UserData';

/** "F" is a woman, any other code a man; no code, no gender. */
export function genderOf(userData: Pick<UserData, 'sex'>): Gender | null {
  return userData.sex === null ? null : Gender.fromApiText(userData.sex);
}

/** "C" is a company; any other code, or none, a person. */
export function invoiceTypeOf(invoice: Pick<Invoice, 'invoiceType'>): InvoiceType {
  return InvoiceType.fromApiText(invoice.invoiceType ?? '');
}

/** "company" is a company; any other text a person. */
export function recipientTypeOf(address: Pick<DeliveryAddress, 'recipientType'>): RecipientType {
  return RecipientType.fromApiText(address.recipientType);
}
