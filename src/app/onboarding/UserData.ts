import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** The names and phone number the onboarding reads and saves back. */
export const UserData = defineValue('UserData', {
  id: field.optional(field.int({ isFromAnyNumber: true })),
  firstName: field.optional(field.string()).key('first_name'),
  lastName: field.optional(field.string()).key('last_name'),
  phoneNumber: field.optional(field.string()).key('phone_number'),
});
export type UserData = ValueOf<typeof UserData>;

/** The answer of "/user/data" as the onboarding reads it. */
export const UserDataResponse = defineValue('UserDataResponse', {
  data: field.optional(UserData.field()),
});
export type UserDataResponse = ValueOf<typeof UserDataResponse>;
