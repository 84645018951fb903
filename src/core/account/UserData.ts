import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { wholeNumber } from '@/core/catalogue/wholeNumber';

/** The user's personal record inside the account. */
export const UserData = defineValue('UserData', {
  id: wholeNumber(),
  imageUrl: field.optional(field.string()).key('image_url'),
  imageHash: field.optional(field.string()).key('image_hash'),
  firstName: field.optional(field.string()).key('first_name'),
  lastName: field.optional(field.string()).key('last_name'),
  phoneNumber: field.optional(field.string()).key('phone_number'),
  /** "F" for a woman; `Gender` reads the code. */
  sex: field.optional(field.string()),
  /** The day as written, local midnight: no zone moves it to the day before. */
  birthDate: field.optional(field.calendarDay()).key('birth_date'),
  deleteAccountNote: field.optional(field.string()).key('delete_account_note'),
  userSaving: field.optional(field.double()).key('user_saving'),
  userCode: field.optional(field.string()).key('user_code'),
});
export type UserData = ValueOf<typeof UserData>;
