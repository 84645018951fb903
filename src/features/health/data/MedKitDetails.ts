/*
 * Describes a med kit on the wire, tying the API's snake-case keys to camel-case fields.
 * `MedKitPlainApi.postGet` decodes the whole answer, and `MedKitMapper.parseMedKitDetails` then
 * copies it into the domain model, converting the products on the way. That copy leaves out
 * `statusDictionary`, `sexDictionary`, `productCount` and `dateAdd`, so a screen that needs one of
 * them needs a change in the mapper too.
 */
import { MedKitInteraction } from '@/core/health/MedKitInteraction';
import { MedKitPillsReminder } from '@/core/health/MedKitPillsReminder';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { MedKitProduct } from './MedKitProduct';

/**
 * A function, so that every use starts from its own call before `key` names the wire key.
 */
const wholeNumber = () => field.optional(field.int({ isFromAnyNumber: true }));
const text = () => field.optional(field.string());

/** One person's med kit as "/medkit/get" answers it. */
export const MedKitDetails = defineValue('MedKitDetails', {
  id: field.int({ isFromAnyNumber: true }),
  /** A `MedKitStatus` code. */
  status: text(),
  /** The status as the API words it. */
  statusDictionary: text().key('status_dictionary'),
  name: text(),
  productCount: wholeNumber().key('product_count'),
  dateAdd: field.optional(field.dateTime()).key('date_add'),
  sex: text(),
  sexDictionary: text().key('sex_dictionary'),
  medkitProducts: field.list(MedKitProduct.field()).key('medkit_products'),
  medkitPillsReminders: field.list(MedKitPillsReminder.field()).key('medkit_pills_reminders'),
  /** "dd.MM.yyyy". */
  birthday: text().key('birth_date'),
  weight: wholeNumber(),
  height: wholeNumber(),
  imageUrl: text().key('image_url'),
  /** Names the picture to delete. */
  imageHash: text().key('image_hash'),
  medkitInteractionsCount: wholeNumber().key('medkit_interactions_count'),
  medkitInteractions: field
    .optional(field.list(MedKitInteraction.field()))
    .key('medkit_interactions'),
  pharmacistName: text().key('pharmacist_name'),
  pharmacistIcon: text().key('pharmacist_icon'),
  pharmacistComment: text().key('pharmacist_comments'),
  dateVerified: text().key('date_verified'),
});
export type MedKitDetails = ValueOf<typeof MedKitDetails>;

/**
 * The envelope around the med kit; callers reach the details through `data`.
 */
export const MedKitDetailsAnswer = defineValue('MedKitDetailsAnswer', {
  data: MedKitDetails.field(),
});
export type MedKitDetailsAnswer = ValueOf<typeof MedKitDetailsAnswer>;
