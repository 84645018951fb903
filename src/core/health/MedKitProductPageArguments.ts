import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** The med-kit product to open, and its med kit. */
export const MedKitProductPageArguments = defineValue('MedKitProductPageArguments', {
  medKitProductId: field.int(),
  medKitId: field.int(),
});
export type MedKitProductPageArguments = ValueOf<typeof MedKitProductPageArguments>;
