// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { videoEmbedUrl } from './videoEmbedUrl';

describe('videoEmbedUrl', () => {
  it('builds the no-cookie embed of an id, cued and not playing', () => {
    const url = new URL(videoEmbedUrl('Ab3_-xYz012') ?? '');
    expect(url.origin + url.pathname).toBe('https://www.youtube-nocookie.com/embed/Ab3_-xYz012');
    expect(url.searchParams.get('autoplay')).toBe('0');
    expect(url.searchParams.get('hl')).toBe('pl');
    expect(url.searchParams.get('enablejsapi')).toBe('1');
  });

  it.each(['short', 'Ab3_-xYz0123', '../../evil1', 'abc"onload=', 'a/b?c=d&e=f', ''])(
    'refuses %j',
    (videoId) => {
      expect(videoEmbedUrl(videoId)).toBeNull();
    },
  );
});
