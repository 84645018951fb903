import type { AppLocale } from '@/l10n';

const formats = new Map<string, Intl.NumberFormat>();

/**
 * The app's price number: exactly two decimals (the zloty's), a comma in Polish, no thousands
 * grouping and no currency sign; the units are appended by the texts that show it.
 */
export function priceNumberFormat(locale: AppLocale): Intl.NumberFormat {
  const tag = locale.countryCode
    ? `${locale.languageCode}-${locale.countryCode}`
    : locale.languageCode;
  let format = formats.get(tag);
  if (format === undefined) {
    format = new Intl.NumberFormat(tag, {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
      useGrouping: false,
    });
    formats.set(tag, format);
  }
  return format;
}
