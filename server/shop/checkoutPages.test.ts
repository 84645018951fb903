// @vitest-environment node
import { createCipheriv, createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { setUpStandin } from '../testing/setUpStandin';
import { sampleUsers } from '../testing/sampleUsers';
import { standinCartTokenWord } from './cartTokenWord';
import { orderHistoryOf } from '../endpoints/orderHistory';
import { channelButtons, checkoutPaths } from './checkoutPages';
import { readCartToken } from './readCartToken';

/** A token as the app builds it: AES-128-CBC of the JSON text, key and vector from the word. */
function tokenOf(members: Record<string, unknown>, word = standinCartTokenWord): string {
  // The key and vector are the first and second 16 characters of the hex text, taken as characters
  // and not decoded. `Buffer.from` without an encoding makes each hex digit one byte, so each
  // slice gives the 16 bytes that AES-128-CBC needs; decoding them as hex would leave 8, and the
  // cipher would refuse them.
  const hex = createHash('sha256').update(word).digest('hex');
  const cipher = createCipheriv(
    'aes-128-cbc',
    Buffer.from(hex.slice(0, 16)),
    Buffer.from(hex.slice(16, 32)),
  );
  const json = JSON.stringify(members);
  // `final()` adds the padded last block, so it must run after `update`. The Base64 text may hold
  // `+`, `/` and `=`, so callers encode it before putting it in a query.
  return Buffer.concat([cipher.update(json, 'utf8'), cipher.final()]).toString('base64');
}

/**
 * Every value is a string, even 'true' and 'null', because the reader refuses other types here.
 * Cases spread this object first when they override one of its members.
 */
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
    // The members that say who the customer is move under `customer`; the common ones stay at the
    // top level, unchanged.
    expect(readCartToken(tokenOf(members), standinCartTokenWord)).toEqual({
      customer,
      ...common,
    });
  });

  // Each row breaks one rule of the token. The cut one keeps 24 Base64 characters, which decode to
  // 18 bytes: one block of 16 and 2 bytes over, so decryption cannot finish.
  it.each([
    ['another word', tokenOf({ cartHash: null, ...common }, 'anotherword')],
    ['no Base64', '%%%'],
    ['a cut token', tokenOf({ cartHash: null, ...common }).slice(0, 24)],
    ['a user and a basket hash', tokenOf({ cartHash: 'a', userId: '7', userHash: 'h', ...common })],
    ['a user without a hash', tokenOf({ userId: '7', ...common })],
    ['a member of the wrong type', tokenOf({ cartHash: null, ...common, lightMode: true })],
    ['a missing member', tokenOf({ cartHash: null, serviceId: '39' })],
  ])('refuses a token with %s', (_case, data) => {
    // Bad input has to come back as null, not as an exception, since the pages choose their error
    // text by that null.
    expect(readCartToken(data, standinCartTokenWord)).toBeNull();
  });
});

