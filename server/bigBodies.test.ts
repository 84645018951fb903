// @vitest-environment node
import { Agent, request as httpRequest, type OutgoingHttpHeaders } from 'node:http';
import { afterAll, describe, expect, it } from 'vitest';
import { controlHeaders } from './control/controlHeader';
import type { Standin } from './standin';
import { signedPost } from './testing/signedFetch';
import { setUpStandin } from './testing/setUpStandin';

const standin = setUpStandin();
const agent = new Agent({ keepAlive: true, maxSockets: 8 });
// Keep-alive leaves idle sockets open after the last answer; destroying the agent closes them.
afterAll(() => agent.destroy());

const mebibyte = 1024 * 1024;
// One buffer for every request: the test must not need the memory it checks the stand-in for.
const tenMebibytes = Buffer.alloc(10 * mebibyte, 'x');
/**
 * One byte decides the outcome: ten mebibytes exactly get as far as the 403 in the last test, one
 * byte more gets 413.
 */
const overTen = Buffer.alloc(10 * mebibyte + 1, 'x');

type Sent = { readonly status: number; readonly body: string };

/** POSTs a body as a page's no-cors form post would: plain text, no signature. */
function postRaw(
  target: string,
  body: Buffer,
  { streamed = false, headers = {} }: { streamed?: boolean; headers?: OutgoingHttpHeaders } = {},
): Promise<Sent> {
  return new Promise((done, failed) => {
    const call = httpRequest(
      target,
      {
        method: 'POST',
        agent,
        headers: {
          'content-type': 'text/plain',
          ...(streamed ? { 'transfer-encoding': 'chunked' } : {}),
          ...headers,
        },
      },
      (response) => {
        let text = '';
        // Decoding in the stream keeps a character intact when its bytes are split over two
        // chunks.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => done({ status: response.statusCode ?? 0, body: text }));
      },
    );
    call.on('error', failed);
    // Passing the whole buffer to end() lets Node set Content-Length, so the server can know the
    // size before it reads the body. The streamed branch declares no size, and the server has to
    // count bytes as they come.
    if (!streamed) {
      call.end(body);
      return;
    }
    // For 10 MiB + 1 this makes eleven writes, the last of a single byte, since subarray stops at
    // the buffer's end. The slices share the buffer's memory.
    for (let start = 0; start < body.length; start += mebibyte) {
      call.write(body.subarray(start, start + mebibyte));
    }
    call.end();
  });
}

const isAlive = async () =>
  (await signedPost(standin(), 'system/check_version', { payload: { version: 7 } })).status;

describe('big request bodies', () => {
  it.each<[string, (s: Standin) => string, Buffer, OutgoingHttpHeaders]>([
    ['the API', (s) => `${s.url}/api/v5/system/check_version`, overTen, {}],
    [
      'a control',
      (s) => `${s.url}/__standin/reset`,
      overTen.subarray(0, mebibyte + 1),
      controlHeaders,
    ],
    ['the maps service', (s) => `${s.url}/maps/api/geocode/json`, overTen, {}],
    ['the link resolver', (s) => `${s.url}/__link/resolve`, overTen, {}],
    ["the shop's pages", (s) => `${s.shopUrl}/koszyk/webview`, overTen, {}],
    ['the tracking host', (s) => `${s.trackingUrl}/t/abc`, overTen, {}],
  ])('are answered by %s with 413, declared or streamed', async (_name, target, body, headers) => {
    for (const streamed of [false, true]) {
      const answer = await postRaw(target(standin()), body, { streamed, headers });
      expect(answer.status).toBe(413);
    }
    // A refusal must not harm the server: a normal signed request still succeeds after both
    // oversized ones.
    expect(await isAlive()).toBe(200);
  });

  it('give the API error body with 413', async () => {
    const answer = await postRaw(`${standin().url}/api/v5/system/check_version`, overTen);
    expect(JSON.parse(answer.body)).toMatchObject({ errors: [{ code: 'payload_too_large' }] });
  });

  it(
    'of 326 unsigned posts of 10 MB each are all answered, and the log stays within its budget',
    { timeout: 120_000 },
    async () => {
      const target = `${standin().url}/api/v5/system/check_version`;
      const statuses: number[] = [];
      let next = 0;
      const sender = async () => {
        // The counter goes up before the await, so no two senders claim the same turn and exactly
        // 326 posts are made.
        while (next < 326) {
          next += 1;
          statuses.push((await postRaw(target, tenMebibytes)).status);
        }
      };
      // Eight senders match the agent's eight sockets, so no post waits in the agent's queue.
      await Promise.all(Array.from({ length: 8 }, sender));

      expect(statuses).toEqual(Array.from({ length: 326 }, () => 403));
      expect(await isAlive()).toBe(200);
      const log = standin().log.list();
      expect(log.at(-1)?.endpoint).toBe('system/check_version');
      // 326 bodies cut to 64 KiB would take about 20 MiB, so the log has to drop old entries to
      // stay within 16 MiB.
      expect(Buffer.byteLength(JSON.stringify(log))).toBeLessThanOrEqual(16 * mebibyte);
    },
  );
});
