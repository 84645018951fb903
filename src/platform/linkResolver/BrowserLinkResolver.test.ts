/*
 * Checks the request built for the serving origin and how its reply becomes a link answer or a
 * `LinkResolveError`. Two statuses are involved: the resolver's own response must be ok, while the
 * one inside its JSON belongs to the link and is passed on even when it is an error.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserLinkResolver } from './BrowserLinkResolver';
import { LinkResolveError } from './LinkResolveError';

const origin = 'http://127.0.0.1:8080';

function resolverAnswering(answer: () => Promise<Response>) {
  const fetchImpl = vi.fn<(input: string, init: RequestInit) => Promise<Response>>(answer);
  return { resolver: new BrowserLinkResolver(fetchImpl, origin), fetchImpl };
}

const json = (body: unknown, status = 200) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));

describe('BrowserLinkResolver', () => {
  it('asks the serving origin for one hop, with no credentials or referrer', async () => {
    const { resolver, fetchImpl } = resolverAnswering(() =>
      json({ status: 302, location: 'https://sklep.example.pl/a?b=1' }),
    );
    await expect(resolver.get('http://click.example/t/1?x=a&y=b')).resolves.toEqual({
      status: 302,
      location: 'https://sklep.example.pl/a?b=1',
    });
    // With no call recorded the fallback leaves both values undefined, so the assertions below
    // fail instead of the destructuring.
    const [address, init] = fetchImpl.mock.calls[0] ?? [];
    // The link's own `?` and `&` must arrive as `%3F` and `%26`; unescaped, `y=b` would become a
    // second parameter of the resolver's address.
    expect(address).toBe(
      `${origin}/__link/resolve?url=http%3A%2F%2Fclick.example%2Ft%2F1%3Fx%3Da%26y%3Db`,
    );
    expect(init).toMatchObject({
      method: 'GET',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    });
    expect(init?.headers).toBeUndefined();
  });

  it.each([
    ['a 200 without a location', { status: 200, location: null }, { status: 200, location: null }],
    ['a 404 of the link itself', { status: 404 }, { status: 404, location: null }],
  ])('passes on %s', async (_name, body, expected) => {
    const { resolver } = resolverAnswering(() => json(body));
    await expect(resolver.get('http://click.example/t/1')).resolves.toEqual(expected);
  });

  // The first two fail on the response status, the third because an unparsable body is turned into
  // null, the fourth for want of an integer status, and the last by wrapping the rejected fetch.
  it.each([
    ['the resolver refuses the link', () => json({ error: 'Only tracking links' }, 400)],
    ['the link host cannot be reached', () => json({ error: 'fetch failed' }, 502)],
    ['the answer is not JSON', () => Promise.resolve(new Response('<html>'))],
    ['the answer has no status', () => json({ location: 'https://x.example' })],
    ['the network is down', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('rejects when %s', async (_name, answer) => {
    const { resolver } = resolverAnswering(answer);
    await expect(resolver.get('http://click.example/t/1')).rejects.toBeInstanceOf(LinkResolveError);
  });
});
