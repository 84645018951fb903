// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLocale } from './AppLocale';

const plPL: AppLocale = { languageCode: 'pl', countryCode: 'PL' };
const enUS: AppLocale = { languageCode: 'en', countryCode: 'US' };

// Every test starts from a process that has loaded no texts yet.
let catalogue: Awaited<ReturnType<typeof freshCatalogue>>;
async function freshCatalogue() {
  // The reset gives new singletons, so a table, a default locale or current texts set by one test
  // cannot leak into the next. All the parts come from the same module graph; otherwise the
  // delegate would fill one lookup while the test inspected another.
  vi.resetModules();
  const { AppMessagesDelegate } = await import('./AppMessagesDelegate');
  const { currentTexts } = await import('./currentTexts');
  const { messageLookup } = await import('./MessageLookup');
  const { initializeMessages } = await import('./initializeMessages');
  const { lookupMessage } = await import('./lookupMessage');
  // As the first screen of an app does, so that every text reads as the app's views read them.
  const { loadLaterTexts } = await import('./laterTexts');
  // Registers the later accessors only; it does not count as a load, as the test for missing
  // current texts relies on.
  await loadLaterTexts();
  return { AppMessagesDelegate, currentTexts, messageLookup, initializeMessages, lookupMessage };
}
beforeEach(async () => {
  catalogue = await freshCatalogue();
});

describe('AppMessagesDelegate', () => {
  // The "DE" row shows that only the language decides.
  it.each<[AppLocale, boolean]>([
    [plPL, true],
    [{ languageCode: 'pl' }, true],
    [{ languageCode: 'pl', countryCode: 'DE' }, true],
    [enUS, false],
  ])('supports %o: %s', (locale, supported) => {
    expect(catalogue.AppMessagesDelegate.supportsLocale(locale)).toBe(supported);
  });

  it('never asks for a reload', () => {
    expect(catalogue.AppMessagesDelegate.needsReload(catalogue.AppMessagesDelegate)).toBe(false);
    expect(catalogue.AppMessagesDelegate.needsReload(undefined)).toBe(false);
  });

  it('has no current texts before the first load', () => {
    // The call is wrapped in a function so that `expect` can catch the throw.
    expect(() => catalogue.currentTexts()).toThrow(/before the catalogue was loaded/);
  });

  it('loads pl_PL: registers the table under "pl" and looks up through the language part', async () => {
    const { AppMessagesDelegate, currentTexts, messageLookup, lookupMessage } = catalogue;
    const texts = await AppMessagesDelegate.loadTexts(plPL);
    // The table sits under "pl" while the default locale name stays "pl_PL", so a lookup has to
    // step down from the full name to its language.
    expect(messageLookup.isRegistered('pl')).toBe(true);
    expect(messageLookup.isRegistered('pl_PL')).toBe(false);
    expect(messageLookup.defaultLocaleName).toBe('pl_PL');
    expect(currentTexts()).toBe(texts);
    // The default text differs from the catalogue's on purpose: 'Anuluj' can then only come from
    // the registered table, not from the fallback.
    expect(lookupMessage('inny tekst', 'cancel', [])).toBe('Anuluj');
  });

  it('makes a new texts object per load, the latest one current', async () => {
    const { AppMessagesDelegate, currentTexts } = catalogue;
    const first = await AppMessagesDelegate.loadTexts(plPL);
    const second = await AppMessagesDelegate.loadTexts({ languageCode: 'pl' });
    expect(second).not.toBe(first);
    expect(currentTexts()).toBe(second);
    // The older object stays readable after a second load, since it holds no texts of its own.
    expect(first.welcomeToZavApp).toBe('Witaj w Aplikacji VIR.od');
  });

  it('registers nothing for another language, yet every text still reads in Polish', async () => {
    const { AppMessagesDelegate, currentTexts, messageLookup, initializeMessages } = catalogue;
    // An unsupported language resolves to false; it does not reject.
    await expect(initializeMessages('en_US')).resolves.toBe(false);
    const texts = await AppMessagesDelegate.loadTexts(enUS);
    expect(messageLookup.isRegistered('pl')).toBe(false);
    expect(messageLookup.defaultLocaleName).toBe('en_US');
    expect(currentTexts()).toBe(texts);
    // No table is found for "en_US", so each accessor gets back its own default, which is the
    // Polish text.
    expect(texts.cancel).toBe('Anuluj');
    expect(texts.resultsWith('ibuprofen')).toBe('Wyniki z "ibuprofen"');
  });

  it('answers yes for a name it registered before', async () => {
    await expect(catalogue.initializeMessages('pl_PL')).resolves.toBe(true);
    // Asks again by the language part alone, after the first call has already registered the
    // table; the answer is still true.
    await expect(catalogue.initializeMessages('pl')).resolves.toBe(true);
  });
});
