// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PlebiscytAnswer } from '@/core/plebiscyt/PlebiscytAnswer';
import { editionOfCategories, userWithVotes } from '../../testing/plebiscytFixtures';
import { canEndVoting, phoneNumberOf } from './canEndVoting';
import { thankYouModelOf } from './thankYouModelOf';

// The second row is the least that passes: both required ticks, nine digits, no lottery. The
// others each break one condition, and a lottery tick does not make up for it.
describe('canEndVoting', () => {
  it.each([
    { rules: true, marketing: true, lottery: false, phone: '60012345', can: false },
    { rules: true, marketing: true, lottery: false, phone: '600123456', can: true },
    { rules: true, marketing: false, lottery: true, phone: '600123456', can: false },
    { rules: false, marketing: true, lottery: true, phone: '600123456', can: false },
    { rules: true, marketing: true, lottery: true, phone: '', can: false },
  ])('rules $rules, marketing $marketing, lottery $lottery, "$phone": $can', (row) => {
    const consents = {
      rulesAccepted: row.rules,
      marketingAccepted: row.marketing,
      lotteryAccepted: row.lottery,
      phone: row.phone,
    };
    expect(canEndVoting(consents)).toBe(row.can);
  });

  // The leading zero is lost in the number, so 012345678 goes out as 12345678, while an empty text
  // becomes null and not NaN.
  it.each([
    ['600123456', 600123456],
    ['012345678', 12345678],
    ['', null],
  ])('sends "%s" as %s', (text, number) => {
    expect(phoneNumberOf(text)).toBe(number);
  });
});

describe('thankYouModelOf', () => {
  // Lays the given dates over a one-category edition as JSON, so they go through fromJson; the
  // later spread wins.
  const withDates = (dates: object) =>
    PlebiscytAnswer.fromJson({
      data: { ...(editionOfCategories(1).toJson() as { data: object }).data, ...dates },
    });
  const confirmed = (lottery: boolean | null) =>
    userWithVotes([1]).copyWith({
      data: userWithVotes([1]).data.copyWith({ lotteryConfirmation: lottery }),
    });

  // Dates are written day before month, 2026-03-05 as 05.03. The text jutro is no date and gives
  // the same 30.10 as the edition left as it is.
  it.each([
    { dates: {}, results: '30.10', lottery: '17.10' },
    {
      dates: { plebiscyt_end_date: '2026-03-05 12:00:00', lottery_end_date: '2026-01-09 00:00:00' },
      results: '05.03',
      lottery: '09.01',
    },
    { dates: { plebiscyt_end_date: 'jutro' }, results: '30.10', lottery: '17.10' },
  ])('writes the dates $results and $lottery', ({ dates, results, lottery }) => {
    const model = thankYouModelOf(withDates(dates), userWithVotes([1, 2, 3]));
    expect([model.plebiscytDate, model.lotteryDate]).toEqual([results, lottery]);
    // The three votes earn 6 tickets in each row, whatever the dates.
    expect(model.earnedTickets).toBe(6);
  });

  // Null is turned into false, so the model holds a plain boolean.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('takes the lottery %s of the user as %s', (lottery, shown) => {
    const model = thankYouModelOf(withDates({}), confirmed(lottery));
    expect(model.lottery).toBe(shown);
  });
});
