// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BrowserPictureDownload } from './BrowserPictureDownload';

const origin = 'http://127.0.0.1:8080';
/**
 * Four bytes are enough because the adapter judges the content-type header, not the content. They
 * encode as one full base64 group and one leftover byte, hence the `==` in the expected data
 * address.
 */
const png = new Uint8Array([137, 80, 78, 71]);

function answer(status: number, type: string, body: Uint8Array<ArrayBuffer> = png): Response {
  return new Response(body, { status, headers: { 'content-type': type } });
}

describe('BrowserPictureDownload', () => {
  // Rows refused for their address still carry a good answer, so only the address check can turn
  // them down. Each row builds its own Response because a body can be read only once.
  it.each([
    ['an https picture', 'https://cdn.example/a.png', answer(200, 'image/png'), 'picture'],
    [
      'a picture of our own origin',
      `${origin}/resources/push/a.png`,
      answer(200, 'image/png'),
      'picture',
    ],
    ['plain http elsewhere', 'http://cdn.example/a.png', answer(200, 'image/png'), 'address'],
    ['a script address', 'javascript:alert(1)', answer(200, 'image/png'), 'address'],
    ['no address', 'obrazek', answer(200, 'image/png'), 'address'],
    ['a missing picture', 'https://cdn.example/a.png', answer(404, 'image/png'), 'status'],
    ['a page', 'https://cdn.example/a.png', answer(200, 'text/html'), 'type'],
    [
      'a picture over the limit',
      'https://cdn.example/a.png',
      answer(200, 'image/png', new Uint8Array(11)),
      'size',
    ],
  ])('takes %s as %s', async (_, url, response, kind) => {
    const download = new BrowserPictureDownload(async () => response, origin);
    // With a limit of 10 the four-byte picture passes, while the 11-byte body is one byte over.
    const picture = await download.download(url, 10);
    expect(picture.kind === 'picture' ? 'picture' : picture.reason).toBe(kind);
  });

  it('gives each picture its own data address', async () => {
    const download = new BrowserPictureDownload(async () => answer(200, 'image/png'), origin);
    expect(await download.download('https://cdn.example/a.png', 10)).toEqual({
      kind: 'picture',
      dataUrl: 'data:image/png;base64,iVBORw==',
    });
  });

  it('counts an address it cannot reach as refused', async () => {
    // `fetch` rejects with a TypeError when the network fails; the adapter must turn that into a
    // value, not let it escape.
    const download = new BrowserPictureDownload(async () => {
      throw new TypeError('Failed to fetch');
    }, origin);
    expect(await download.download('https://cdn.example/a.png', 10)).toEqual({
      kind: 'refused',
      reason: 'unreachable',
    });
  });
});
