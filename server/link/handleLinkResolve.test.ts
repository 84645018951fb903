// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { trackingChain } from '../tracking/trackingChain';
import { control, setUpStandin } from '../testing/setUpStandin';

// Nothing listens on port 1, so a fetch there fails.
const unreachable = 'http://127.0.0.1:1';
/**
 * The dead origin is registered as a tracking origin on purpose: the resolver refuses unlisted
 * origins with 400 before it fetches, so the 502 case could not be reached otherwise.
 */
const standin = setUpStandin({ trackingOrigins: [unreachable] });

/**
 * Encoding keeps a link's own "?" and "&" inside the single url parameter. The outer status is the
 * resolver's; the status of the fetched link is a field of the body.
 */
async function resolveLink(url: string): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${standin().url}/__link/resolve?url=${encodeURIComponent(url)}`);
  return { status: response.status, body: await response.json() };
}

describe('tracked e-mail links', () => {
  it('lead in two redirects to the shop page, one resolver call per hop', async () => {
    const { trackingUrl, shopUrl } = standin();
    const target = `${shopUrl}/resetuj-haslo/XYZ`;
    // The chain of two runs /t/reset, then /t/reset/1, then the target. Since the resolver follows
    // nothing, the test asks once per hop and feeds the location of the first answer into the
    // second call.
    const defined = await control(standin(), 'tracking', {
      id: 'reset',
      chain: trackingChain(trackingUrl, 'reset', target, 2),
    });
    expect(await defined.json()).toEqual({ url: `${trackingUrl}/t/reset` });

    const first = await resolveLink(`${trackingUrl}/t/reset`);
    expect(first).toEqual({
      status: 200,
      body: { status: 302, location: `${trackingUrl}/t/reset/1` },
    });
    const second = await resolveLink(`${trackingUrl}/t/reset/1`);
    expect(second).toEqual({ status: 200, body: { status: 302, location: target } });
  });

  // Without a count the chain has one redirect. The target on the other host is only reported,
  // with its query string intact, and never fetched.
  it('lead in one redirect to another host', async () => {
    const { trackingUrl } = standin();
    const target = 'https://example.org/promocje?utm_source=mail';
    await control(standin(), 'tracking', {
      id: 'promo',
      chain: trackingChain(trackingUrl, 'promo', target),
    });
    expect((await resolveLink(`${trackingUrl}/t/promo`)).body).toEqual({
      status: 302,
      location: target,
    });
  });

  // The resolver still answers 200 here, because the fetch itself worked; the link's 404 travels
  // in the body beside a null location.
  it('answer an unknown link with its 404 and no location', async () => {
    const result = await resolveLink(`${standin().trackingUrl}/t/nieznany`);
    expect(result.body).toEqual({ status: 404, location: null });
  });

  it('are forgotten on reset', async () => {
    const { trackingUrl } = standin();
    await control(standin(), 'tracking', { id: 'old', chain: ['https://example.org/'] });
    // Without this reset the link defined above would still answer with a redirect.
    await control(standin(), 'reset', {});
    expect((await resolveLink(`${trackingUrl}/t/old`)).body).toMatchObject({ status: 404 });
  });

  // The first two entries are addresses with a scheme other than http(s); the last has the right
  // scheme but no host, so it does not parse as a URL.
  it.each(['javascript:alert(1)', 'mailto:apteka@example.org', 'http://'])(
    'refuse a chain entry %j',
    async (entry) => {
      expect((await control(standin(), 'tracking', { id: 'bad', chain: [entry] })).status).toBe(
        400,
      );
    },
  );

  it('write a chain entry with a line break as one Location header', async () => {
    const entry = 'https://example.org/x\r\nSet-Cookie: a=b';
    expect((await control(standin(), 'tracking', { id: 'crlf', chain: [entry] })).status).toBe(200);
    // The hop is fetched directly, not through the resolver, and its redirect is left unfollowed
    // so that its own headers can be read. The pattern allows no white space, so neither the line
    // break nor the space after the colon may survive in Location.
    const hop = await fetch(`${standin().trackingUrl}/t/crlf`, { redirect: 'manual' });
    expect(hop.headers.get('set-cookie')).toBeNull();
    expect(hop.headers.get('location')).toMatch(/^https:\/\/example\.org\/\S+$/);
  });
});

describe('the link resolver', () => {
  // The addresses are functions so that standin() is called inside the running test, not while
  // this table is built. The first three fail the origin check, the file address fails the
  // protocol check, and the plain text does not parse.
  it.each([
    ['the shop origin', () => `${standin().shopUrl}/resetuj-haslo/XYZ`],
    ['the app origin itself', () => `${standin().url}/__standin/log`],
    ['another host', () => 'https://example.org/'],
    ['a file address', () => 'file:///etc/passwd'],
    ['text that is no address', () => 'nie adres'],
    ['nothing', () => ''],
  ])('refuses %s with 400', async (_name, url) => {
    const result = await resolveLink(url());
    expect(result.status).toBe(400);
    expect(result.body).toHaveProperty('error');
  });

  // The origin is allowed, so the request gets as far as the fetch, whose rejection the handler
  // turns into a 502.
  it('answers 502 when a tracking origin cannot be reached', async () => {
    const result = await resolveLink(`${unreachable}/t/x`);
    expect(result.status).toBe(502);
    expect(result.body).toHaveProperty('error');
  });
});
