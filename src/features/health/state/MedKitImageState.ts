import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { PickedImageFile } from '@/models/PickedImageFile';
import type { ValueOf } from '@/models/valueTypes';

/** The picture the person has, and the one picked to replace it. */
const picture = {
  image: field.optional(field.string()),
  imageHash: field.optional(field.string()),
  /** The picked and cropped picture, waiting to be confirmed. */
  file: field.optional(field.opaque<PickedImageFile>()),
};

/** A med kit's picture. */
export const MedKitImageState = defineUnion('MedKitImageState', {
  initial: picture,
  error: { error: ErrorGeneral.field(), ...picture },
  loading: picture,
  success: picture,
});
export type MedKitImageState = ValueOf<typeof MedKitImageState>;
