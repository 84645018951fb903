// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { polishLocale } from './AppLocale';
import type { AppMessages } from './AppMessages';
import { firstFrameCatalogue } from './catalogue/firstFrameCatalogue';
import { laterCatalogue } from './catalogue/laterCatalogue';
import { loadAppMessages } from './loadAppMessages';

/**
 * Comes from the statically imported modules, so the module resets in the second describe do not
 * touch it.
 */
let texts: AppMessages;
beforeAll(() => {
  texts = loadAppMessages(polishLocale);
});

describe('AppMessages', () => {
  // Each row holds the key for the test's title, a reader typed against `AppMessages`, and the
  // exact text expected. The rows with '' and ' Ola ' pin that arguments go in as given: nothing
  // is trimmed, and an empty name still leaves the words around it, as in ', to już wszystko! '.
  it.each<[string, (t: AppMessages) => string, string]>([
    ['all', (t) => t.all(7), 'Wszystkie: 7'],
    ['appVersion', (t) => t.appVersion('2.4.1'), 'Wersja aplikacji: 2.4.1'],
    ['continueWith', (t) => t.continueWith('Google'), 'Kontynuuj z Google'],
    ['count', (t) => t.count(3), '3 szt.'],
    ['dashboardTitle', (t) => t.dashboardTitle('Ola'), 'Hej Ola!'],
    [
      'dateAndDaysUntilExpired',
      (t) => t.dateAndDaysUntilExpired('01.03.26', 0),
      '01.03.26 (0 dni)',
    ],
    ['dateEndIn', (t) => t.dateEndIn('01.03.26', 14), '01.03.26 (koniec za 14 dni)'],
    ['dateExpired', (t) => t.dateExpired('01.03.24'), '01.03.24 (Po terminie)'],
    ['finishTitle', (t) => t.finishTitle(''), ', to już wszystko! '],
    ['hi', (t) => t.hi('Ola'), 'Hej Ola!'],
    [
      'lotteryWillTakePlaceOn',
      (t) => t.lotteryWillTakePlaceOn('15 maja'),
      'Losowanie nagrody odbędzie się 15 maja',
    ],
    ['notRead', (t) => t.notRead(2), 'Nieprzeczytane: 2'],
    [
      'packagePriceMeasuredUnit',
      (t) => t.packagePriceMeasuredUnit('12,50', 'ml'),
      '100 ml = 12,50 zł',
    ],
    ['packagePriceSingleUnit', (t) => t.packagePriceSingleUnit('0,99'), '1 szt. = 0,99 zł'],
    ['price', (t) => t.price('1 299,00'), '1 299,00 zł'],
    ['pricePerUnit', (t) => t.pricePerUnit('12,5'), '12,5 zł/szt.'],
    [
      'productAvailableInPharmacies',
      (t) => t.productAvailableInPharmacies(12),
      'Produkt chwilowo niedostępny w naszym magazynie. Wybierz „Odbierz teraz” i zarezerwuj produkt dostępny w 12 Aptekach.',
    ],
    [
      'productAvailableInQuantity',
      (t) => t.productAvailableInQuantity(1),
      'Produkt dostępny w ilości: 1 szt.',
    ],
    ['productId', (t) => t.productId(104233), 'ID: 104233'],
    [
      'productReviewed',
      (t) => t.productReviewed('03.02.25'),
      'Ten produkt został przez ciebie oceniony 03.02.25',
    ],
    ['promoPriceRegular', (t) => t.promoPriceRegular('19,99'), 'Cena poza zestawem: 19,99 zł'],
    ['resultShow', (t) => t.resultShow(128), 'Pokaż wyniki: 128'],
    ['resultsWith', (t) => t.resultsWith(''), 'Wyniki z ""'],
    ['reviewedCount', (t) => t.reviewedCount(0), 'Ocenione (0)'],
    ['saturdayOpeningHours', (t) => t.saturdayOpeningHours('9:00-14:00'), 'sob.: 9:00-14:00'],
    ['stageXofY', (t) => t.stageXofY(2, 5), 'Etap 2 z 5'],
    ['sundayOpeningHours', (t) => t.sundayOpeningHours(t.closed), 'nied.: Zamknięte'],
    [
      'thankYouForVote',
      (t) => t.thankYouForVote('głosy'),
      'Zarejestrowaliśmy wszystkie Twoje głosy \nDziękujemy za udział w Plebiscycie.',
    ],
    [
      'thisProductWasBought',
      (t) => t.thisProductWasBought('03.02.2025'),
      'Ten produkt został przez Ciebie zakupiony: 03.02.2025',
    ],
    ['toReview', (t) => t.toReview(4), 'Do oceny (4)'],
    ['weekdayOpeningHours', (t) => t.weekdayOpeningHours('8:00-20:00'), 'pon.-pt.: 8:00-20:00'],
    [
      'welcomeTitle',
      (t) => t.welcomeTitle(' Ola '),
      ' Ola , wskaż nam swoją ulubioną \nZAV Aptekę.',
    ],
    [
      'youWillMeetPlebiscytWinners',
      (t) => t.youWillMeetPlebiscytWinners('1 czerwca'),
      'Zwycięzców Plebiscytu poznasz już 1 czerwca',
    ],
  ])('composes %s from its fixed words and arguments', (_key, read, expected) => {
    expect(read(texts)).toBe(expected);
  });

  // Messages never pick a plural form: callers pass the count, the words stay as they are.
  it.each([0, 1, 2, 4, 5, 12, 22, 25, 101, 112])(
    'inserts the count %i in plain digits with the words unchanged',
    (n) => {
      // The counts span the groups Polish grammar tells apart: 1 alone, 2, 4 and 22 in the "few"
      // form, and 0, 5, 12, 25, 101 and 112 in the "many" form. A plural rule slipped into one of
      // these messages would therefore break at least one row.
      expect(texts.count(n)).toBe(`${n} szt.`);
      // With n = 1 this expects "koniec za 1 dni", the same word as for n = 5.
      expect(texts.dateEndIn('01.03.26', n)).toBe(`01.03.26 (koniec za ${n} dni)`);
      expect(texts.reviewedCount(n)).toBe(`Ocenione (${n})`);
      expect(texts.all(n)).toBe(`Wszystkie: ${n}`);
    },
  );

  it('writes large and negative counts without grouping, with their minus sign', () => {
    // Locale-aware number formatting could put separators into 1234567, so this fails if a message
    // stops inserting the bare number.
    expect(texts.resultShow(1234567)).toBe('Pokaż wyniki: 1234567');
    expect(texts.dateAndDaysUntilExpired('01.03.26', -3)).toBe('01.03.26 (-3 dni)');
  });

  it('gives the same text for hi and dashboardTitle', () => {
    // The two keys hold separate messages, so a change to the wording of one has to be made in the
    // other as well.
    expect(texts.hi('Marek')).toBe(texts.dashboardTitle('Marek'));
  });

  it('reads every constant key as its text from the list', () => {
    // Both parts are spread into one object, so the check follows the catalogues as keys are
    // added, with no list to keep here.
    for (const [key, value] of Object.entries({ ...firstFrameCatalogue, ...laterCatalogue })) {
      // Message entries are functions with no single text to compare, so they are skipped. The
      // cast is needed because `Object.entries` widens the keys to plain strings.
      if (typeof value === 'string') expect(texts[key as keyof AppMessages]).toBe(value);
    }
  });
});

