// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FakeLinkResolver } from '@/platform/linkResolver/FakeLinkResolver';
import { EmailRedirectionHolder } from './EmailRedirectionHolder';

/**
 * Handed to the holder as the shop's origin and compared whole with a target's `URL.origin`, so it
 * carries no path and no trailing slash.
 */
const shop = 'https://sklep.example.pl';
const click = 'https://click.example.net/t/abc';
const hop = 'https://click.example.net/t/abc/1';

/** A holder whose resolver answers as `arrange` sets it up; its emitted states in order. */
async function resolve(link: string, arrange: (resolver: FakeLinkResolver) => void) {
  const resolver = new FakeLinkResolver();
  arrange(resolver);
  const holder = new EmailRedirectionHolder(resolver, shop);
  const states: string[] = [];
  // States are kept as text, so an emitted null shows up as 'null' and can be told from no
  // emission at all.
  holder.states.subscribe((state) => states.push(String(state)));
  await holder.resolveTrackedLink(link);
  // The first entry is the holder's initial null, heard on subscribing; what remains is what the
  // call itself emitted.
  return { states: states.slice(1), requests: resolver.requests };
}

const state = (uri: string, kind: string) =>
  `EmailLabsRedirectionState(uri: ${uri}, redirection: EmailLabsRedirection.${kind})`;

describe('EmailRedirectionHolder', () => {
  // The look-alike row fails because the prefix must be the whole path or be followed by a slash:
  // '/resetuj-haslozle/XYZ' does not start with '/resetuj-haslo/'.
  it.each([
    ['a password reset', `${shop}/resetuj-haslo/XYZ`, 'resetPassword'],
    ['an activation', `${shop}/rejestracja/potwierdz/H1`, 'activateAccount'],
    ['another page of the shop', `${shop}/promocje`, 'other'],
    ['a reset page of another host', 'https://evil.example/resetuj-haslo/XYZ', 'other'],
    ['a path that only contains the reset path', `${shop}/x/resetuj-haslo/XYZ`, 'other'],
    ['a look-alike path', `${shop}/resetuj-haslozle/XYZ`, 'other'],
  ])('classifies the second target of two redirects to %s', async (_name, target, kind) => {
    const { states, requests } = await resolve(`/track/${click}`, (r) =>
      r.redirect(click, hop).redirect(hop, target),
    );
    expect(states).toEqual([state(target, kind)]);
    // The target itself is not requested, since the click and the hop have used up both requests.
    expect(requests).toEqual([click, hop]);
  });

  it('resolves a relative location against the address that sent it', async () => {
    // '/t/abc/1' joined to the click address gives `hop`. The second redirect is registered under
    // that full address, so any other joining would miss it.
    const { states } = await resolve(click, (r) =>
      r.redirect(click, '/t/abc/1').redirect(hop, `${shop}/resetuj-haslo/Q`),
    );
    expect(states).toEqual([state(`${shop}/resetuj-haslo/Q`, 'resetPassword')]);
  });

  it('stops after two requests, whatever the second answered', async () => {
    // The third redirect is there to be ignored: following it would end at /b instead of /a.
    const { states, requests } = await resolve(click, (r) =>
      r.redirect(click, hop).redirect(hop, `${shop}/a`).redirect(`${shop}/a`, `${shop}/b`),
    );
    expect(states).toEqual([state(`${shop}/a`, 'other')]);
    expect(requests).toHaveLength(2);
  });

  // One known target is emitted as 'other' even though it is the shop's own reset page, because
  // classification needs the second target. The first two rows reach this through the catch, the
  // status 200 row through the break out of the loop.
  it.each([
    ['the next hop fails', (r: FakeLinkResolver) => r.redirect(click, `${shop}/resetuj-haslo/X`)],
    [
      'the next hop answers with an error status',
      (r: FakeLinkResolver) =>
        r
          .redirect(click, `${shop}/resetuj-haslo/X`)
          .answer(`${shop}/resetuj-haslo/X`, { status: 404, location: null }),
    ],
    [
      'the next hop is no redirect',
      (r: FakeLinkResolver) =>
        r
          .redirect(click, `${shop}/resetuj-haslo/X`)
          .answer(`${shop}/resetuj-haslo/X`, { status: 200, location: null }),
    ],
  ])('opens one redirect’s target outside the app when %s', async (_name, arrange) => {
    const { states } = await resolve(click, arrange);
    expect(states).toEqual([state(`${shop}/resetuj-haslo/X`, 'other')]);
  });

  // Here no target is collected. Status 200, and 302 without a location, count as no redirect,
  // while 404 and the failed request throw with the list still empty.
  it.each([
    [
      'the link does not redirect',
      (r: FakeLinkResolver) => r.answer(click, { status: 200, location: null }),
    ],
    [
      'a redirect has no location',
      (r: FakeLinkResolver) => r.answer(click, { status: 302, location: null }),
    ],
    [
      'the link answers 404',
      (r: FakeLinkResolver) => r.answer(click, { status: 404, location: null }),
    ],
    ['there is no network', () => undefined],
  ])('emits nothing when %s', async (_name, arrange) => {
    const { states } = await resolve(click, arrange);
    // One emitted null, not silence: the screen waits for it to leave its loading page.
    expect(states).toEqual(['null']);
  });

  // Each link is turned down before the first request: 'javascript:' parses but is not http(s),
  // 'nie-adres' has no scheme, and '%ZZ' cannot be decoded.
  it.each(['/track/', '/track/javascript:alert(1)', '/track/nie-adres', '/track/https%3A%2F%ZZ'])(
    'emits nothing without asking anyone for the link %j',
    async (link) => {
      const { states, requests } = await resolve(link, () => undefined);
      expect(states).toEqual(['null']);
      expect(requests).toEqual([]);
    },
  );

  it('takes the tracking address percent-encoded as well', async () => {
    // The encoded link begins with 'https%3A', which is what triggers decoding. No answer is
    // arranged, as only the requested address matters here.
    const { requests } = await resolve(`/track/${encodeURIComponent(click)}`, () => undefined);
    expect(requests).toEqual([click]);
  });
});