describe('the checkout pages', () => {
  // The tests rely on starting from fresh state: the load count below is expected to begin at 1,
  // although the test before it opens the checkout twice.
  const standin = setUpStandin();

  async function open(path: string) {
    // With redirects followed, the 302 that placing an order answers would be hidden behind the
    // summary's 200, and its location could not be checked.
    const response = await fetch(`${standin().shopUrl}${path}`, { redirect: 'manual' });
    return { status: response.status, headers: response.headers, html: await response.text() };
  }

  const checkout = (members: Record<string, unknown>) =>
    open(`${checkoutPaths.checkout}?data=${encodeURIComponent(tokenOf(members))}`);

  it('shows a signed-in user’s id and whether the hash is theirs, never the hash', async () => {
    const auth = standin().state.signIn(sampleUsers.marta.email);
    // The id is turned into text because token members are strings.
    const userId = String(auth.api_user_id);
    const own = await checkout({ userId, userHash: auth.api_user_hash, ...common });
    expect(own.status).toBe(200);
    expect(own.html).toContain(`data-member="userId">${userId}<`);
    expect(own.html).toContain('data-member="userHash">zgodny<');
    expect(own.html).not.toContain(auth.api_user_hash);
    expect(own.html).toContain('data-member="serviceId">39<');
    // Marta's basket holds two products.
    expect(own.html.match(/<li>[^<]* × \d+<\/li>/g)).toHaveLength(2);

    // A wrong hash finds no session user, so the basket reads as empty even though Marta's own
    // holds two products.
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
    // The page counts a load before it reads the token, so this unreadable one still raises the
    // count from 1 to 2.
    const bad = await open(`${checkoutPaths.checkout}?data=abcd`);
    expect(bad.html).toContain('Nieprawidłowe dane koszyka.');
    expect(bad.html).toContain('<output id="loads">2</output>');
  });

  it('offers a button for each channel message and the links to the other pages', async () => {
    const { html } = await checkout({ cartHash: null, ...common });
    for (const { channel, message } of channelButtons) {
      // The ampersand is replaced first; the other way round, the `&` of each new `&quot;` would
      // be escaped again.
      const escaped = message.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
      expect(html).toContain(`data-channel="${channel}" data-message="${escaped}"`);
    }
    for (const path of [checkoutPaths.missing, checkoutPaths.picture]) {
      expect(html).toContain(`href="${path}"`);
    }
    // The pages on the way to the order keep the app's token, as the shop keeps its session.
    for (const path of [checkoutPaths.second, checkoutPaths.order]) {
      expect(html).toMatch(new RegExp(`href="${path}\\?data=[^"]+"`));
    }
    expect(html).toContain(`href="${standin().paymentUrl}/platnosc"`);
    expect(html).toContain('<script src="/bridge.js" data-app-origins="');
  });

  it.each([
    ['the order without a token', checkoutPaths.order, 200],
    ['the summary of an order that is not there', checkoutPaths.summaryOf(9), 404],
    ['the second page', checkoutPaths.second, 200],
    ['the page with a missing picture', checkoutPaths.picture, 200],
    ['the missing picture', checkoutPaths.brokenPicture, 404],
    ['a page that is not there', checkoutPaths.missing, 404],
    ['the root', '/', 200],
  ])('answers %s', async (_case, path, status) => {
    const page = await open(path);
    expect(page.status).toBe(status);
  });

  describe('"Zamawiam"', () => {
    // Used to look up baskets and orders directly, so it must stay the id of the sample user who
    // signs in below.
    const marta = 1005;
    /** Marta's checkout, whose basket holds two products, as the app opens it. */
    function martasToken(): string {
      const auth = standin().state.signIn(sampleUsers.marta.email);
      return tokenOf({ userId: String(auth.api_user_id), userHash: auth.api_user_hash, ...common });
    }
    const query = (data: string) => `?data=${encodeURIComponent(data)}`;

    it('places the basket as the user’s newest order, empties it and names it in the summary', async () => {
      const data = martasToken();
      // Copied into pairs before the order is placed, because placing it splices the basket's own
      // lines away.
      const lines = standin()
        .state.baskets.user(marta)
        .lines.map((line) => [line.productId, line.quantity]);

      const placed = await open(`${checkoutPaths.order}${query(data)}`);
      expect(placed.status).toBe(302);
      // The location is a path without an origin, so it needs the shop's address as a base to
      // parse.
      const summary = new URL(placed.headers.get('location') ?? '', standin().shopUrl);
      const orderId = Number(checkoutPaths.summary.exec(summary.pathname)?.[1]);
      expect(summary.search).toBe(query(data));

      const [newest] = orderHistoryOf(standin().state.db.orders, marta).inProgress;
      expect(newest?.order_id).toBe(orderId);
      expect(newest?.order_items?.map((item) => [item.shop_item_id, item.quantity])).toEqual(lines);
      expect(standin().state.baskets.user(marta).lines).toEqual([]);

      const shown = await open(`${summary.pathname}${summary.search}`);
      expect(shown.status).toBe(200);
      expect(shown.html).toContain(
        `Dziękujemy, przyjęliśmy zamówienie nr ${newest?.number ?? ''}.`,
      );
      // Another customer's token does not show it.
      const guest = await open(
        `${summary.pathname}${query(tokenOf({ cartHash: null, ...common }))}`,
      );
      expect(guest.status).toBe(404);
    });

    it.each<[string, () => string, string]>([
      [
        'an empty basket',
        () => {
          const data = martasToken();
          // Emptied after signing in, so the session is valid and the refusal comes from the
          // basket, not from the user check.
          standin().state.baskets.user(marta).lines.splice(0);
          return query(data);
        },
        'Koszyk jest pusty.',
      ],
      [
        'a guest',
        () => query(tokenOf({ cartHash: null, ...common })),
        'Zaloguj się, aby złożyć zamówienie.',
      ],
      ['a token that does not read', () => '?data=abcd', 'Nieprawidłowe dane koszyka.'],
    ])('places nothing for %s and says why', async (_case, search, message) => {
      const page = await open(`${checkoutPaths.order}${search()}`);
      expect(page.status).toBe(200);
      expect(page.html).toContain(message);
      // This holds only while Marta starts with no order in progress.
      expect(orderHistoryOf(standin().state.db.orders, marta).inProgress).toHaveLength(0);
    });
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
