import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { StoryPostDomainModel } from '../data/StoryPostDomainModel';

/** What a group's last load brought: its failure or its posts. */
export const StoryGroupPosts = defineUnion('StoryGroupPosts', {
  failure: { error: ErrorGeneral.field() },
  loaded: { posts: field.list(StoryPostDomainModel.field()) },
});
export type StoryGroupPosts = ValueOf<typeof StoryGroupPosts>;

/** Every group of one opening of the viewer, in the bar's order; null: not loaded yet. */
export const StoryPostsState = defineUnion('StoryPostsState', {
  success: {
    storiesAndStoryPosts: field.map(field.optional(StoryGroupPosts.field()), { keys: 'int' }),
  },
});
export type StoryPostsState = ValueOf<typeof StoryPostsState>;
export type StoryPostsMap = StoryPostsState['storiesAndStoryPosts'];
