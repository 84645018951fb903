// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import { MedKitPillsReminder } from '@/core/health/MedKitPillsReminder';
import { RingingAlarm } from '@/core/health/RingingAlarm';
import { DoseUnit } from '@/models/enums/DoseUnit';
import { Gender } from '@/models/enums/Gender';
import { expectValueOrTypeFailure } from '@/models/testing/readsValueOrTypeFailure';
import { TypeFailure } from '@/models/TypeFailure';
import { AddMedKitResponse } from './AddMedKitResponse';
import { DashboardMedKitDomainModel } from './DashboardMedKitDomainModel';
import { MedKitDetails, MedKitDetailsAnswer } from './MedKitDetails';
import { MedKitListAnswer, MedKitListItem } from './MedKitListAnswer';
import { MedKitProduct } from './MedKitProduct';
import { MedKitProductDetailsResponse } from './MedKitProductDetails';
import { MedKitRegulationsResponse } from './MedKitRegulationsResponse';
import { medKitSexFromCode } from './medKitSexFromCode';
import { HourAndDoseModel, ReminderDomainModel } from './ReminderDomainModel';
import { AddReminderResponse, ReminderListResponse } from './ReminderListResponse';
import { SaveImageResponse } from '@/models/SaveImageResponse';

/**
 * The shorthand keys double as test titles, because Object.entries passes each name to the %s of
 * the first test.
 */
const readers = {
  MedKitDetailsAnswer,
  MedKitListAnswer,
  MedKitRegulationsResponse,
  AddMedKitResponse,
  MedKitProductDetailsResponse,
  SaveImageResponse,
  ReminderListResponse,
  AddReminderResponse,
  ReminderDomainModel,
  MedKitDetailsDomainModel,
  RingingAlarm,
};

/**
 * Both lists are present, though empty, because MedKitDetails refuses JSON that lacks either one.
 * Other tests spread this object and add only the fields they are about.
 */
const details = { id: 11, medkit_products: [], medkit_pills_reminders: [] };

/** A reminder of two rows, every optional field filled, the second row's wait to the microsecond. */
function sampleReminder(): ReminderDomainModel {
  // Months count from 0 in the Date constructor, so 2 is March and 5 is June. The dates are built
  // in local time, and the text expected further down is local too, so the test does not depend on
  // the machine's time zone. The weekday flags start at Monday: Monday, Friday and Sunday are set.
  // The first row leaves out timeToNext to cover the absent value.
  return ReminderDomainModel.create({
    shopItemId: 2001,
    medKitId: 11,
    title: 'Witamina D',
    pillsReminderId: 501,
    hoursAndDoses: [
      HourAndDoseModel.create({
        hour: new Date(2024, 2, 5, 8, 0),
        dose: 1,
        unit: DoseUnit.pill,
      }),
      HourAndDoseModel.create({
        hour: new Date(2024, 2, 5, 20, 30, 15, 250),
        dose: 2.5,
        unit: DoseUnit.milliliter,
        timeToNext: 3_600_000.001,
      }),
    ],
    daysOfTheWeek: [true, false, false, false, true, false, true],
    dateFrom: new Date(2024, 2, 5),
    dateTo: new Date(2024, 5, 30),
    shopItemImage: '/resources/products/2001.svg',
    shopItemName: 'Witamina D3 2000',
    medKitName: 'Anna',
    medKitImage: null,
    isActive: false,
  });
}

