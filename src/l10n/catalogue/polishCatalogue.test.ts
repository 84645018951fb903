// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { findPolishTable } from '@/l10n/polishLookup';
import { readOperatorDetails } from './operatorDetails';
import { accountTexts } from './accountTexts';
import { basketTexts } from './basketTexts';
import { catalogueKeys, messageKeys } from './catalogueKeys.fixture';
import { chatTexts } from './chatTexts';
import { generalTexts } from './generalTexts';
import { healthTexts } from './healthTexts';
import { homeTexts } from './homeTexts';
import { notificationsTexts } from './notificationsTexts';
import { ordersTexts } from './ordersTexts';
import { pharmacyTexts } from './pharmacyTexts';
import { plebisciteTexts } from './plebisciteTexts';
import { firstFrameCatalogue } from './firstFrameCatalogue';
import { laterCatalogue } from './laterCatalogue';
import { productTexts } from './productTexts';
import { promotionsTexts } from './promotionsTexts';
import { searchTexts } from './searchTexts';
import { signInTexts } from './signInTexts';
import { startTexts } from './startTexts';

/**
 * Kept apart by section because merging hides duplicates; a section missing here makes the count
 * of declared keys fall short.
 */
const parts = {
  accountTexts,
  basketTexts,
  chatTexts,
  generalTexts,
  healthTexts,
  homeTexts,
  notificationsTexts,
  ordersTexts,
  pharmacyTexts,
  plebisciteTexts,
  productTexts,
  promotionsTexts,
  searchTexts,
  signInTexts,
  startTexts,
};

/**
 * In a spread a later key silently replaces an earlier one, so this object alone cannot reveal a
 * key declared twice.
 */
const polishCatalogue = { ...firstFrameCatalogue, ...laterCatalogue };

/**
 * Drops the message functions and keeps key and text together, so a failing text check can name
 * the keys concerned.
 */
const constantTexts = Object.entries(polishCatalogue).flatMap(([key, value]) =>
  typeof value === 'string' ? [{ key, text: value }] : [],
);

/**
 * Strictly ascending: equal neighbours fail, while an empty list passes. The comparison goes by
 * code units, not Polish collation, so capitals precede small letters. The fallback to an empty
 * string satisfies the index type; the first key is accepted before it is reached.
 */
const isAscending = (keys: readonly string[]): boolean =>
  keys.every((key, i) => i === 0 || (keys[i - 1] ?? '') < key);