describe('AppMessages accessors', () => {
  // A fresh module graph, so the lookup holds a table of the test's own before the catalogue loads.
  async function freshModules() {
    // Clearing the module cache makes the imports below build new singletons: a lookup with no
    // registry and accessors without the later part. They must all be imported after the reset,
    // because the accessors ask the lookup of their own module graph, and a table added to another
    // instance would never be seen.
    vi.resetModules();
    const { messageLookup } = await import('./MessageLookup');
    const { loadAppMessages: load } = await import('./loadAppMessages');
    const { createAppMessages } = await import('./AppMessages');
    const { messageEntry, simpleMessage } = await import('./catalogue/catalogueEntry');
    const { loadLaterTexts } = await import('./laterTexts');
    return { messageLookup, load, createAppMessages, messageEntry, simpleMessage, loadLaterTexts };
  }

  it('give their own Polish text while no table is registered', async () => {
    const { createAppMessages } = await freshModules();
    // Made without loading, so the lookup has neither a default locale nor a registry and hands
    // back the default each accessor passes in. For `stageXofY(1, 3)` that default is composed
    // first, from the same arguments.
    const unloaded = createAppMessages();
    expect(unloaded.cancel).toBe('Anuluj');
    expect(unloaded.stageXofY(1, 3)).toBe('Etap 1 z 3');
  });

  it('ask the lookup for their own key with their arguments in order, and fall back per key', async () => {
    const { messageLookup, load, messageEntry, simpleMessage } = await freshModules();
    // Has to come before `addLocale`, which does nothing while there is no registry.
    messageLookup.ensureRegistry();
    const entries = new Map([
      ['cancel', simpleMessage('X')],
      ['stageXofY', messageEntry((stage: number, stages: number) => `${stage}/${stages}`)],
    ]);
    // Registered before `load`, because a name already taken keeps its table: the catalogue's own
    // "pl" table cannot replace this one afterwards.
    messageLookup.addLocale('pl', () => ({ localeName: 'pl', entries }));
    const custom = load({ languageCode: 'pl', countryCode: 'PL' });
    expect(custom.cancel).toBe('X');
    // The template differs from the catalogue's, so '2/5' can only come from this table, and
    // swapped arguments would read '5/2'. `save` has no entry here and falls back to its own
    // Polish text, which shows that the fallback works per key and not per table.
    expect(custom.stageXofY(2, 5)).toBe('2/5');
    expect(custom.save).toBe('Zapisz');
  });

  it('fault on a later text read before the later part is registered, and read it after', async () => {
    const { load, createAppMessages, loadLaterTexts } = await freshModules();
    // Created before the later part is registered and kept, so that the same object can be read
    // again afterwards.
    const early = createAppMessages();
    expect(() => early.searchHints).toThrow('"searchHints" was read before the later texts');
    // The fault comes from reading the property, before any call, so a message key fails in the
    // same way as a constant one.
    expect(() => early.resultShow(2)).toThrow('"resultShow"');
    expect(early.cancel).toBe('Anuluj');
    // Handed on through promises and asked for its own methods, it stays a plain object.
    await expect(Promise.resolve(early)).resolves.toBe(early);
    // `String` reaches `toString` through the guard, which lets names found on its target pass
    // instead of taking them for early text reads.
    expect(String(early)).toBe('[object Object]');
    await loadLaterTexts();
    const later = load({ languageCode: 'pl', countryCode: 'PL' });
    // `early` now reads `searchHints` although it was made first: the accessors live on a
    // prototype that all texts objects share, and the later part was added to that prototype.
    expect([early.searchHints, later.resultShow(2)]).toEqual([
      'Wyszukiwane frazy:',
      'Pokaż wyniki: 2',
    ]);
    // Once the later part is in, an unknown name can no longer be an early read, so it gives
    // undefined instead of a fault.
    expect((early as Record<string, unknown>)['noSuchText']).toBeUndefined();
  });
});
