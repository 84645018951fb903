/*
 * Defines two card positions, each with its own API text, and names top as the fallback, so bottom
 * has to be given explicitly.
 */
import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** Where a story post's product card stands. */
export const StoryPostProductCardAlignment = defineEnum(
  'StoryPostProductCardAlignment',
  {
    top: { apiText: 'top' },
    bottom: { apiText: 'bottom' },
  },
  { fallback: 'top' },
);
export type StoryPostProductCardAlignment = ValueOf<typeof StoryPostProductCardAlignment>;
