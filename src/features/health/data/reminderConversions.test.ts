// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MedKitPillsReminder } from '@/core/health/MedKitPillsReminder';
import { DoseUnit } from '@/models/enums/DoseUnit';
import { pillsReminderToPayload } from './pillsReminderPayload';
import { HourAndDoseModel, newReminder, type ReminderDomainModel } from './ReminderDomainModel';
import { toReminderDomainModel } from './toReminderDomainModel';

/**
 * Months count from 0 here, so this is 5 March 2024, 14:12:45 local time. The 45 seconds come back
 * in a mapped row, because the mapper replaces only the hour and the minute of the base.
 */
const base = new Date(2024, 2, 5, 14, 12, 45);
const monday = { day_interval: 7, day_of_the_week: 1 };
const dose = { time_of_taking: '08:30:00', amount: 1, unit: 'Tabletka' };

/** An API reminder of one dose on Mondays, with `changes` over it. */
const apiReminder = (changes: Record<string, unknown> = {}) =>
  MedKitPillsReminder.fromJson({
    id: 501,
    medkit_id: 11,
    dose_list: [dose],
    frequency_list: [monday],
    ...changes,
  });

/**
 * Narrows the mapping to its reminder. An 'empty' or 'malformed' result throws with its case name,
 * so a test reading fields fails at the mapping and not later on an undefined value.
 */
const mapped = (changes: Record<string, unknown> = {}): ReminderDomainModel => {
  const mapping = toReminderDomainModel(apiReminder(changes), base);
  if (mapping.case !== 'mapped') throw new Error(`not mapped: ${mapping.case}`);
  return mapping.reminder;
};

describe('toReminderDomainModel', () => {
  // The first two cases stop at the check for missing lists, null counting as an empty list. The
  // third gets past it, but an interval of 1 sets no weekday flag even though it names weekday 3,
  // and seven false flags also come to 'empty'.
  it.each([
    { name: 'without doses', changes: { dose_list: [] } },
    { name: 'without frequencies', changes: { frequency_list: null } },
    {
      name: 'with a daily frequency only',
      changes: { frequency_list: [{ day_interval: 1, day_of_the_week: 3 }] },
    },
  ])('leaves out a reminder $name silently', ({ changes }) => {
    expect(toReminderDomainModel(apiReminder(changes), base).case).toBe('empty');
  });

  // '0830' gives one part when split at ":", where two are needed; '2024-03' gives two parts at
  // "-", where three are needed; '2024-marzec-5' has its three parts, but the middle one is no
  // whole number.
  it.each([
    { name: 'a time without ":"', changes: { dose_list: [{ time_of_taking: '0830' }] } },
    { name: 'a start that is not a day', changes: { date_from: '2024-03' } },
    { name: 'an end with a word in it', changes: { date_to: '2024-marzec-5' } },
  ])('marks a reminder with $name as malformed', ({ changes }) => {
    expect(toReminderDomainModel(apiReminder(changes), base).case).toBe('malformed');
  });

  it('sets the weekday flags of weekly frequencies only', () => {
    // Index 0 of the flags is Monday and index 6 Sunday, so weekdays 1 and 7 light the two ends.
    // The daily frequency beside them adds nothing and does not spoil the mapping.
    const frequencies = [monday, { day_interval: 7, day_of_the_week: 7 }, { day_interval: 1 }];
    expect(mapped({ frequency_list: frequencies }).daysOfTheWeek).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
  });

  it('reads days with and without leading zeros alike, as local midnight', () => {
    // The expected value is built from local parts. Handing '2024-03-05' straight to the Date
    // constructor would read it as UTC midnight, which is another moment in a zone with an offset.
    expect(mapped({ date_from: '2024-03-05' }).dateFrom).toEqual(new Date(2024, 2, 5));
    expect(mapped({ date_from: '2024-3-5' }).dateFrom).toEqual(new Date(2024, 2, 5));
  });

  it('puts a row on the base day at its time, keeping the base seconds', () => {
    // The text '08:30:00' has a seconds part too, but it is not read: the result ends in 45, not
    // 00.
    expect(mapped().hoursAndDoses[0]?.hour).toEqual(new Date(2024, 2, 5, 8, 30, 45));
  });

  // A missing unit is no malformed data: the dose still maps and counts as a pill. The case of the
  // first letter does not matter for the tablet either.
  it.each([
    { unit: 'tabletka', read: DoseUnit.pill },
    { unit: undefined, read: DoseUnit.pill },
    { unit: 'Czopek', read: DoseUnit.suppository },
    { unit: 'ml.', read: DoseUnit.milliliter },
  ])('reads the unit $unit as $read', ({ unit, read }) => {
    expect(mapped({ dose_list: [{ ...dose, unit }] }).hoursAndDoses[0]?.unit).toBe(read);
  });

  it('takes the cut-out picture first and defaults what is absent', () => {
    // Both pictures are given, so the order of preference shows. The id 0 comes from the mapper,
    // while the mapper copies `active` as it stands, so the true of an absent one is already there
    // after fromJson.
    const reminder = mapped({ shop_item_image: '/p.jpg', shop_item_transparent_image: '/t.png' });
    expect([reminder.shopItemImage, reminder.shopItemId, reminder.isActive]).toEqual([
      '/t.png',
      0,
      true,
    ]);
  });
});

