import type { StoryDomainModel } from '@/core/navigation/args/StoryDomainModel';

/**
 * Where a group opens: at its first unseen post, or from its start once every post was seen. A
 * count past the posts that came (the group changed meanwhile) opens at the first post.
 */
export function startPostIndex(
  group: Pick<StoryDomainModel, 'postCount' | 'postSeenCount'>,
  loadedPosts: number,
): number {
  const start = group.postSeenCount === group.postCount ? 0 : group.postSeenCount;
  return start >= 0 && start < loadedPosts ? start : 0;
}
