import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { PickedImageFile } from '@/models/PickedImageFile';
import type { ValueOf } from '@/models/valueTypes';

/** The profile's picture when the sheet opened, and the one picked to replace it. */
const picture = {
  image: field.optional(field.string()),
  imageHash: field.optional(field.string()),
  /** The picked and cropped picture, waiting to be confirmed. */
  file: field.optional(field.opaque<PickedImageFile>()),
};

export const ProfileImageState = defineUnion('ProfileImageState', {
  initial: picture,
  loading: picture,
  error: { error: ErrorGeneral.field(), ...picture },
  success: picture,
});
export type ProfileImageState = ValueOf<typeof ProfileImageState>;
