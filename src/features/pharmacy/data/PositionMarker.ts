import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** A position shown to the map's overlay: the user's ("" as id) or the default place's. */
export const PositionMarker = defineValue('PositionMarker', {
  markerId: field.string(),
  latitude: field.double(),
  longitude: field.double(),
  title: field.string(),
});
export type PositionMarker = ValueOf<typeof PositionMarker>;

/** The default place as a marker, handed to the overlay when the user's position is unknown. */
export function palaceOfCultureAndScienceMarker(): PositionMarker {
  return PositionMarker.create({
    markerId: 'palaceOfCultureAndScience',
    latitude: 52.23195006294942,
    longitude: 21.005966752329407,
    title: '',
  });
}
