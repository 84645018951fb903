import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** A stored picture: its address and the identifier that deletes it. */
export const SaveImage = defineValue('SaveImage', {
  url: field.string().key('image_url'),
  hash: field.string().key('image_hash'),
});
export type SaveImage = ValueOf<typeof SaveImage>;

export const SaveImageResponse = defineValue('SaveImageResponse', {
  data: SaveImage.field(),
});
export type SaveImageResponse = ValueOf<typeof SaveImageResponse>;
