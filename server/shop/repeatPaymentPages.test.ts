// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callAs } from '../testing/catalogueCalls';
import { rawRequest } from '../testing/rawRequest';
import { sampleUsers } from '../testing/sampleUsers';
import { setUpStandin } from '../testing/setUpStandin';

describe("an order's payment made again", () => {
  const standin = setUpStandin();

  it('gives the order its start and end on the shop’s origin', async () => {
    const { data } = await callAs(standin(), sampleUsers.anna.email, 'user/order', {
      order_id: 130,
    });
    // `toMatchObject` ignores the order's other members, so only these two addresses are pinned,
    // with `data=` left empty at the end of the first.
    expect(data).toMatchObject({
      payment_auth_url: `${standin().shopUrl}/platnosc/ponow/130?data=`,
      payment_continue_url: `${standin().shopUrl}/zamowienie/130/oplacone`,
    });
  });

  it('starts on the shop with a video link and the way to the provider', async () => {
    // `token` has five characters, not a multiple of four, so `readCartToken` would answer null
    // for it. The page must still leave out its missing-data alert, so a value that cannot be read
    // counts as present here.
    const response = await fetch(`${standin().shopUrl}/platnosc/ponow/130?data=token`);
    const html = await response.text();
    expect(response.status).toBe(200);
    expect(html).toContain('href="https://www.youtube.com/');
    expect(html).toContain(`href="${standin().paymentUrl}/powtorz/130">Zapłać</a>`);
    expect(html).toContain('/bridge.js');
    expect(html).not.toContain('Brak danych klienta.');
  });

  it.each(['localhost', '127.0.0.1'])(
    'names the provider and the checkout’s payment under the name %s the shop was opened with',
    async (name) => {
      const port = new URL(standin().paymentUrl).port;
      const shopPort = new URL(standin().shopUrl).port;
      // Connects to the shop's real address while the Host header carries the name under test.
      const pageOf = async (path: string) =>
        (
          await rawRequest(`${standin().shopUrl}${path}`, {
            headers: { host: `${name}:${shopPort}` },
          })
        ).body.toString();
      expect(await pageOf('/platnosc/ponow/130?data=token')).toContain(
        `href="http://${name}:${port}/powtorz/130">Zapłać</a>`,
      );
      expect(await pageOf('/koszyk/webview')).toContain(
        `href="http://${name}:${port}/platnosc">Płatność</a>`,
      );
    },
  );

  it('passes the provider, which sends the customer back to the order’s end on the shop', async () => {
    // Without `manual`, fetch would follow the redirect and the 302 and its Location could not be
    // checked.
    const provider = await fetch(`${standin().paymentUrl}/powtorz/130`, { redirect: 'manual' });
    expect(provider.status).toBe(302);
    const end = provider.headers.get('location') ?? '';
    // `new URL` gets no base, so a relative Location would throw and fail the test.
    expect(new URL(end).pathname).toBe('/zamowienie/130/oplacone');
    const done = await fetch(end);
    expect(await done.text()).toContain('zamówienie 130 jest opłacone');
  });

  // Each row is action, order id, expected status. `later` is tried on order 120, which `accept`
  // succeeds on, so its 422 comes from the action and not the order.
  it.each([
    ['accept', 120, 200],
    ['cancel', 189, 200],
    ['accept', 999999, 404],
    ['later', 120, 422],
  ])('takes the decision "%s" on order %i with %i', async (action, orderId, status) => {
    const answer = await callAs(
      standin(),
      sampleUsers.anna.email,
      'user/process_order_with_deficiencies',
      { order_id: orderId, action },
    );
    expect(answer.status).toBe(status);
  });
});
