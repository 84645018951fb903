import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** The pictures the full-screen viewer opens on. */
export const ImageViewerArgs = defineValue('ImageViewerArgs', {
  /** The pictures' addresses, in the gallery's order. */
  urls: field.list(field.string()),
  /** The picture shown first. */
  initialIndex: field.int(),
  /** The side of the square each picture is drawn in: the gallery's height at the tap. */
  size: field.double(),
});
export type ImageViewerArgs = ValueOf<typeof ImageViewerArgs>;
