import { Invoice } from '@/core/account/Invoice';
import type { EditInvoiceDataArgs } from '@/core/account/EditInvoiceDataArgs';
import { InvoiceType } from '@/models/enums/InvoiceType';
import type { InvoiceField } from '@/models/enums/InvoiceField';
import { postalCodeFieldText, postalCodeToSend } from '@/features/account/screens/forms/postalCode';

/** The texts of the invoice form, one per field, shown and hidden alike. */
export type InvoiceFormTexts = { readonly [K in InvoiceField['name']]: string };

/** What the form opens with: the edited invoice's data, else the account's names. */
export function invoiceFormStart({ invoice, userData }: EditInvoiceDataArgs): {
  readonly kind: InvoiceType;
  readonly texts: InvoiceFormTexts;
} {
  return {
    kind: InvoiceType.fromApiText(invoice?.invoiceType ?? ''),
    texts: {
      firstName: invoice?.firstName ?? userData.firstName ?? '',
      lastName: invoice?.lastName ?? userData.lastName ?? '',
      zipCode: postalCodeFieldText(invoice?.zipCode ?? null),
      city: invoice?.city ?? '',
      street: invoice?.street ?? '',
      buildingNumber: invoice?.buildingNumber ?? '',
      placeNumber: invoice?.placeNumber ?? '',
      companyName: invoice?.companyName ?? '',
      nip: invoice?.nip ?? '',
      pesel: invoice?.pesel ?? '',
    },
  };
}

/**
 * The invoice to save: every text goes, the other kind's too; an edited invoice keeps its id and
 * favourite mark, a new one has neither.
 */
export function invoiceFromForm(
  texts: InvoiceFormTexts,
  kind: InvoiceType,
  edited: Invoice | null,
): Invoice {
  const fields = {
    isCompany: kind === InvoiceType.company,
    companyName: texts.companyName,
    nip: texts.nip,
    firstName: texts.firstName,
    lastName: texts.lastName,
    pesel: texts.pesel,
    street: texts.street,
    buildingNumber: texts.buildingNumber,
    placeNumber: texts.placeNumber,
    zipCode: postalCodeToSend(texts.zipCode),
    city: texts.city,
    invoiceType: kind.apiText,
  };
  return edited === null
    ? Invoice.create({ id: 0, isFavourite: false, ...fields })
    : edited.copyWith(fields);
}
