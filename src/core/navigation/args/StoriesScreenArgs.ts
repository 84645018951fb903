import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { StoryDomainModel } from './StoryDomainModel';

/** The story viewer opens on the bar's groups, at the one tapped. */
export const StoriesScreenArgs = defineValue('StoriesScreenArgs', {
  stories: field.list(StoryDomainModel.field()),
  selectedIndex: field.int(),
});
export type StoriesScreenArgs = ValueOf<typeof StoriesScreenArgs>;
