import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { chooseCoding, compressNow, contentCodings } from './contentCoding';

/** Smaller answers gain too little from compression to pay for it. */
const compressAbove = 1024;

/** JSON that a browser must not read as anything else. */
export const jsonHeaders = {
  'content-type': 'application/json; charset=utf-8',
  'x-content-type-options': 'nosniff',
} as const;

/** Answers JSON that is never cached: every stand-in answer depends on its state. */
export function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: OutgoingHttpHeaders = {},
): void {
  send(response, status, JSON.stringify(body), {
    ...jsonHeaders,
    'cache-control': 'no-store',
    ...headers,
  });
}

export function sendText(
  response: ServerResponse,
  status: number,
  text: string,
  headers: OutgoingHttpHeaders = {},
): void {
  send(response, status, text, { 'content-type': 'text/plain; charset=utf-8', ...headers });
}

/** Sends a whole body, compressed when it is over 1 KB and the request accepts br or gzip. */
export function send(
  response: ServerResponse,
  status: number,
  body: string | Buffer,
  headers: OutgoingHttpHeaders,
): void {
  const plain = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  const isCompressible = plain.length > compressAbove;
  const coding = isCompressible
    ? chooseCoding(response.req.headers['accept-encoding'], contentCodings)
    : undefined;
  const bytes = coding === undefined ? plain : compressNow(coding, plain);
  response.writeHead(status, {
    ...headers,
    ...(isCompressible ? { vary: 'Accept-Encoding' } : {}),
    ...(coding === undefined ? {} : { 'content-encoding': coding }),
    'content-length': bytes.length,
  });
  response.end(response.req.method === 'HEAD' ? undefined : bytes);
}
