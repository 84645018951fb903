// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { errorGeneralFromText } from '@/api/errorGeneralFromText';
import { currentTexts } from '@/l10n/currentTexts';
import { polishLocale } from '@/l10n/AppLocale';
import { loadAppMessages } from '@/l10n/loadAppMessages';
import { MedKitProductUpdateType } from '@/models/enums/MedKitProductUpdateType';
import { newReminder } from '../../data/ReminderDomainModel';
import { MedKitProductState } from '../../state/MedKitProductState';
import { medKit, product } from '../../testing/medKitProductFakes';
import { daysLeftOf, expiryBoxLookOf, expiryNoticeOf } from './expiryBands';
import { shareLink } from './medKitProductLinks';
import { medKitProductSnack } from './medKitProductSnack';

/**
 * The times left are given in milliseconds, the unit that daysLeftOf and expiryNoticeOf take.
 */
const hourMs = 3_600_000;
const dayMs = 24 * hourMs;

// The snack cases compare with Polish wording, so the Polish messages have to be loaded before any
// test body runs.
beforeAll(() => {
  loadAppMessages(polishLocale);
});

describe('the expiry bands', () => {
  // Each row holds a time left, then the whole days, notice and look expected for it. The rows sit
  // around the edges: 29 days and 23 hours truncate to 29 and give "soon", 30 days give no notice
  // but already the warning ground, and 23 hours past still count as day 0, not as expired.
  it.each([
    ['31 days on', 31 * dayMs, 31, 'none', { fill: 'surface', text: 'textBody' }],
    ['30 days on', 30 * dayMs, 30, 'none', { fill: 'warning', text: 'textBody' }],
    [
      '29 days on',
      29 * dayMs + 23 * hourMs,
      29,
      'soon',
      { fill: 'warning', text: 'fixedTextDark' },
    ],
    ['today', 0, 0, 'soon', { fill: 'warning', text: 'fixedTextDark' }],
    ['23 hours past', -23 * hourMs, 0, 'soon', { fill: 'warning', text: 'fixedTextDark' }],
    ['five days past', -5 * dayMs, -5, 'expired', { fill: 'error', text: 'onPrimary' }],
  ])('%s', (_, left, days, notice, look) => {
    // toBe tells -0 from 0. Truncating -23/24 gives -0, so the "23 hours past" row passes only
    // because daysLeftOf turns it into a plain 0.
    expect(daysLeftOf(left)).toBe(days);
    expect(expiryNoticeOf(left)).toBe(notice);
    // The look is computed from the row's expected days rather than from daysLeftOf's result, so a
    // truncation mistake does not show up here as a wrong colour.
    expect(expiryBoxLookOf(days)).toEqual(look);
  });

  it('shows no notice without a date', () => {
    expect(expiryNoticeOf(null)).toBe('none');
  });
});

describe('the product screen’s snacks', () => {
  // Builds a fetched state that has nothing to tell. The given fields are spread last and win, so
  // a case names only what differs.
  const fetched = (fields: Partial<Parameters<typeof MedKitProductState.fetched>[0]>) =>
    MedKitProductState.fetched({
      product,
      medKit,
      updatingPage: false,
      updatingSheet: false,
      updateType: null,
      deletedReminder: null,
      error: null,
      ...fields,
    });
  const failure = errorGeneralFromText('Brak połączenia.');

  // One failure serves both the failed load and the failed change, as both should show its text as
  // info. The removed reminder's row also sets an update type, which pins down which of the two
  // wins.
  it.each([
    ['loading', MedKitProductState.loading(), null],
    ['a failed load', MedKitProductState.error({ error: failure }), ['info', 'Brak połączenia.']],
    ['a failed change', fetched({ error: failure }), ['info', 'Brak połączenia.']],
    ['a plain copy', fetched({}), null],
    [
      'a saved date',
      fetched({ updateType: MedKitProductUpdateType.addedExpirationDate }),
      ['success', 'Data przydatności zapisana'],
    ],
    [
      'a saved comment',
      fetched({ updateType: MedKitProductUpdateType.addedComments }),
      ['success', 'Twój komentarz został zapisany.'],
    ],
    [
      'a new favourite',
      fetched({ updateType: MedKitProductUpdateType.addedToFavourites }),
      ['success', 'Produkt dodany do ulubionych.'],
    ],
    [
      'a favourite gone',
      fetched({ updateType: MedKitProductUpdateType.removedFromFavourites }),
      ['success', 'Produkt usunięty z ulubionych.'],
    ],
    [
      'a removed reminder, whatever was saved',
      fetched({
        deletedReminder: newReminder(),
        updateType: MedKitProductUpdateType.addedComments,
      }),
      ['success', 'Przypomnienie usunięte.'],
    ],
  ])('%s', (_, state, expected) => {
    // The texts are read inside the test because the table above is built while tests are
    // collected, before beforeAll has loaded any messages.
    const snack = medKitProductSnack(state, currentTexts());
    expect(snack === null ? null : [snack.kind, snack.text]).toEqual(expected);
  });
});

describe('shareLink', () => {
  // The last two rows cover the two guards of shareLink: one text parses but has another scheme,
  // the other does not parse at all.
  it.each([
    ['https://sklep.example/apteka/p2001-', true],
    ['http://sklep.example/a', true],
    ['javascript:alert(1)', false],
    ['nie adres', false],
  ])('%s is shared: %s', (text, isShared) => {
    const shared: string[] = [];
    // The fake records the text as soon as it is called and then resolves to "shared", so the
    // check below needs no waiting.
    shareLink({ share: async (value) => (shared.push(value), 'shared') }, text);
    expect(shared).toEqual(isShared ? [text] : []);
  });
});
