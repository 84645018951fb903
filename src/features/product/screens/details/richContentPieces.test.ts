/*
 * Checks how a product's HTML is cut into an ordered list of markup and video pieces: what is
 * dropped, how markup around a frame is split, and how several players follow each other.
 */
import { describe, expect, it } from 'vitest';
import { richContentPieces } from './richContentPieces';

/**
 * The `v` parameter is the `videoId` expected back, with its underscore and hyphen intact.
 */
const watch = 'https://www.youtube.com/watch?v=Ab3_-xYz012';
const frame = (src: string) => `<iframe src="${src}" width="560" height="315"></iframe>`;

describe('richContentPieces', () => {
  it.each([
    ['a script', '<p>Skład</p><script>alert(1)</script>', [{ kind: 'html', html: '<p>Skład</p>' }]],
    [
      'an error handler',
      '<img src="https://cdn.pl/a.jpg" onerror="alert(1)">',
      [{ kind: 'html', html: '<img src="https://cdn.pl/a.jpg">' }],
    ],
    ['a frame of another video site', frame('https://player.vimeo.com/video/1'), []],
    ['a frame of the service without an id', frame('https://www.youtube.com/watch?list=PL1'), []],
    ['a frame of a look-alike host', frame('https://youtube.evil.pl/embed/Ab3_-xYz012'), []],
    ['a frame with a script address', frame('javascript:alert("youtube")'), []],
  ])('drops %s', (_, html, expected) => {
    // Input that holds nothing but a rejected frame gives an empty list, not a piece with empty
    // markup.
    expect(richContentPieces(html)).toEqual(expected);
  });

  it('puts the player where the frame stood, between what came before and after it', () => {
    // The frame sits inside a div, so that div is closed before the player and opened again after
    // it, keeping both markup pieces balanced.
    const html = `<p>Przed</p><div><b>Film:</b>${frame(watch)}<i>po</i></div><p>Koniec</p>`;
    expect(richContentPieces(html)).toEqual([
      { kind: 'html', html: '<p>Przed</p><div><b>Film:</b></div>' },
      { kind: 'video', videoId: 'Ab3_-xYz012', title: null },
      { kind: 'html', html: '<div><i>po</i></div><p>Koniec</p>' },
    ]);
  });

  it('gives a player for each frame of the service, in order', () => {
    // Adjacent frames leave no empty markup piece between them. A title is trimmed, and a missing
    // one becomes null.
    const html =
      frame(watch) +
      '<iframe src="https://www.youtube-nocookie.com/embed/Zz9_-xYz000" title=" Jak stosować "></iframe>';
    expect(richContentPieces(html)).toEqual([
      { kind: 'video', videoId: 'Ab3_-xYz012', title: null },
      { kind: 'video', videoId: 'Zz9_-xYz000', title: 'Jak stosować' },
    ]);
  });
});
