import { DeliveryAddress } from '@/core/account/DeliveryAddress';
import type { EditShippingDataArgs } from '@/core/account/EditShippingDataArgs';
import type { DeliveryAddressField } from '@/models/enums/DeliveryAddressField';
import { RecipientType } from '@/models/enums/RecipientType';
import { parseWholeNumber } from '@/models/parseWholeNumber';
import { postalCodeFieldText, postalCodeToSend } from '@/features/account/screens/forms/postalCode';

/** The texts of the delivery-address form, one per field, shown and hidden alike. */
export type ShippingFormTexts = { readonly [K in DeliveryAddressField['name']]: string };

/** What the form opens with: the edited address's data, else the account's names and phone. */
export function shippingFormStart({ deliveryAddress: address, userData }: EditShippingDataArgs): {
  readonly kind: RecipientType;
  readonly texts: ShippingFormTexts;
} {
  return {
    kind: RecipientType.fromApiText(address?.recipientType ?? ''),
    texts: {
      firstName: address?.firstName ?? userData.firstName ?? '',
      lastName: address?.lastName ?? userData.lastName ?? '',
      phoneNumber: address?.phoneNumber ?? userData.phoneNumber ?? '',
      zipCode: postalCodeFieldText(address?.zipCode ?? null),
      city: address?.city ?? '',
      street: address?.street ?? '',
      buildingNumber: address?.buildingNumber ?? '',
      placeNumber: address?.placeNumber ?? '',
      companyName: address?.companyName ?? '',
      nip: address?.nip == null ? '' : String(address.nip),
      addictInfo: address?.addictInfo ?? '',
    },
  };
}

/**
 * The tax number as the address sends it, a JSON number: a text that is no plain number, grouped
 * with dashes or spaces among them, goes as none, and the shop's own check names the field.
 */
export function deliveryNipFromText(text: string): number | null {
  return parseWholeNumber(text);
}

/** The address to save: every text goes, the other kind's too; an edited one keeps its id. */
export function deliveryAddressFromForm(
  texts: ShippingFormTexts,
  kind: RecipientType,
  edited: DeliveryAddress | null,
): DeliveryAddress {
  const fields = {
    companyName: texts.companyName,
    firstName: texts.firstName,
    lastName: texts.lastName,
    street: texts.street,
    buildingNumber: texts.buildingNumber,
    placeNumber: texts.placeNumber,
    zipCode: postalCodeToSend(texts.zipCode),
    city: texts.city,
    phoneNumber: texts.phoneNumber,
    nip: deliveryNipFromText(texts.nip),
    recipientType: kind.apiText,
    addictInfo: texts.addictInfo,
  };
  return edited === null ? DeliveryAddress.create({ id: 0, ...fields }) : edited.copyWith(fields);
}
