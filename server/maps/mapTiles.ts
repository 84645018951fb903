import type { ServerResponse } from 'node:http';
import { deflateSync } from 'node:zlib';
import { send, sendJson } from '../http/respond';

/** The plain tiles' colours per map style: land, and the tile edges, so a pan can be seen. */
const palettes: Readonly<Record<string, { readonly land: RgbColour; readonly edge: RgbColour }>> = {
  light: { land: [0xee, 0xf1, 0xf4], edge: [0xdc, 0xe1, 0xe7] },
  dark: { land: [0x1f, 0x23, 0x29], edge: [0x2b, 0x31, 0x39] },
};

type RgbColour = readonly [number, number, number];

const tileSize = 256;
const tilePath = /^\/maps\/tiles\/([a-z]+)\/(\d{1,2})\/(\d+)\/(\d+)\.png$/;
const drawn = new Map<string, Buffer>();

/** GET /maps/tiles/{style}/{z}/{x}/{y}.png: one flat tile per style, whatever the place. */
export function sendMapTile(response: ServerResponse, pathname: string): void {
  const style = tilePath.exec(pathname)?.[1];
  const palette = style === undefined ? undefined : palettes[style];
  if (style === undefined || palette === undefined) {
    sendJson(response, 404, { error_message: 'Unknown tile' });
    return;
  }
  let png = drawn.get(style);
  if (png === undefined) {
    png = flatTilePng(palette.land, palette.edge);
    drawn.set(style, png);
  }
  send(response, 200, png, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
}

/** A square of `land` with a one-pixel `edge` along its top and left, as an indexed PNG. */
export function flatTilePng(land: RgbColour, edge: RgbColour): Buffer {
  const rows = Buffer.alloc((tileSize + 1) * tileSize);
  for (let y = 0; y < tileSize; y += 1) {
    const start = y * (tileSize + 1);
    // Filter byte 0, then one palette index per pixel.
    rows[start] = 0;
    rows.fill(y === 0 ? 1 : 0, start + 1, start + 1 + tileSize);
    rows[start + 1] = 1;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(tileSize, 0);
  header.writeUInt32BE(tileSize, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // indexed colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from([...land, ...edge])),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length, 0);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed), 0);
  return Buffer.concat([length, typed, crc]);
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (crcTable[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}
