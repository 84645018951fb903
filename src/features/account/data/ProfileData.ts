/*
 * Describes the answer of the profile request as two nested values: ProfileResponse holds the
 * profile under its data field, and its fromJson is the reader the API class passes on. Where the
 * JSON name differs from the property, key() gives it, as in image_url for profileImage.
 */
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** The profile summary of the signed-in user. */
export const ProfileData = defineValue('ProfileData', {
  profileImage: field.optional(field.string()).key('image_url'),
  profileImageHash: field.optional(field.string()).key('image_hash'),
  id: field.int(),
  firstName: field.optional(field.string()).key('first_name'),
  lastName: field.optional(field.string()).key('last_name'),
  userSavings: field.optional(field.double()).key('user_saving'),
  userCode: field.optional(field.string()).key('user_code'),
});
/**
 * Shares its name with the value above, so one import serves both as a type and as the builder.
 */
export type ProfileData = ValueOf<typeof ProfileData>;

/** The answer of "/user/data". */
export const ProfileResponse = defineValue('ProfileResponse', {
  data: ProfileData.field(),
});
export type ProfileResponse = ValueOf<typeof ProfileResponse>;
