import { StoryDomainModel } from '@/core/navigation/args/StoryDomainModel';
import { dataOf } from '@/api/dataOf';
import { wholeNumber } from '@/core/catalogue/wholeNumber';
import { parseIsoDateTime } from '@/models/dateForms';
import { StoryStatus } from '@/models/enums/StoryStatus';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import { TypeFailure } from '@/models/TypeFailure';
import type { ValueOf } from '@/models/valueTypes';

/** A story group as the answer gives it; every key is required. */
export const StoryData = defineValue('StoryData', {
  id: wholeNumber(),
  name: field.string(),
  postCount: wholeNumber().key('post_count'),
  postSeenCount: wholeNumber().key('post_seen_count'),
  status: field.string(),
  sticky: wholeNumber(),
  dateFrom: field.string().key('date_from'),
  imageUrl: field.string().key('image_url'),
});
export type StoryData = ValueOf<typeof StoryData>;

export const StoriesData = defineValue('StoriesData', {
  stories: field.list(StoryData.field()),
});
export type StoriesData = ValueOf<typeof StoriesData>;

/** The answer of the story groups request. */
export const StoriesResponse = dataOf('StoriesResponse', StoriesData.field());
export type StoriesResponse = ValueOf<typeof StoriesResponse>;

/**
 * A group as its tile shows it. An unknown status reads as new; a "date_from" that is no ISO
 * date-time fails the answer like any other malformed key.
 */
export function mapStory(story: StoryData): StoryDomainModel {
  const dateFrom = parseIsoDateTime(story.dateFrom);
  if (dateFrom === null) throw new TypeFailure('date_from', 'ISO-8601 date-time', 'string');
  return StoryDomainModel.create({
    id: story.id,
    name: story.name,
    postCount: story.postCount,
    postSeenCount: story.postSeenCount,
    status: StoryStatus.fromApiText(story.status),
    sticky: story.sticky,
    dateFrom,
    imageUrl: story.imageUrl,
  });
}
