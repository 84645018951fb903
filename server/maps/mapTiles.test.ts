// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { setUpStandin } from '../testing/setUpStandin';

const standin = setUpStandin();

/** The tile's size and the colours of its palette, read back from its chunks. */
function readPng(bytes: Buffer) {
  // The eight fixed bytes that open a PNG; the chunks start right after them.
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  const chunks = new Map<string, Buffer>();
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    chunks.set(bytes.toString('ascii', at + 4, at + 8), bytes.subarray(at + 8, at + 8 + length));
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, so 12 bytes
    // surround the data. IHDR starts at 8 with 13 data bytes, which puts the next chunk at 33. The
    // checksums are skipped, not verified.
    at += 12 + length;
  }
  const header = chunks.get('IHDR') ?? Buffer.alloc(13);
  const pixels = inflateSync(chunks.get('IDAT') ?? Buffer.alloc(0));
  return {
    width: header.readUInt32BE(0),
    height: header.readUInt32BE(4),
    palette: [...(chunks.get('PLTE') ?? [])],
    pixelBytes: pixels.length,
  };
}

describe('the map tiles', () => {
  // Each palette is two RGB colours in a row, the land and then the edge, in the order of the PLTE
  // chunk.
  it.each([
    ['light', [0xee, 0xf1, 0xf4, 0xdc, 0xe1, 0xe7]],
    ['dark', [0x1f, 0x23, 0x29, 0x2b, 0x31, 0x39]],
  ])('answer one plain %s 256-pixel PNG for any place', async (style, palette) => {
    // Two places far apart in zoom and position must give the same bytes, since a tile depends on
    // its style alone.
    const answers = await Promise.all(
      ['15/18103/10792', '3/4/2'].map((place) =>
        fetch(`${standin().url}/maps/tiles/${style}/${place}.png`),
      ),
    );
    const [first, second] = await Promise.all(
      answers.map(async (answer) => Buffer.from(await answer.arrayBuffer())),
    );
    expect(answers.map((answer) => answer.headers.get('content-type'))).toEqual([
      'image/png',
      'image/png',
    ]);
    expect(first).toEqual(second);
    // Each of the 256 rows holds one filter byte and 256 one-byte pixels, hence 257 * 256 = 65792
    // bytes once inflated.
    expect(readPng(first ?? Buffer.alloc(0))).toEqual({
      width: 256,
      height: 256,
      palette,
      pixelBytes: 257 * 256,
    });
  });

  // The first path has the right form but names a style without a palette; the second fails the
  // path pattern because of its extension.
  it.each([['/maps/tiles/sepia/1/0/0.png'], ['/maps/tiles/light/1/0/0.jpg']])(
    'refuse %s',
    async (path) => {
      expect((await fetch(`${standin().url}${path}`)).status).toBe(404);
    },
  );
});
