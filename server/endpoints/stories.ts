import { endpoint } from '../api/endpoint';
import { resourceUrl } from './productRecords';

export const storiesEndpoints = [
  endpoint({
    path: 'story/stories',
    handle: ({ state, headers, ok }) =>
      ok({
        stories: state.db.dashboard.stories.map(({ picture, ...story }) => ({
          ...story,
          image_url: resourceUrl(headers, picture),
        })),
      }),
  }),
];
