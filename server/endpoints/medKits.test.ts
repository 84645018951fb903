// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { alreadyInMedKitMessage } from '../../src/core/health/MedKitShelf.ts';
import { callAs, postAs } from '../testing/catalogueCalls';
import { sampleUsers } from '../testing/sampleUsers';
import { setUpStandin } from '../testing/setUpStandin';

const standin = setUpStandin();
const katarzyna = sampleUsers.katarzyna.email;
const piotr = sampleUsers.piotr.email;
const anna = sampleUsers.anna.email;

const call = (email: string, path: string, payload?: unknown) =>
  callAs(standin(), email, path, payload);
/**
 * Consent has to be given before `medkit/list` can answer kits; until then that path answers the
 * agreement. The other med-kit requests used here do not ask for it, so tests without the list
 * skip this step.
 */
const accept = (email: string) =>
  call(email, 'user/change_multiple_consent_statuses', {
    consents: [{ key: 'mobile_medkit', status: true }],
  });

/**
 * Both keys are optional because one path gives two shapes: the agreement carries `key`, the list
 * carries `medkit_list`.
 */
type Listed = { medkit_list?: { id: number; name: string }[]; key?: string };
// Whole days from today's date, as the stand-in writes its days (UTC): the hour plays no part.
const daysFromNow = (day: string | null) =>
  day === null
    ? null
    : (Date.parse(day) - Date.parse(new Date().toISOString().slice(0, 10))) / 86_400_000;

describe('the med kits of the stand-in', () => {
  it('answers the agreement until it is accepted, then the list', async () => {
    const before = (await call(katarzyna, 'medkit/list')).data as Listed;
    expect([before.key, before.medkit_list]).toEqual(['mobile_medkit', undefined]);
    await accept(katarzyna);
    const after = (await call(katarzyna, 'medkit/list')).data as Listed;
    expect(after.medkit_list?.map((kit) => kit.name)).toEqual(['Katarzyna', 'Marek', 'Ola']);
  });

  it.each([
    { name: 'Piotr, who has no med kit', email: piotr },
    { name: 'Anna, whose journeys know none', email: anna },
  ])('lists none for $name', async ({ email }) => {
    // Without this the answer would be the agreement, and `medkit_list` would be undefined instead
    // of the empty list expected below.
    await accept(email);
    expect(((await call(email, 'medkit/list')).data as Listed).medkit_list).toEqual([]);
    expect((await call(email, 'pillsreminder/list')).data).toEqual({ pills_reminder_list: [] });
  });

  it('holds the statuses, and products expiring soon, expired and undated', async () => {
    const statuses = [];
    // The order of the ids matters, as the expected statuses are compared by position.
    for (const id of [301, 302, 303]) {
      statuses.push((await call(katarzyna, 'medkit/get', { medkit_id: id })).data.status);
    }
    expect(statuses).toEqual(['verified', 'found_problem', 'in_verification']);
    const added = await call(katarzyna, 'medkit/add', {
      medkit: { name: 'Nowa', sex: 'F', birth_date: '01.01.2000', height: 160, weight: 50 },
    });
    const fourth = await call(katarzyna, 'medkit/get', { medkit_id: added.data.id });
    expect(fourth.data.status).toBe('not_verified');
    const products = (await call(katarzyna, 'medkit/get', { medkit_id: 301 })).data
      .medkit_products as { expiration_date: string | null }[];
    // Both days parse as midnight UTC, so the difference divides evenly by the 86,400,000 ms of a
    // day: 10 is ten days ahead, -5 expired five days ago, and null has no date.
    expect(products.map((product) => daysFromNow(product.expiration_date))).toEqual([10, -5, null]);
  });

  it('refuses a product already in the med kit with the shop message', async () => {
    // The null date counts in the comparison too: null equals null, so sending this same product
    // twice makes a duplicate.
    const product = {
      product_id: 2001,
      expiration_date: null,
      product_count: null,
      user_comments: null,
    };
    const first = await call(katarzyna, 'medkit/product_add', { medkit_id: 303, product });
    expect(first.status).toBe(200);
    // The refusal is read through `postAs`, which gives the status along with the body whose first
    // error holds the message.
    const again = await postAs<{ errors: { user_message: string }[] }>(
      standin(),
      katarzyna,
      'medkit/product_add',
      { medkit_id: 303, product },
    );
    expect([again.status, again.body.errors[0]?.user_message]).toEqual([
      422,
      alreadyInMedKitMessage,
    ]);
  });

  it('lists reminders of several rows and periods, switched on and off', async () => {
    const list = (await call(katarzyna, 'pillsreminder/list')).data.pills_reminder_list as {
      id: number;
      dose_list: unknown[];
      date_to: string | null;
      active: boolean;
    }[];
    // Reminder 4102 is the one with an end date and the one switched off; 4101 has two dose rows.
    expect(list.map((r) => [r.id, r.dose_list.length, r.date_to, r.active])).toEqual([
      [4101, 2, null, true],
      [4102, 1, '2030-12-31', false],
      [4201, 1, null, true],
    ]);
  });
});