describe('the health records', () => {
  it.each(Object.entries(readers))('%s reads any JSON or fails with a type failure', (_, model) => {
    expectValueOrTypeFailure((json) => model.fromJson(json));
  });

  it('reads details with empty product and reminder lists, and fails without either', () => {
    expect(MedKitDetails.fromJson(details).medkitProducts).toEqual([]);
    // Taking the key out by destructuring leaves it truly absent, which is a different input from
    // a key holding null or an empty list.
    const { medkit_products: _products, ...withoutProducts } = details;
    const { medkit_pills_reminders: _reminders, ...withoutReminders } = details;
    expect(() => MedKitDetails.fromJson(withoutProducts)).toThrow(TypeFailure);
    expect(() => MedKitDetails.fromJson(withoutReminders)).toThrow(TypeFailure);
  });

  // Null and an empty list must stay apart: a missing value is read as null, while an empty list
  // is kept as one.
  it.each([
    { interactions: undefined, read: null },
    { interactions: null, read: null },
    { interactions: [], read: [] },
  ])('reads interactions $interactions as $read', ({ interactions, read }) => {
    const json = { ...details, medkit_interactions: interactions };
    expect(MedKitDetails.fromJson(json).medkitInteractions).toEqual(read);
  });

  it('truncates whole numbers and reads the odd keys', () => {
    // A height of 172.9 becomes 172, where rounding would give 173. The keys birth_date and
    // pharmacist_comments land in birthday and pharmacistComment, so neither field can be found by
    // converting its own name.
    const read = MedKitDetails.fromJson({
      ...details,
      height: 172.9,
      birth_date: '05.03.1990',
      pharmacist_comments: 'Wszystko dobrze',
    });
    expect([read.height, read.birthday, read.pharmacistComment]).toEqual([
      172,
      '05.03.1990',
      'Wszystko dobrze',
    ]);
    // The JSON carries both medKitId and medkit_id with different values, to pin down which one is
    // read: 11 wins over 99. The reminder id arrives as text and stays text.
    const product = MedKitProduct.fromJson({
      medkit_product_id: 1,
      product_id: 2,
      medKitId: 11,
      medkit_id: 99,
      pills_reminder_id: '501',
    });
    expect([product.medKitId, product.pillsReminderId]).toEqual([11, '501']);
  });

  it('reads the list, and the agreement as no list', () => {
    const json = {
      data: { medkit_list: [{ id: 3, image_url: '/a.jpg', birth_date: '01.02.2000' }] },
    };
    const item = MedKitListAnswer.fromJson(json).data.medKitList[0];
    // If the list came back empty, the optional access would give undefined and fail this
    // comparison instead of throwing.
    expect([item?.image, item?.birthDate]).toEqual(['/a.jpg', '01.02.2000']);
    const agreement = { data: { id: 1, key: 'mobile_medkit', dateFrom: '2024-01-01' } };
    // The agreement also has a data object, but no medkit_list in it, so the list reader must
    // throw rather than return an empty list. The same JSON then reads well as the regulations
    // answer.
    expect(() => MedKitListAnswer.fromJson(agreement)).toThrow(TypeFailure);
    expect(MedKitRegulationsResponse.fromJson(agreement).data?.dateFrom).toBe('2024-01-01');
  });

  it.each([
    { code: null, gender: null },
    { code: 'F', gender: Gender.female },
    { code: 'M', gender: Gender.male },
    { code: 'X', gender: Gender.male },
  ])('reads the sex code $code as $gender', ({ code, gender }) => {
    expect(medKitSexFromCode(code)).toBe(gender);
  });

  // A reminder counts as active when the server leaves the flag out or sends null; false has to be
  // explicit.
  it.each([
    { active: undefined, isActive: true },
    { active: null, isActive: true },
    { active: false, isActive: false },
  ])('reads "active" $active as $isActive', ({ active, isActive }) => {
    const reminder = MedKitPillsReminder.fromJson({ id: 1, medkit_id: 2, active });
    expect([reminder.active, reminder.shopItemId]).toEqual([isActive, null]);
  });

  it('writes a reminder for the device and reads back an equal one', () => {
    const reminder = sampleReminder();
    // Turning the value into text and back gives what a device store would hand over: plain
    // objects and strings, with no Date or model instances left.
    const json = JSON.parse(JSON.stringify(reminder.toJson())) as Record<string, unknown>;
    // Comparing arrays checks the order of the keys as well as their names, so moving a field in
    // the model fails here.
    expect(Object.keys(json)).toEqual([
      'shopItemId',
      'medKitId',
      'title',
      'pillsReminderId',
      'hoursAndDoses',
      'daysOfTheWeek',
      'dateFrom',
      'dateTo',
      'shopItemImage',
      'shopItemName',
      'medKitName',
      'medKitImage',
      'isActive',
    ]);
    expect(json.medKitImage).toBeNull();
    // The text has no zone suffix, so it stands for local wall-clock time. A trailing Z would move
    // the hour of a dose wherever local time is not UTC.
    expect(json.dateFrom).toBe('2024-03-05T00:00:00.000');
    // The wait is held in milliseconds but written in whole microseconds: 3,600,000.001 × 1000 =
    // 3,600,000,001. The row without a wait is written with an explicit null.
    expect(json.hoursAndDoses).toEqual([
      { hour: '2024-03-05T08:00:00.000', dose: 1, unit: 'pill', timeToNext: null },
      { hour: '2024-03-05T20:30:15.250', dose: 2.5, unit: 'milliliter', timeToNext: 3_600_000_001 },
    ]);
    // Equality is by value, so the microsecond of the second row's wait must survive the division
    // back to milliseconds.
    expect(ReminderDomainModel.fromJson(json).equals(reminder)).toBe(true);
  });

  it('refuses a stored row without a known unit', () => {
    const json = sampleReminder().toJson();
    const rows = json.hoursAndDoses as Record<string, unknown>[];
    // Only the unit is replaced in an otherwise valid row, so the failure can come from nothing
    // else. A missing unit and an unknown one are both refused, with no default put in their
    // place.
    for (const unit of [null, 'Tabletka']) {
      const broken = { ...json, hoursAndDoses: [{ ...rows[0], unit }] };
      expect(() => ReminderDomainModel.fromJson(broken)).toThrow(TypeFailure);
    }
  });

  it('clears the index of a person copied with it absent, and keeps it otherwise', () => {
    const person = DashboardMedKitDomainModel.create({
      medKit: MedKitListItem.create({ id: 3 }),
      bmi: 24.2,
    });
    // An explicit null clears the field, while a key left out keeps the old value, so copyWith has
    // to tell the two apart.
    expect(person.copyWith({ bmi: null }).bmi).toBeNull();
    expect(person.copyWith({}).bmi).toBe(24.2);
  });
});
