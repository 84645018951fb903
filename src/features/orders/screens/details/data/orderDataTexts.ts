import { openingHoursLines } from '@/core/pharmacy/openingHoursLines';
import type { AppMessages } from '@/l10n';
import type {
  InvoiceDetails,
  PharmacyDomainModel,
} from '../../../data/details/OrderDetailsDomainModel';

/** The pickup pharmacy's week, one line a day group; a day without hours is closed. */
export function openingHoursText(
  pharmacy: PharmacyDomainModel,
  isOpenOnNonCommercialSunday: boolean,
  texts: AppMessages,
): string {
  const week = {
    weekday: pharmacy.openingHoursWeekday,
    saturday: pharmacy.openingHoursSaturday,
    sunday: pharmacy.openingHoursSunday,
  };
  const lines = [`${texts.openingHours}:`, ...openingHoursLines(week, texts)];
  if (pharmacy.openingHoursSunday !== null && !isOpenOnNonCommercialSunday) {
    lines.push(texts.openOnlyOnCommercialSundays);
  }
  return lines.join('\n');
}

const fiveDigits = /^\d{5}$/;

/** "00950" as "00-950"; any other text stays as it is, since cutting it would only garble it. */
export function postalCodeText(code: string): string {
  return fiveDigits.test(code) ? `${code.slice(0, 2)}-${code.slice(2)}` : code;
}

/** The invoice's street line and town line; only the parts present are joined. */
export function invoiceAddressText(invoice: InvoiceDetails): string {
  const street = [invoice.streetName, invoice.streetNumber];
  const town = [
    invoice.postalCode === null ? null : postalCodeText(invoice.postalCode),
    invoice.city,
  ];
  return [street, town].map(joinPresent).join('\n');
}

/** "NIP: " and the number; nothing after the label when there is none. */
export function nipText(invoice: InvoiceDetails, texts: AppMessages): string {
  return `${texts.nip}: ${invoice.nip ?? ''}`;
}

function joinPresent(parts: readonly (string | null)[]): string {
  return parts.filter((part): part is string => part !== null && part !== '').join(' ');
}
