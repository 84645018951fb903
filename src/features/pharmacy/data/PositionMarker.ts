import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** The user's position as the location step read it, placed on the map. */
export const PositionMarker = defineValue('PositionMarker', {
  latitude: field.double(),
  longitude: field.double(),
});
export type PositionMarker = ValueOf<typeof PositionMarker>;
