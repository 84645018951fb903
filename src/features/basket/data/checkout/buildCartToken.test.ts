/*
 * Checks the checkout token from both sides, with Node's own crypto as the independent reference.
 * One test seals a known text with Node and expects the identical token; the others open a built
 * token and compare the JSON inside. Both depend on key and vector coming from the shared word
 * alone, which makes equal data give equal tokens. The checkout address is tested here as well.
 */
import { createCipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { emptyAnalyticsIds, type AnalyticsIds } from '@/core/analytics/AnalyticsIds';
import { AuthData } from '@/core/session/AuthData';
import { buildCartToken, type CartTokenSources } from './buildCartToken';
import { CartTokenCipher } from './CartTokenCipher';
import { checkoutAddress } from './checkoutAddress';
import { cartTokenKeyOf, openCartToken } from './testing/openCartToken';

const word = 'testingword';
const { key, iv } = cartTokenKeyOf(word);

/**
 * Repeats the production steps with Node: encrypt the text, write it as Base64, then
 * percent-encode it for use in a query.
 */
const nodeSeal = (plain: string): string => {
  const cipher = createCipheriv('aes-128-cbc', key, iv);
  return encodeURIComponent(
    Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64'),
  );
};

const nodeOpen = (token: string): string => openCartToken(token, word);

/**
 * The user hash holds +, / and =, characters that percent-encoding changes, so the cases prove it
 * comes back intact.
 */
const ola = AuthData.create({
  apiUserId: 1001,
  apiUserHash: 'h4sh+/=',
  apiUserMail: 'ola@example.com',
  favoritesProductsCount: 0,
});

const someIds: AnalyticsIds = { cid: 'cid-7', sessionId: 1766822400, appVersion: '1.2.3' };

/**
 * Defaults describe a guest in the light theme. Overrides cannot replace the cipher, so every
 * token made this way opens under the same word.
 */
const sources = (overrides: Partial<Omit<CartTokenSources, 'cipher'>> = {}): CartTokenSources => ({
  session: { current: null },
  cart: { cartHash: null },
  analyticsIds: someIds,
  lightMode: true,
  cipher: new CartTokenCipher(word),
  ...overrides,
});

/**
 * The numeric session id 1766822400 is expected in quotes, because the token carries its ids as
 * text.
 */
const idsText =
  '"serviceId":"39","ga4cid":"cid-7","ga4sessionID":"1766822400","appVersion":"1.2.3"';

describe('buildCartToken', () => {
  it('matches a token sealed by Node under the same word', async () => {
    const plain = `{"cartHash":"abc",${idsText},"lightMode":"true"}`;
    expect(await buildCartToken(sources({ cart: { cartHash: 'abc' } }))).toBe(nodeSeal(plain));
  });

  it.each([
    ['a guest without a held hash', {}, `{"cartHash":null,${idsText},"lightMode":"true"}`],
    [
      'a guest just after the basket was reset',
      { cart: { cartHash: '' } },
      `{"cartHash":null,${idsText},"lightMode":"true"}`,
    ],
    [
      'a guest with a basket, in the dark theme',
      { cart: { cartHash: 'b1' }, lightMode: false },
      `{"cartHash":"b1",${idsText},"lightMode":"false"}`,
    ],
    [
      'a signed-in user, whose held hash is left out',
      { session: { current: ola }, cart: { cartHash: 'b1' } },
      `{"userId":"1001","userHash":"h4sh+/=",${idsText},"lightMode":"true"}`,
    ],
    [
      'a guest without analytics ids',
      { analyticsIds: emptyAnalyticsIds },
      '{"cartHash":null,"serviceId":"39","ga4cid":"null","ga4sessionID":"null","appVersion":"null","lightMode":"true"}',
    ],
    [
      'a signed-in user without analytics ids',
      { session: { current: ola }, analyticsIds: emptyAnalyticsIds },
      '{"userId":"1001","userHash":"h4sh+/=","serviceId":"39","ga4cid":"null","ga4sessionID":"null","appVersion":"null","lightMode":"true"}',
    ],
  ])('carries, for %s, exactly %s', async (_case, overrides, plain) => {
    // Comparing the raw string rather than parsed JSON pins the order of the members and their
    // types, such as "true" as text and cartHash as a bare null.
    expect(nodeOpen(await buildCartToken(sources(overrides)))).toBe(plain);
  });

  it('reads the session and the basket when built, not when its sources were made', async () => {
    const session: { current: AuthData | null } = { current: null };
    const cart = { cartHash: 'first' as string | null };
    const fromSources = sources({ session, cart });
    // Changed after the sources were made but before the build; a copy taken early would still say
    // 'first'.
    cart.cartHash = 'second';
    expect(nodeOpen(await buildCartToken(fromSources))).toContain('"cartHash":"second"');
    session.current = ola;
    expect(nodeOpen(await buildCartToken(fromSources))).toContain('"userId":"1001"');
  });

  it('gives the same query-safe token for the same data, one cipher or two', async () => {
    const shared = sources({ session: { current: ola } });
    // The first two builds share a cipher and start together, so they also cover concurrent first
    // use. The third derives its own from the same word.
    const tokens = await Promise.all([
      buildCartToken(shared),
      buildCartToken(shared),
      buildCartToken({ ...shared, cipher: new CartTokenCipher(word) }),
    ]);
    expect(new Set(tokens).size).toBe(1);
    // Base64 may contain +, / and =, which become %2B, %2F and %3D, leaving only letters, digits
    // and percent signs.
    expect(tokens[0]).toMatch(/^[A-Za-z0-9%]+$/);
  });
});

describe('checkoutAddress', () => {
  it('puts the token after the checkout path as it is', () => {
    // The token is already encoded; encoding it again would turn %2B into %252B.
    expect(checkoutAddress('https://sklep.example.pl', 'a%2Bb%3D')).toBe(
      'https://sklep.example.pl/koszyk/webview?data=a%2Bb%3D',
    );
  });
});
