import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { MedKitInteraction } from './MedKitInteraction';
import { MedKitPillsReminder } from './MedKitPillsReminder';
import { MedKitProductDomainModel } from './MedKitProductDomainModel';

const text = () => field.optional(field.string());

/** One person's med kit with its products and reminders: the person screens' argument. */
export const MedKitDetailsDomainModel = defineValue('MedKitDetailsDomainModel', {
  id: field.int(),
  /** A `MedKitStatus` code. */
  status: text(),
  name: text(),
  /** The sex code as stored ("M", "F"). */
  sex: text(),
  medkitProducts: field.list(MedKitProductDomainModel.field()),
  medkitPillsReminders: field.list(MedKitPillsReminder.field()),
  /** "dd.MM.yyyy". */
  birthday: text(),
  weight: field.optional(field.int()),
  height: field.optional(field.int()),
  imageUrl: text(),
  imageHash: text(),
  medkitInteractionsCount: field.optional(field.int()),
  medkitInteractions: field.optional(field.list(MedKitInteraction.field())),
  pharmacistName: text(),
  pharmacistIcon: text(),
  pharmacistComment: text(),
  dateVerified: text(),
});
export type MedKitDetailsDomainModel = ValueOf<typeof MedKitDetailsDomainModel>;
