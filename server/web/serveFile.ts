import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isAbsolute, relative, resolve, sep } from 'node:path';
import {
  chooseCoding,
  contentCodings,
  copySuffix,
  type ContentCoding,
} from '../http/contentCoding';
import { contentTypeOf } from './contentTypeOf';

/**
 * The file a URL path names below `root`, or null when the path is not decodable or would
 * leave the folder ("..", encoded or not, or a NUL byte).
 */
export function fileInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  const file = resolve(base, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  const inside = relative(base, file);
  return inside === '..' || inside.startsWith(`..${sep}`) || isAbsolute(inside) ? null : file;
}

export async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * Streams a file with its content type: its precompressed copy when the build wrote one that the
 * request accepts, and byte ranges, which video players ask for. Ranges are cut from the plain
 * file only, and only the plain answer offers them: a range of a compressed copy would address
 * another representation's bytes, and without per-coding validators (no ETag or Last-Modified is
 * sent) a resumed download could splice the two.
 */
export async function serveFile(
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
  headers: Record<string, string>,
): Promise<void> {
  const copies = await compressedCopiesOf(path);
  const rangeHeader = request.headers.range;
  const coding =
    rangeHeader === undefined
      ? chooseCoding(request.headers['accept-encoding'], copies)
      : undefined;
  const file = coding === undefined ? path : path + copySuffix[coding];
  const { size } = await stat(file);
  const base = {
    'content-type': contentTypeOf(path),
    ...(copies.length > 0 ? { vary: 'Accept-Encoding' } : {}),
    ...(coding === undefined ? { 'accept-ranges': 'bytes' } : { 'content-encoding': coding }),
    ...headers,
  };
  const range = byteRange(rangeHeader, size);
  if (range === 'unsatisfiable') {
    response.writeHead(416, { ...base, 'content-range': `bytes */${size}` });
    response.end();
    return;
  }
  const [start, end] = range ?? [0, size - 1];
  response.writeHead(range === undefined ? 200 : 206, {
    ...base,
    'content-length': Math.max(0, end - start + 1),
    ...(range === undefined ? {} : { 'content-range': `bytes ${start}-${end}/${size}` }),
  });
  if (request.method === 'HEAD' || size === 0) {
    response.end();
    return;
  }
  await new Promise<void>((done, failed) => {
    const stream = createReadStream(file, { start, end });
    stream.on('error', failed);
    response.on('close', () => {
      stream.destroy();
      done();
    });
    stream.pipe(response);
  });
}

async function compressedCopiesOf(path: string): Promise<ContentCoding[]> {
  const found = await Promise.all(
    contentCodings.map((coding) => isFile(path + copySuffix[coding])),
  );
  return contentCodings.filter((_, index) => found[index]);
}

/** One "bytes=a-b" range; several ranges are answered as the whole file. */
function byteRange(
  header: string | undefined,
  size: number,
): [number, number] | 'unsatisfiable' | undefined {
  const match = header === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (match === null) return undefined;
  const [, from = '', to = ''] = match;
  if (from === '' && to === '') return undefined;
  const start = from === '' ? Math.max(0, size - Number(to)) : Number(from);
  const end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  return start > end || start >= size ? 'unsatisfiable' : [start, end];
}
