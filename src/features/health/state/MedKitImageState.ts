import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** The picture the person has, and the one picked to replace it. */
const picture = {
  image: field.optional(field.string()),
  imageHash: field.optional(field.string()),
  /** The picked picture, compared by identity. */
  file: field.optional(field.opaque<Blob>()),
};

/** A med kit's picture. */
export const MedKitImageState = defineUnion('MedKitImageState', {
  initial: picture,
  error: { error: ErrorGeneral.field(), ...picture },
  loading: picture,
  success: picture,
});
export type MedKitImageState = ValueOf<typeof MedKitImageState>;
