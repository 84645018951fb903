// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ApiUser } from '@/api/ApiUser';
import {
  apiRequests,
  clientFor,
  setFault,
  setUpTestStandin,
  signedInUser,
} from '@/api/testing/apiTestBed';
import { sampleUsers } from '../../../../server/testing/sampleUsers';
import { StoryStatus } from '@/models/enums/StoryStatus';
import { StoriesApi } from './StoriesApi';
import { StoriesRepository } from './StoriesRepository';

const standin = setUpTestStandin();

const repository = (user?: ApiUser) =>
  new StoriesRepository(new StoriesApi(clientFor(standin(), { user }).http));

/**
 * A group that reads without failure: all required keys are present and `post_count` is not 0, so
 * the filter keeps it. Tests spread it and change one key, which ties the outcome to that key.
 */
const group = {
  id: 1,
  name: 'Nowości',
  post_count: 2,
  post_seen_count: 0,
  status: 'new',
  sticky: 0,
  date_from: '2026-12-20 09:00:00',
  image_url: 'obraz',
};
/**
 * The status stays 200, so a failure seen in these tests comes from reading the body and not from
 * the HTTP status.
 */
const answerWith = (...stories: Record<string, unknown>[]) =>
  setFault(standin(), { path: 'story/stories', status: 200, body: { data: { stories } } });

describe('StoriesRepository', () => {
  it('keeps the stand-in groups with posts, seen ones too, without sending a body', async () => {
    const result = await repository().fetchStoryGroups();
    expect(
      result.case === 'success' && result.value.map((story) => [story.name, story.status]),
    ).toEqual([
      ['Nowości', StoryStatus.neww],
      ['Porady', StoryStatus.seen],
      ['Zimowe zdrowie', StoryStatus.neww],
      ['Odporność', StoryStatus.neww],
      ['Promocje', StoryStatus.neww],
    ]);
    // The list has a single null, which checks both that one request was made and that it carried
    // no body.
    expect(apiRequests(standin()).map(({ body }) => body)).toEqual([null]);
  });

  it('drops the groups without posts, keeping the answer order', async () => {
    // Only id 4 has a `post_count` of 0, so 3 and 5 remain, in that order.
    answerWith({ ...group, id: 3 }, { ...group, id: 4, post_count: 0 }, { ...group, id: 5 });
    const result = await repository().fetchStoryGroups();
    expect(result.case === 'success' && result.value.map((story) => story.id)).toEqual([3, 5]);
  });

  // The match is exact: "Seen" with a capital falls back to new, just as the unknown "archived"
  // does.
  it.each([
    ['new', StoryStatus.neww],
    ['seen', StoryStatus.seen],
    ['Seen', StoryStatus.neww],
    ['archived', StoryStatus.neww],
  ])('reads the status "%s" as %s', async (status, expected) => {
    answerWith({ ...group, status });
    const result = await repository().fetchStoryGroups();
    expect(result.case === 'success' && result.value[0]?.status).toBe(expected);
  });

  // JavaScript months count from 0, so 11 is December. A text without a zone is expected as local
  // time, one ending in "Z" as UTC.
  it.each([
    ['a space', '2026-12-20 09:05:30', new Date(2026, 11, 20, 9, 5, 30)],
    ['a "T"', '2026-12-20T09:05:30', new Date(2026, 11, 20, 9, 5, 30)],
    ['a zone', '2026-12-20T09:05:30Z', new Date(Date.UTC(2026, 11, 20, 9, 5, 30))],
  ])('reads "date_from" with %s', async (_case, text, expected) => {
    answerWith({ ...group, date_from: text });
    const result = await repository().fetchStoryGroups();
    expect(result.case === 'success' && result.value[0]?.dateFrom.getTime()).toBe(
      expected.getTime(),
    );
  });

  it.each([
    ['a "date_from" that is no date', { date_from: '20.12.2026' }],
    ['a missing "sticky"', { sticky: undefined }],
    ['a null "image_url"', { image_url: null }],
  ])('fails the whole list on %s', async (_case, change) => {
    // The first group is well formed, so the failure shows that one malformed group fails the
    // whole list and is not skipped.
    answerWith({ ...group }, { ...group, ...change });
    expect((await repository().fetchStoryGroups()).case).toBe('failure');
  });
});

describe('the posts of a group', () => {
  it('come in answer order for the group asked, with their pictures', async () => {
    const result = await repository().fetchStoryPosts(504);
    const posts = result.case === 'success' ? result.value : [];
    expect(posts.map((post) => post.id)).toEqual([5041, 5042, 5043, 5044]);
    expect(posts[1]?.elements.productsDrawer.map((product) => product.id)).toEqual([2011, 2012]);
    expect(posts[0]?.elements.backgroundImageUrl).toMatch(/^http:\/\/.+\/resources\/stories\//);
    expect(apiRequests(standin()).map(({ body }) => body)).toEqual([
      { payload: { story_id: 504 } },
    ]);
  });

  it('fail when the answer does not read', async () => {
    // An empty post lacks required keys such as `id`, so `fromJson` throws and `safeApiCall` hands
    // back a failure.
    setFault(standin(), {
      path: 'story/story_posts',
      status: 200,
      body: { data: { posts: [{}] } },
    });
    expect((await repository().fetchStoryPosts(504)).case).toBe('failure');
  });

  it('that a user saw move the group on for that user', async () => {
    const user = signedInUser(standin(), sampleUsers.anna.email);
    expect((await repository(user).markStoryPostSeen(5042)).case).toBe('success');
    // Must run before the groups are fetched again, because `at(-1)` takes the latest request.
    expect(apiRequests(standin()).at(-1)?.body).toEqual({
      payload: { post_id: 5042, action: 'seen' },
    });
    const groups = await repository(user).fetchStoryGroups();
    const winter = groups.case === 'success' ? groups.value[2] : undefined;
    // Seen posts are counted per user: after the report this user reads 2, while the reader
    // without a user below still gets 1.
    expect([winter?.postSeenCount, winter?.status]).toEqual([2, StoryStatus.neww]);
    const others = await repository().fetchStoryGroups();
    expect(others.case === 'success' && others.value[2]?.postSeenCount).toBe(1);
  });
});
