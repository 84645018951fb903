// @vitest-environment node
import { createCipheriv, createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { setUpStandin } from '../testing/setUpStandin';
import { sampleUsers } from '../testing/sampleUsers';
import { standinCartTokenWord } from './cartTokenWord';
import { channelButtons, checkoutPaths } from './checkoutPages';
import { readCartToken } from './readCartToken';

/** A token as the app builds it: AES-128-CBC of the JSON text, key and vector from the word. */
function tokenOf(members: Record<string, unknown>, word = standinCartTokenWord): string {
  const hex = createHash('sha256').update(word).digest('hex');
  const cipher = createCipheriv(
    'aes-128-cbc',
    Buffer.from(hex.slice(0, 16)),
    Buffer.from(hex.slice(16, 32)),
  );
  const json = JSON.stringify(members);
  return Buffer.concat([cipher.update(json, 'utf8'), cipher.final()]).toString('base64');
}

const common = {
  serviceId: '39',
  ga4cid: 'null',
  ga4sessionID: 'null',
  appVersion: '1.0.0',
  lightMode: 'true',
};

describe('readCartToken', () => {
  it.each([
    ['a guest with a basket', { cartHash: 'abc', ...common }, { kind: 'guest', cartHash: 'abc' }],
    ['a guest without one', { cartHash: null, ...common }, { kind: 'guest', cartHash: null }],
    [
      'a user',
      { userId: '7', userHash: 'h', ...common },
      { kind: 'user', userId: '7', userHash: 'h' },
    ],
  ])('reads the token of %s', (_case, members, customer) => {
    expect(readCartToken(tokenOf(members), standinCartTokenWord)).toEqual({
      customer,
      ...common,
    });
  });

  it.each([
    ['another word', tokenOf({ cartHash: null, ...common }, 'anotherword')],
    ['no Base64', '%%%'],
    ['a cut token', tokenOf({ cartHash: null, ...common }).slice(0, 24)],
    ['a user and a basket hash', tokenOf({ cartHash: 'a', userId: '7', userHash: 'h', ...common })],
    ['a user without a hash', tokenOf({ userId: '7', ...common })],
    ['a member of the wrong type', tokenOf({ cartHash: null, ...common, lightMode: true })],
    ['a missing member', tokenOf({ cartHash: null, serviceId: '39' })],
  ])('refuses a token with %s', (_case, data) => {
    expect(readCartToken(data, standinCartTokenWord)).toBeNull();
  });
});

describe('the checkout pages', () => {
  const standin = setUpStandin();

  async function open(path: string) {
    const response = await fetch(`${standin().shopUrl}${path}`, { redirect: 'manual' });
    return { status: response.status, headers: response.headers, html: await response.text() };
  }

  const checkout = (members: Record<string, unknown>) =>
    open(`${checkoutPaths.checkout}?data=${encodeURIComponent(tokenOf(members))}`);

  it('shows a signed-in user’s id and whether the hash is theirs, never the hash', async () => {
    const auth = standin().state.signIn(sampleUsers.marta.email);
    const userId = String(auth.api_user_id);
    const own = await checkout({ userId, userHash: auth.api_user_hash, ...common });
    expect(own.status).toBe(200);
    expect(own.html).toContain(`data-member="userId">${userId}<`);
    expect(own.html).toContain('data-member="userHash">zgodny<');
    expect(own.html).not.toContain(auth.api_user_hash);
    expect(own.html).toContain('data-member="serviceId">39<');
    // Marta's basket holds two products.
    expect(own.html.match(/<li>[^<]* × \d+<\/li>/g)).toHaveLength(2);

    const other = await checkout({ userId, userHash: 'not-hers', ...common, lightMode: 'false' });
    expect(other.html).toContain('data-member="userHash">niezgodny<');
    expect(other.html).toContain('data-member="lightMode">false<');
    expect(other.html).toContain('Koszyk jest pusty.');
  });

  it('shows a guest’s basket hash, counts the loads and says when it cannot read the token', async () => {
    const first = await checkout({ cartHash: null, ...common });
    expect(first.html).toContain('data-member="cartHash">null<');
    expect(first.html).not.toContain('data-member="userId"');
    expect(first.html).toContain('<output id="loads">1</output>');
    const bad = await open(`${checkoutPaths.checkout}?data=abcd`);
    expect(bad.html).toContain('Nieprawidłowe dane koszyka.');
    expect(bad.html).toContain('<output id="loads">2</output>');
  });

  it('offers a button for each channel message and the links to the other pages', async () => {
    const { html } = await checkout({ cartHash: null, ...common });
    for (const { channel, message } of channelButtons) {
      const escaped = message.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
      expect(html).toContain(`data-channel="${channel}" data-message="${escaped}"`);
    }
    for (const path of [
      checkoutPaths.second,
      checkoutPaths.missing,
      checkoutPaths.picture,
      checkoutPaths.order,
    ]) {
      expect(html).toContain(`href="${path}"`);
    }
    expect(html).toContain(`href="${standin().paymentUrl}/platnosc"`);
    expect(html).toContain('<script src="/bridge.js" data-app-origins="');
  });

  it.each([
    ['the order, which ends on its summary', checkoutPaths.order, 302],
    ['the summary', checkoutPaths.summary, 200],
    ['the second page', checkoutPaths.second, 200],
    ['the page with a missing picture', checkoutPaths.picture, 200],
    ['the missing picture', checkoutPaths.brokenPicture, 404],
    ['a page that is not there', checkoutPaths.missing, 404],
    ['the root', '/', 200],
  ])('answers %s', async (_case, path, status) => {
    const page = await open(path);
    expect(page.status).toBe(status);
    if (status === 302) expect(page.headers.get('location')).toBe(checkoutPaths.summary);
  });

  it('serves the payment page on its own origin, without the bridge', async () => {
    const response = await fetch(`${standin().paymentUrl}/platnosc`);
    const html = await response.text();
    expect(response.status).toBe(200);
    expect(new URL(standin().paymentUrl).port).toBe(
      String(Number(new URL(standin().url).port) + 3),
    );
    expect(html).not.toContain('bridge.js');
    expect(html).toContain('id="login"');
  });
});
