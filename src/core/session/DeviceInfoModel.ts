import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** Which device a user signs in from and how to reach it with pushes; written, never read. */
export const DeviceInfoModel = defineValue('DeviceInfoModel', {
  /** The version name, not the build number. */
  applicationVersion: field.string().key('application_version'),
  /** The push registration token; null when the platform gave none. */
  gcmRegistrationKey: field.optional(field.string()).key('gcm_registration_key').secret(),
  model: field.string(),
  producer: field.string(),
  /** Always "android": the API knows no other system. */
  system: field.string(),
  systemVersion: field.string().key('system_version'),
  uniqId: field.optional(field.string()).key('uniq_id'),
});
export type DeviceInfoModel = ValueOf<typeof DeviceInfoModel>;
