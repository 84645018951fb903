import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/**
 * Whether a story group is new (a keyword, hence the double w) or seen; any other text reads as
 * new.
 */
export const StoryStatus = defineEnum(
  'StoryStatus',
  {
    neww: { apiText: 'new' },
    seen: { apiText: 'seen' },
  },
  { fallback: 'neww' },
);
export type StoryStatus = ValueOf<typeof StoryStatus>;
