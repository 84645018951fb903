import { StoryStatus } from '@/models/enums/StoryStatus';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** A story group as a tile of the stories bar shows it. */
export const StoryDomainModel = defineValue('StoryDomainModel', {
  id: field.int(),
  name: field.string(),
  postCount: field.int(),
  postSeenCount: field.int(),
  status: StoryStatus.field(),
  sticky: field.int(),
  dateFrom: field.dateTime(),
  imageUrl: field.string(),
});
export type StoryDomainModel = ValueOf<typeof StoryDomainModel>;
