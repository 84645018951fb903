// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { apiRequests, clientFor, setFault, setUpTestStandin } from '@/api/testing/apiTestBed';
import { StoryStatus } from '@/models/enums/StoryStatus';
import { StoriesApi } from './StoriesApi';
import { StoriesRepository } from './StoriesRepository';

const standin = setUpTestStandin();

const repository = () => new StoriesRepository(new StoriesApi(clientFor(standin()).http));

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
    ]);
    expect(apiRequests(standin()).map(({ body }) => body)).toEqual([null]);
  });

  it('drops the groups without posts, keeping the answer order', async () => {
    answerWith({ ...group, id: 3 }, { ...group, id: 4, post_count: 0 }, { ...group, id: 5 });
    const result = await repository().fetchStoryGroups();
    expect(result.case === 'success' && result.value.map((story) => story.id)).toEqual([3, 5]);
  });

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
    answerWith({ ...group }, { ...group, ...change });
    expect((await repository().fetchStoryGroups()).case).toBe('failure');
  });
});
