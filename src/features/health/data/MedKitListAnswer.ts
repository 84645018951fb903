import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

const wholeNumber = () => field.optional(field.int({ isFromAnyNumber: true }));
const text = () => field.optional(field.string());

/** One person of the user's med kits. */
export const MedKitListItem = defineValue('MedKitListItem', {
  id: field.int({ isFromAnyNumber: true }),
  name: text(),
  /** The sex code ("M", "F"). */
  sex: text(),
  verificationSeen: wholeNumber().key('verification_seen'),
  image: text().key('image_url'),
  /** Centimetres. */
  height: wholeNumber(),
  /** Kilograms. */
  weight: wholeNumber(),
  /** "dd.MM.yyyy". */
  birthDate: text().key('birth_date'),
});
export type MedKitListItem = ValueOf<typeof MedKitListItem>;

export const MedKitListAnswerInner = defineValue('MedKitListAnswerInner', {
  medKitList: field.list(MedKitListItem.field()).key('medkit_list'),
});
export type MedKitListAnswerInner = ValueOf<typeof MedKitListAnswerInner>;

/** The answer of "/medkit/list" once the med-kit agreement is accepted. */
export const MedKitListAnswer = defineValue('MedKitListAnswer', {
  data: MedKitListAnswerInner.field(),
});
export type MedKitListAnswer = ValueOf<typeof MedKitListAnswer>;
