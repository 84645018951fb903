/*
 * Checks the three landing rules as plain functions, without rendering: which sections show, when
 * the lottery counts as finished, and which logo addresses are taken. The cases vary one shared
 * edition of sixteen categories through withData.
 */
import { describe, expect, it } from 'vitest';
import { PlebiscytPrevYearInner } from '@/core/plebiscyt/PlebiscytPrevYear';
import { editionOfCategories, userWithVotes } from '../../testing/plebiscytFixtures';
import { isLotteryFinished } from './isLotteryFinished';
import { landingSectionsOf } from './landingSections';
import { partnerLogoUrl } from './partnerLogoUrl';

const edition = editionOfCategories(16);
const withData = (change: Parameters<typeof edition.data.copyWith>[0]) =>
  edition.copyWith({ data: edition.data.copyWith(change) });
/**
 * An empty product list is enough, since the section rule asks whether a summary is there and not
 * what it holds.
 */
const summary = PlebiscytPrevYearInner.fromJson({ products: [] });
/**
 * Written out here instead of taken from landingSectionOrder, so that a change of the page's order
 * fails these cases.
 */
const all = [
  'rules',
  'prize',
  'voting',
  'education',
  'prevEdition',
  'partners',
  'faq',
  'regulations',
];

describe('landingSectionsOf', () => {
  it.each([
    ['an open vote without a user', edition, null, all],
    ['a vote being cast', edition, userWithVotes([1]), all],
    [
      'a winning ticket',
      withData({ winningLotteryTicket: 'A-1' }),
      null,
      all.filter((s) => s !== 'rules'),
    ],
    [
      'confirmed votes',
      edition,
      userWithVotes([1], { votesConfirmed: true }),
      all.filter((s) => s !== 'voting'),
    ],
    ['the voting ended', withData({ votingEnd: true }), null, all.filter((s) => s !== 'voting')],
    [
      'a published summary',
      withData({ currentSummary: summary }),
      null,
      all.filter((s) => s !== 'education'),
    ],
  ])('with %s', (_, plebiscyt, user, sections) => {
    expect(landingSectionsOf(plebiscyt, user)).toEqual(sections);
  });
});

describe('isLotteryFinished', () => {
  // Months count from zero, so 9 is October. The rows without a date use the same instant, which
  // ties the date assumed for a missing one to this day.
  const lotteryAt = new Date(2025, 9, 17).getTime();
  const day = 24 * 3600_000;
  it.each([
    ['2025-10-17 00:00:00', lotteryAt + 6 * day + 23 * 3600_000, false],
    ['2025-10-17 00:00:00', lotteryAt + 7 * day, true],
    [null, lotteryAt + 7 * day, true],
    [null, lotteryAt + 6 * day, false],
    ['nie data', lotteryAt + 70 * day, false],
  ])('lottery %s at %i: %s', (date, now, isFinished) => {
    // Six days and 23 hours give about -6.96, which truncates to -6 and is not yet finished; seven
    // full days give -7 and are. An unreadable date stays unfinished even 70 days on.
    expect(isLotteryFinished(withData({ lotteryEndDate: date }), now)).toBe(isFinished);
  });
});

describe('partnerLogoUrl', () => {
  it.each([
    ['logo.example/a.svg', 'https://logo.example/a.svg'],
    ['https://logo.example/a.svg', 'https://logo.example/a.svg'],
    ['http://127.0.0.1:8080/a.svg', 'http://127.0.0.1:8080/a.svg'],
    ['javascript:alert(1)', null],
    ['', null],
    [null, null],
  ])('takes %s as %s', (url, address) => {
    // The javascript address already matches the scheme pattern, so it gets no https prefix and
    // openableUrl turns it down.
    expect(partnerLogoUrl(url)).toBe(address);
  });
});