describe('pillsReminderToPayload', () => {
  // Shared by both tests below. The flags at index 0 and 4 are Monday and Friday, which become
  // day_of_the_week 1 and 5 in the payload.
  const reminder = newReminder().copyWith({
    title: null,
    shopItemId: 2001,
    medKitId: 11,
    daysOfTheWeek: [true, false, false, false, true, false, false],
    hoursAndDoses: [
      HourAndDoseModel.create({ hour: new Date(2024, 2, 5, 8, 5), dose: 1, unit: DoseUnit.pill }),
      HourAndDoseModel.create({
        hour: new Date(2024, 2, 5, 20, 0),
        dose: 2.5,
        unit: DoseUnit.unit,
      }),
    ],
  });

  it('writes the rows, the weekdays and the title "a" of an untitled reminder', () => {
    // toEqual treats a key holding undefined like an absent key, so this comparison alone does not
    // prove that the id is left out.
    expect(pillsReminderToPayload(reminder)).toEqual({
      payload: {
        pills_reminder: {
          title: 'a',
          shop_item_id: 2001,
          medkit_id: 11,
          active: true,
          frequency_list: [
            { day_interval: 7, day_of_the_week: 1 },
            { day_interval: 7, day_of_the_week: 5 },
          ],
          dose_list: [
            { time_of_taking: '08:05:00', amount: 1, unit: 'Tabletka' },
            { time_of_taking: '20:00:00', amount: 2.5, unit: 'szt.' },
          ],
        },
      },
    });
  });

  it('puts the id first and writes the days without leading zeros', () => {
    const dated = reminder.copyWith({
      title: 'Witamina D',
      dateFrom: new Date(2024, 2, 5),
      dateTo: new Date(2024, 10, 30),
    });
    // Object.keys lists such keys in the order they were added, so this checks the position of the
    // id, which toEqual would ignore.
    const inner = pillsReminderToPayload(dated, 501).payload.pills_reminder;
    expect(Object.keys(inner).slice(0, 2)).toEqual(['id', 'title']);
    expect([inner.title, inner.date_from, inner.date_to]).toEqual([
      'Witamina D',
      '2024-3-5',
      '2024-11-30',
    ]);
    // `in` sees a key even when its value is undefined, so this is the strict check that a
    // reminder without an id sends none.
    expect('id' in pillsReminderToPayload(dated).payload.pills_reminder).toBe(false);
  });
});
