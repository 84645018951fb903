// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { videoIdFromAddress } from './videoIdFromAddress';

const id = 'Ab3_-xYz012';

describe('videoIdFromAddress', () => {
  it.each([
    ['a bare id', id],
    ['a watch page', `https://www.youtube.com/watch?v=${id}`],
    ['a watch page with more parameters', `https://www.youtube.com/watch?t=10&v=${id}&list=x`],
    ['a mobile watch page', `https://m.youtube.com/watch?v=${id}`],
    ['an embed page', `https://www.youtube.com/embed/${id}?rel=0`],
    ['an embed page of the no-cookie domain', `https://www.youtube-nocookie.com/embed/${id}`],
    ['a short link', `https://youtu.be/${id}`],
    ['a shorts page', `https://youtube.com/shorts/${id}`],
    ['a music watch page', `https://music.youtube.com/watch?v=${id}`],
    ['an address among spaces', `  https://www.youtube.com/embed/${id}  `],
  ])('takes the id of %s', (_, text) => {
    expect(videoIdFromAddress(text)).toBe(id);
  });

  it.each([
    ['an address without https', `http://www.youtube.com/embed/${id}`],
    ['another host that names the service', `https://youtube.com.evil.pl/embed/${id}`],
    ['a look-alike host', `https://www.youtube.co/watch?v=${id}`],
    ['an id of 12 characters', `https://www.youtube.com/embed/${id}3`],
    ['an id with a path behind it', `https://www.youtube.com/embed/${id}/../../x`],
    ['an id with other characters', 'https://www.youtube.com/watch?v=Ab3"onload=1'],
    ['11 characters outside the id form', 'abc"onload='],
    ['a watch page without an id', 'https://www.youtube.com/watch?list=PL123'],
    ['an address with credentials', `https://user:pass@www.youtube.com/embed/${id}`],
    ['another video site', 'https://player.vimeo.com/video/123456789'],
    ['an empty text', ''],
  ])('takes no id from %s', (_, text) => {
    expect(videoIdFromAddress(text)).toBeNull();
  });
});
