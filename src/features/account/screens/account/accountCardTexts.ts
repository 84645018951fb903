/*
 * Turns each kind of account record into the three strings its card shows. The builders are plain
 * functions of a record and the messages, so they hold no state and can run during rendering. Each
 * line follows one pattern: take the stored value, and if it is null, or all parts of a combined
 * line are missing, use that line's "no data" message. The kind helpers decide first whether
 * company or personal fields are read.
 */
import type { DeliveryAddress } from '@/core/account/DeliveryAddress';
import { formatShortDateDotted } from '@/ui_kit/dates/formatDateDotted';
import type { Invoice } from '@/core/account/Invoice';
import type { UserData } from '@/core/account/UserData';
import { genderOf, invoiceTypeOf, recipientTypeOf } from '@/core/account/accountKinds';
import type { MyPharmacyItemInner } from '@/core/pharmacy/MyPharmacyItemInner';
import { openingHoursLines } from '@/core/pharmacy/openingHoursLines';
import type { AppMessages } from '@/l10n';
import { Gender } from '@/models/enums/Gender';
import { InvoiceType } from '@/models/enums/InvoiceType';
import { RecipientType } from '@/models/enums/RecipientType';

/** The three lines of an account card; line breaks are "\n". */
export type AccountCardTexts = {
  readonly title: string;
  readonly second: string;
  readonly third: string;
};

/**
 * The messages these builders need and no more. `closed` and the three day entries are not read
 * here directly but go along to `openingHoursLines`.
 */
type Texts = Pick<
  AppMessages,
  | 'firstAndLastNameNoData'
  | 'birthdayAndSexNoData'
  | 'phoneNumberNoData'
  | 'recipientNoData'
  | 'addressNoData'
  | 'idNumberNoData'
  | 'female'
  | 'male'
  | 'openingHours'
  | 'closed'
  | 'openOnlyOnCommercialSundays'
  | 'weekdayOpeningHours'
  | 'saturdayOpeningHours'
  | 'sundayOpeningHours'
>;

/** A null part shows as empty, so a last name alone keeps its leading space. */
function joined(...parts: readonly (string | null)[]): string {
  return parts.map((part) => part ?? '').join(' ');
}

/** A person's names, or null when neither is there. */
function personName(first: string | null, last: string | null): string | null {
  // Null, and not an empty string, lets callers fall back with `??`. An empty first name counts as
  // present, so it does not bring up the message.
  return first === null && last === null ? null : joined(first, last);
}

export function personalCardTexts(userData: UserData, texts: Texts): AccountCardTexts {
  const birthDay = userData.birthDate === null ? '' : formatShortDateDotted(userData.birthDate);
  const gender = genderOf(userData);
  // A known sex other than female is written as male; null leaves the part empty.
  const sex = gender === null ? '' : gender.equals(Gender.female) ? texts.female : texts.male;
  return {
    title: personName(userData.firstName, userData.lastName) ?? texts.firstAndLastNameNoData,
    second: birthDay === '' && sex === '' ? texts.birthdayAndSexNoData : `${birthDay}\n${sex}`,
    third: userData.phoneNumber ?? texts.phoneNumberNoData,
  };
}

export function deliveryCardTexts(address: DeliveryAddress, texts: Texts): AccountCardTexts {
  // The kind decides alone: a company with a null name gets the "no data" title even when personal
  // names are stored.
  const recipient = recipientTypeOf(address).equals(RecipientType.company)
    ? address.companyName
    : personName(address.firstName, address.lastName);
  const { street, buildingNumber, placeNumber, zipCode, city } = address;
  // Needed because `joined` never gives null: five missing parts would otherwise show as blanks
  // around a line break.
  const hasNoAddress = [street, buildingNumber, placeNumber, zipCode, city].every(
    (part) => part === null,
  );
  return {
    title: recipient ?? texts.recipientNoData,
    second: hasNoAddress
      ? texts.addressNoData
      : `${joined(street, buildingNumber, placeNumber)}\n${joined(zipCode, city)}`,
    third: address.phoneNumber ?? texts.phoneNumberNoData,
  };
}

export function pharmacyCardTexts(point: MyPharmacyItemInner, texts: Texts): AccountCardTexts {
  const lines = [
    `${texts.openingHours}:`,
    ...openingHoursLines(
      { weekday: point.hoursWeek, saturday: point.hoursSaturday, sunday: point.hoursSunday },
      texts,
    ),
  ];
  // Compared with true, so a flag that is null counts as not open on the other Sundays. Without
  // Sunday hours the note is left out, as the day already reads as closed.
  if (point.hoursSunday !== null && point.ioOpenedOnNonCommercialSunday !== true) {
    lines.push(texts.openOnlyOnCommercialSundays);
  }
  return { title: point.name, second: `${point.street}\n${point.city}`, third: lines.join('\n') };
}

export function invoiceCardTexts(invoice: Invoice, texts: Texts): AccountCardTexts {
  const isCompany = invoiceTypeOf(invoice).equals(InvoiceType.company);
  const recipient = isCompany
    ? invoice.companyName
    : personName(invoice.firstName, invoice.lastName);
  // The number follows the kind as the title does, so a person's card shows the "no data" message
  // when only a NIP is stored.
  const idNumber = isCompany ? invoice.nip : invoice.pesel;
  return {
    title: recipient ?? texts.recipientNoData,
    second: `${joined(invoice.street, invoice.buildingNumber, invoice.placeNumber)}\n${joined(invoice.zipCode, invoice.city)}`,
    third: idNumber ?? texts.idNumberNoData,
  };
}
