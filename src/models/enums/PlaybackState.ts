/*
 * Names four playback commands as bare members; what each one does lies with the code handling it.
 */
import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** Story viewer playback commands. */
export const PlaybackState = defineEnum('PlaybackState', {
  next: {},
  pause: {},
  play: {},
  previous: {},
});
export type PlaybackState = ValueOf<typeof PlaybackState>;