describe('polishCatalogue', () => {
  it('holds exactly the listed keys', () => {
    // The fixture is copied but not sorted, so it must itself be written in ascending order.
    expect(Object.keys(polishCatalogue).sort()).toEqual([...catalogueKeys]);
    expect(catalogueKeys).toHaveLength(731);
  });

  it('declares every key in one feature part only', () => {
    const declared = Object.values(parts).flatMap((part) => Object.keys(part));
    // indexOf finds the first occurrence, so a key at positions 4 and 90 is reported for position
    // 90.
    const twice = declared.filter((key, i) => declared.indexOf(key) !== i);
    expect(twice).toEqual([]);
    // The same total as the merged list: with no duplicates, each declared key has also reached
    // one of the two catalogue parts.
    expect(declared).toHaveLength(731);
  });

  it.each(Object.entries(parts))(
    'lists the keys of %s in ascending code-point order',
    (_name, part) => {
      // Relies on Object.keys returning string keys in the order they are written, which holds
      // because none of them is an integer-like name.
      expect(isAscending(Object.keys(part))).toBe(true);
    },
  );

  it('has a message function exactly for the 33 parameterised keys', () => {
    const messages = Object.entries(polishCatalogue).filter(
      ([, value]) => typeof value === 'function',
    );
    expect(messages.map(([key]) => key).sort()).toEqual([...messageKeys]);
    // The 731 keys less the 33 messages; adding a text means updating the totals here as well as
    // the key fixture.
    expect(constantTexts).toHaveLength(698);
  });

  it('builds the table in ascending code-point order, capitalised keys first', () => {
    // Without a table the list is empty, and the comparison with the fixture fails instead of
    // passing unnoticed.
    const tableKeys = [...(findPolishTable('pl')?.entries.keys() ?? [])];
    expect(tableKeys).toEqual([...catalogueKeys]);
    expect(isAscending(tableKeys)).toBe(true);
    expect(tableKeys[0]).toBe('IAcceptMarketingConsent');
  });

  it('shares a text only between the fifteen paired keys', () => {
    const byText = new Map<string, string[]>();
    // Groups keys by identical text, across sections: "Kategorie" collects categories from the
    // start texts and category from the search texts.
    for (const { key, text } of constantTexts) byText.set(text, [...(byText.get(text) ?? []), key]);
    const shared = [...byText.values()]
      .filter((keys) => keys.length > 1)
      .map((keys) => keys.sort().join('+'));
    // Compares whole groups, so a third key with the same text turns "openHours+openingHours" into
    // a longer entry and fails. A new shared text fails too, until it is listed here as intended.
    expect(shared.sort()).toEqual(
      [
        'account+profile',
        'agreements+consents',
        'awaitLoading+pleaseWait',
        'castYourVote+submitVote',
        'categories+category',
        'chatProdPage+chatWithPharmacist',
        'comments+notes',
        'dateFormat+emptyDateInput',
        'deliveryVariants+shippingVariants',
        'emailSentAgain+snackBarEmailResend',
        'lastPopularPhrase+popularSearch',
        'logIn+loginButton',
        'openHours+openingHours',
        'passwordNotComplete+passwordNotPass',
        'register+registration',
      ].sort(),
    );
  });

  it('keeps line breaks only in the eight texts shown on several lines', () => {
    // Looks at constants alone; the message welcomeTitle also contains a break but is not counted
    // among the eight.
    const withBreak = constantTexts.filter(({ text }) => text.includes('\n')).map(({ key }) => key);
    expect(withBreak.sort()).toEqual([
      'emailYouTryToLogIn',
      'emptyHereBody',
      'mainAward',
      'receiptTitle',
      'seeMore',
      'subBrands',
      'thanksForParticipatingInPlebiscyt',
      'welcomeTitleEmpty',
    ]);
  });

  // Fragments that screens join with a neighbour: blanks, breaks and marks must survive as they are.
  it.each([
    ['pln', ' zł'],
    ['from', 'od '],
    ['toEnd', ' do zamknięcia głosowania!'],
    ['registrationRequired', ' Wymagane zgody'],
    ['registrationSubTitle', 'Posiadasz konto? '],
    ['activationEmailSecond', ' wysłaliśmy link z potwierdzeniem aktywacji konta.'],
    ['IParticipateInLottery', 'Biorę udział w loterii i akceptuję jej '],
    ['ISubmitVotesInPlebiscyt', 'Oddaję głosy w Plebiscycie i akceptuję jego '],
    ['emailAlreadyClaimed', 'jest już założone konto. Czy chcesz je połączyć z tym kontem?'],
    ['seeMore', 'Sprawdź\n więcej'],
    ['welcomeTitleEmpty', 'Wskaż nam swoją ulubioną \nZAV Aptekę.'],
    ['receiptTitle', 'Miło Cię poznać.\n\nWskaż swoją ulubioną \nZAV Aptekę.'],
    ['emailYouTryToLogIn', 'E-mail, na który chcesz się zalogować:\n\n'],
    ['IAcceptMarketingConsent', 'Wyrażam zgodę marketingową*'],
    [
      'thisFieldIsRequiredToParticipateInLottery',
      '** To pole jest wymagane do wzięcia udziału w losowaniu.',
    ],
    ['allDayReceiptPoint', ' • Apteka całodobowa'],
    ['findInSearch', 'Szukaj...'],
    ['addressNoData', 'Adres: Brak danych'],
    [
      'linkExpiredClickTheButtonToRegister',
      'Link aktywacyjny wygasł. Kliknij w przycisk “Wyślij ponownie”, aby aktywować konto.',
    ],
    ['generalError', 'Nie udało się załadować danych. Spróbuj ponownie.'],
  ] as const)('keeps %s exactly', (key, text) => {
    expect(polishCatalogue[key]).toBe(text);
  });

  it('splits the month abbreviations at their separator into twelve, January first', () => {
    // Both texts must change together: a separator that no longer matches leaves one long piece
    // instead of twelve.
    const months = polishCatalogue.monthsShort.split(polishCatalogue.monthsSeparator);
    expect(months).toHaveLength(12);
    expect([months[0], months[11]]).toEqual(['STY', 'GRU']);
  });

  it('frames the operator details as the data-administrator note joins them', () => {
    // The outer blanks and full stops are part of these texts, because they are joined without
    // further punctuation; losing one would run two fragments together.
    expect(signInTexts.helpEmail).toMatch(/^ \S+@\S+\. $/);
    expect(signInTexts.iodEmail).toMatch(/^\S+@\S+\.$/);
    expect(signInTexts.zavAddress).toMatch(/^ jest .+\. Kontakt: $/);
  });

  it('takes the operator details from the build, with the stand-in values as defaults', () => {
    // The settings carry a VITE_ prefix here, while readOperatorDetails asks for the names without
    // it.
    const details = readOperatorDetails({
      VITE_OPERATOR_HELP_EMAIL: 'kontakt@sklep.pl',
      VITE_OPERATOR_DPO_EMAIL: '',
    });
    expect(details.helpEmail).toBe('kontakt@sklep.pl');
    // The expected value comes from a run with no settings, so changing the default needs no
    // change here.
    expect(details.dataProtectionEmail).toBe(readOperatorDetails({}).dataProtectionEmail);
  });
});
