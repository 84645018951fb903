import type { ReactNode } from 'react';
import { useMemo } from 'react';
import type { AppLocale } from './AppLocale';
import { polishLocale } from './AppLocale';
import { AppMessagesDelegate } from './AppMessagesDelegate';
import { replaceCurrentTexts } from './currentTexts';
import { loadAppMessages } from './loadAppMessages';
import { TextsContext } from './TextsContext';

type TextsProviderProps = {
  readonly locale?: AppLocale;
  readonly children: ReactNode;
};

/**
 * The texts scope of the view tree: loads the catalogue for its locale before its children
 * first render, and keeps those texts until the locale itself changes.
 */
export function TextsProvider({ locale = polishLocale, children }: TextsProviderProps) {
  const { languageCode, countryCode } = locale;
  // Loading is synchronous on purpose: the first screen renders with its texts in the same pass.
  const texts = useMemo(() => {
    const scopeLocale: AppLocale = { languageCode, countryCode };
    return AppMessagesDelegate.supportsLocale(scopeLocale) ? loadAppMessages(scopeLocale) : null;
  }, [languageCode, countryCode]);
  // Strict mode may run the load twice and keep the first result: the scope's texts stay current.
  if (texts !== null) replaceCurrentTexts(texts);
  return <TextsContext value={texts}>{children}</TextsContext>;
}
