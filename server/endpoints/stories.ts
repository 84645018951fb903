/*
 * Lists the dashboard's stories, answers the posts of one story and records which posts a user has
 * seen. The seen reports are the shared state: the action endpoint writes them, and both reading
 * endpoints merge them with the sample's own status through the same check. Resource paths are
 * made absolute as each answer is built.
 */
import type { IncomingHttpHeaders } from 'node:http';
import { endpoint } from '../api/endpoint';
import { schema } from '../api/schema';
import { storyPostsByGroup } from '../fixtures/storyPosts';
import type { StandinState } from '../state/StandinState';
import type { User } from '../state/User';
import { resourceUrl } from './productRecords';

// The members that hold a path under /resources/, made absolute in each answer.
const addressKeys = new Set([
  'background_image_url',
  'video_url',
  'image_url',
  'button_image_url',
  'icon_left',
  'icon_right',
]);

/**
 * Walks arrays and objects at any depth and builds new ones, so the shared sample posts stay
 * unchanged. The null check is needed because typeof null is 'object'.
 */
function withAddresses(value: unknown, headers: IncomingHttpHeaders): unknown {
  if (Array.isArray(value)) return value.map((item) => withAddresses(item, headers));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      addressKeys.has(key) && typeof member === 'string'
        ? resourceUrl(headers, member)
        : withAddresses(member, headers),
    ]),
  );
}

/**
 * An id without posts gives an empty list, so asking for an unknown story's posts is no error.
 */
const postsOf = (storyId: number) => storyPostsByGroup[storyId] ?? [];

// A post counts as seen when the sample says so or the user reported it.
function isSeen(state: StandinState, user: User | undefined, post: Record<string, unknown>) {
  const id = typeof post.id === 'number' ? post.id : -1;
  // A guest has no reports, so for them the sample's status alone decides.
  return post.status === 'seen' || (user !== undefined && state.storySeen.hasSeen(user.id, id));
}

export const storiesEndpoints = [
  endpoint({
    path: 'story/stories',
    handle: ({ state, user, headers, ok }) =>
      ok({
        stories: state.db.dashboard.stories.map(({ picture, ...story }) => {
          const posts = postsOf(story.id);
          const seen = posts.filter((post) => isSeen(state, user, post)).length;
          // Without sample posts there is nothing to count, so the story's own number stands.
          const seenCount = posts.length === 0 ? story.post_seen_count : seen;
          // A story of 3 posts with 2 seen stays 'new'. The second condition keeps a story of no
          // posts from reading as seen, since 0 >= 0 holds.
          return {
            ...story,
            post_seen_count: seenCount,
            status: seenCount >= story.post_count && story.post_count > 0 ? 'seen' : 'new',
            image_url: resourceUrl(headers, picture),
          };
        }),
      }),
  }),

  endpoint({
    path: 'story/story_posts',
    payload: { story_id: schema.int },
    // The status follows the spread so that it replaces the sample's.
    handle: ({ payload, state, user, headers, ok }) =>
      ok({
        posts: postsOf(payload.story_id).map((post) =>
          withAddresses({ ...post, status: isSeen(state, user, post) ? 'seen' : 'new' }, headers),
        ),
      }),
  }),

  endpoint({
    path: 'story/story_post_action',
    signedIn: true,
    payload: { post_id: schema.int, action: schema.oneOf('seen') },
    handle: ({ payload, state, user, ok }) => {
      state.storySeen.record(user.id, payload.post_id);
      return ok({ message: null });
    },
  }),
];
