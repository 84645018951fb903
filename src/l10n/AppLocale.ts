/** A locale as the root view names it: language "pl", country "PL". */
export type AppLocale = {
  readonly languageCode: string;
  readonly countryCode?: string;
};

/** The app's one locale. */
export const polishLocale: AppLocale = { languageCode: 'pl', countryCode: 'PL' };

/** The locales the catalogue serves: Polish, with no country. */
export const catalogueLocales: readonly AppLocale[] = [{ languageCode: 'pl' }];

/** "pl_PL" for Polish in Poland; the language alone when the country is absent or empty. */
export function localeText(locale: AppLocale): string {
  const country = locale.countryCode;
  return country === undefined || country === ''
    ? locale.languageCode
    : `${locale.languageCode}_${country}`;
}
