/*
 * Follows the basket hash between the device's storage and the requests the app sends. The
 * journeys drive the app, read the stored hash from localStorage and compare it with the bodies
 * the harness recorded for an endpoint. They tell four cases apart: null on a first run, the
 * stored hash on a later guest start, no hash member for a signed-in user, and an empty string
 * after a log-out.
 */
import { describe, expect, it } from 'vitest';
import { postAs } from '../server/testing/catalogueCalls';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, setUpJourneys } from './harness/journey';
import { openLoginFromProfile, pickProviderAccount } from './harness/signInSteps';

const journey = setUpJourneys();

/** The basket tab as the tab bar names it: "Koszyk", with its badge in brackets. */
const basketTab = () => journey.page.getByRole('button', { name: /^Koszyk( \(.+\))?$/ }).first();
/**
 * The label is the whole button name, such as "Koszyk" or "Koszyk (1)". A missing attribute
 * becomes an empty string, which matches neither.
 */
const badge = async () => (await basketTab().getAttribute('aria-label')) ?? '';

const bodiesOf = (endpoint: string) =>
  journey
    .apiRequests()
    .filter((request) => request.endpoint === endpoint)
    .map((request) => request.body);

/** The basket hash the app keeps on the device, once it has stored one. */
async function storedHash(): Promise<string> {
  // The preference is stored as JSON with its text under `value`. An absent key is parsed as null
  // and gives an empty string, which fails the pattern below and keeps the poll going.
  const read = async () => {
    const stored = await journey.page.evaluate(() => localStorage.getItem('virod.pref.cardHash'));
    return (JSON.parse(stored ?? 'null') as { value?: string } | null)?.value ?? '';
  };
  await expect.poll(read, patience).toMatch(/^[0-9a-f]{32}$/);
  // The poll only asserts and hands no value back, so the hash is read once more.
  return read();
}

describe('the basket at start', () => {
  it('starts a first run with no hash, then keeps the basket it was given across a reload', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.open('/');
    await basketTab().waitFor(patience);
    // The full list is compared, so the first run must have sent exactly one basket request when
    // this passes.
    await expect
      .poll(() => bodiesOf('cart/cart'), patience)
      .toEqual([{ payload: { cart_main_hash: null } }]);
    expect(await badge()).toBe('Koszyk');

    // Until the product tiles land, the product goes into the basket of the stored hash
    // straight through the shop's add, as any device of this guest would send it.
    const hash = await storedHash();
    const added = await postAs(journey.standin, undefined, 'cart/add_item', {
      item_id: 2003,
      quantity: 1,
      cart_main_hash: hash,
    });
    expect(added.status).toBe(200);

    await page.reload();
    await expect.poll(badge, patience).toBe('Koszyk (1)');
    // Only the last body is compared, because the request from before the reload, with its null
    // hash, is still in the record.
    expect(bodiesOf('cart/cart').at(-1)).toEqual({ payload: { cart_main_hash: hash } });
    await journey.passScreen('basket-badge');
  });

  it('hands the signed-out basket to a social sign-in', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await pickProviderAccount(page, 'google', 'google-token-anna');
    await openLoginFromProfile(journey);
    // Read before the sign-in starts, so this is surely the guest's hash and not one stored
    // afterwards.
    const hash = await storedHash();
    await page.getByRole('button', { name: 'Kontynuuj z Google' }).click();
    await expect.poll(() => bodiesOf('user/social_media').length, patience).toBe(1);
    const [signIn] = bodiesOf('user/social_media') as { payload: { cart_main_hash: unknown } }[];
    expect(signIn?.payload.cart_main_hash).toBe(hash);
  });
});

describe('the basket after a log-out', () => {
  it('asks for a fresh basket with the empty hash', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.signIn(sampleUsers.anna.email);
    await journey.open('/');
    // The sign-in comes before the app is opened, so even the first basket request is that of a
    // signed-in user and carries no hash.
    await expect.poll(() => bodiesOf('cart/cart'), patience).toEqual([{ payload: {} }]);

    await journey.open('/profile/logout');
    await page.getByText('Czy na pewno chcesz wylogować się z profilu?').waitFor(patience);
    await page.getByRole('button', { name: 'Wyloguj' }).click();
    await expect.poll(() => new URL(page.url()).pathname, patience).toBe('/home/dashboard');
    // The request of the signed-in start stays first in the list, so the poll looks at the last
    // one. The empty string is told apart from the null of a first run.
    await expect
      .poll(() => bodiesOf('cart/cart').at(-1), patience)
      .toEqual({ payload: { cart_main_hash: '' } });
    expect(bodiesOf('user/logout')).toHaveLength(1);
  });
});
