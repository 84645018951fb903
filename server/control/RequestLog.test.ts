// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decodeLoggedBody, loggedBodyLimit, RequestLog, type LoggedRequest } from './RequestLog';

/**
 * Checks that the request log drops its oldest entries by count and by size, and that logged
 * bodies are decoded or shortened. Entries differ only in their path, so their sizes can be worked
 * out beforehand.
 */
const entry = (path: string, body: unknown = null): LoggedRequest => ({
  origin: 'app',
  method: 'POST',
  path,
  endpoint: null,
  headers: {},
  body,
  time: '2024-05-01T10:00:00.000Z',
});
/**
 * Every path used here has two characters, so each entry takes this many bytes and a budget of
 * twice that holds exactly two.
 */
const entryBytes = Buffer.byteLength(JSON.stringify(entry('/0')));

describe('RequestLog', () => {
  it.each([
    ['a count', { entries: 3, bytes: 1_000_000 }, ['/7', '/8', '/9']],
    ['a byte budget', { entries: 1000, bytes: 2 * entryBytes }, ['/8', '/9']],
    ['a budget smaller than one request, keeping the newest', { entries: 1000, bytes: 1 }, ['/9']],
  ])('drops the oldest requests beyond %s', (_name, limits, kept) => {
    const log = new RequestLog(limits);
    for (let i = 0; i < 10; i++) log.add(entry(`/${i}`));
    expect(log.list().map((logged) => logged.path)).toEqual(kept);
  });

  // With a stale byte total, adding "/d" would push out "/c" and leave one entry.
  it('counts the budget afresh after clear', () => {
    const log = new RequestLog({ entries: 1000, bytes: 2 * entryBytes });
    log.add(entry('/a'));
    log.add(entry('/b'));
    log.clear();
    log.add(entry('/c'));
    log.add(entry('/d'));
    expect(log.list().map((logged) => logged.path)).toEqual(['/c', '/d']);
  });
});

describe('decodeLoggedBody', () => {
  // The JSON around the text adds 14 bytes, which puts the body just over the limit. It is all
  // ASCII, so the cut cannot split a character.
  const big = Buffer.from(JSON.stringify({ payload: 'x'.repeat(loggedBodyLimit) }));

  it.each([
    ['no body', Buffer.alloc(0), null],
    ['JSON', Buffer.from('{"payload":{"version":7}}'), { payload: { version: 7 } }],
    ['text', Buffer.from('not json'), 'not json'],
    [
      'a body over the limit, as its start and size',
      big,
      `${big.subarray(0, loggedBodyLimit).toString()}… (${big.length} bytes)`,
    ],
  ])('keeps %s', (_name, body, logged) => {
    expect(decodeLoggedBody(body)).toEqual(logged);
  });
});
