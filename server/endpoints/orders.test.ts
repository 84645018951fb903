// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callAs } from '../testing/catalogueCalls';
import { sampleUsers } from '../testing/sampleUsers';
import { setUpStandin } from '../testing/setUpStandin';

const standin = setUpStandin();
/** Signed in as Anna unless another e-mail, or null for nobody, is given. */
const order = (orderId: number, email: string | null = sampleUsers.anna.email) =>
  callAs(standin(), email ?? undefined, 'user/order', { order_id: orderId });

type ItemRecord = { image: string; virtual_name?: string; virtual_image?: string };

describe('user/order', () => {
  it('gives Anna her order with the base keys filled in and its own keys on top', async () => {
    const answer = await order(56);
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({
      order_id: 56,
      mail: 'anna.kowalska@example.com',
      delivery_type_group: 'COURIER',
      invoice_nip: '5260250995',
      invoice_zip_code: '00950',
      invoice_city: 'Warszawa',
    });
    expect(answer.data).not.toHaveProperty('user_id');
  });

  it('writes the total as a decimal text with a point', async () => {
    const { data } = await order(55);
    expect(data.price_total).toMatch(/^\d+\.\d{2}$/);
  });

  it('addresses the drawings on its own origin, and they are served', async () => {
    const items = (await order(55)).data.order_items as ItemRecord[];
    expect(items.map((item) => item.virtual_name)).toEqual([
      'Zestaw na przeziębienie',
      'Zestaw witamin na zimę',
      'Zestaw na przeziębienie',
    ]);
    const addresses = items.flatMap((item) => [item.image, item.virtual_image ?? '']);
    expect(addresses.every((address) => address.startsWith(`${standin().url}/resources/`))).toBe(
      true,
    );
    const statuses = await Promise.all(
      [...new Set(addresses)].map(async (address) => (await fetch(address)).status),
    );
    expect(statuses.every((status) => status === 200)).toBe(true);
  });

  it.each([
    ['an order of somebody else', 55, sampleUsers.piotr.email, 404],
    ['an order that does not exist', 99, sampleUsers.anna.email, 404],
    ['nobody signed in', 55, null, 401],
  ])('refuses %s', async (_, orderId, email, status) => {
    expect((await order(orderId, email)).status).toBe(status);
  });

  it('rejects an id that is not a whole number', async () => {
    expect(
      (await callAs(standin(), sampleUsers.anna.email, 'user/order', { order_id: '55' })).status,
    ).toBe(422);
  });
});
