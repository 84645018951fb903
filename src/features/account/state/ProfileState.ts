import { ErrorGeneral } from '@/api/ErrorGeneral';
import { DeviceInfoModel } from '@/core/session/DeviceInfoModel';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { ProfileData } from '../data/ProfileData';

export const ProfileState = defineUnion('ProfileState', {
  /** The first state, and again once the profile was cleared (sign-out, expired session). */
  loading: {},
  fetched: {
    /** The version name, then the build number in brackets: "1.4.2 (215)". */
    appVersion: field.string(),
    /** The profile's savings, 0 when it has none; the tab does not show them. */
    savings: field.double(),
    /** The signed-in user's e-mail address. */
    email: field.string(),
    profile: ProfileData.field(),
    /** Its push token is a secret field, so no text form of this state carries it. */
    deviceInfo: DeviceInfoModel.field(),
  },
  failed: { error: ErrorGeneral.field() },
});
export type ProfileState = ValueOf<typeof ProfileState>;
