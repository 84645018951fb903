/*
 * Checks from the recorded API requests when Anna's favourite pharmacies are fetched: once from a
 * session that already exists at start, once after the login form is filled in. Both tests end in
 * the same helper, which waits for the product request and then counts the requests for the list.
 */
import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';
import { logIn, openLoginFromProfile } from './harness/signInSteps';

const journey = setUpJourneys();

const anna = sampleUsers.anna;
const annaId = 1001;
const listPath = 'user/favourites_receipt_points';
const productsPath = 'user/favourites_receipt_point_product_list';

const endpoints = () => journey.apiRequests().map((request) => request.endpoint);

/** Anna's first favourite pharmacy on the stand-in, whose products the first load asks for. */
function annasFirstPharmacy(): number {
  const first = journey.standin.state.pharmacies.favouritesOf(annaId)[0];
  if (first === undefined) throw new Error('Anna has no favourite pharmacy on the stand-in');
  return first.id;
}

/** Waits until the favourite pharmacies and the first page of their products were asked for. */
async function expectPharmaciesLoaded(): Promise<void> {
  // The product request carries a pharmacy id, so it is the last step of the load. Once it has
  // arrived, the list requests can be counted without polling.
  await expect.poll(() => payloadsAt(journey, productsPath).length, patience).toBe(1);
  expect(endpoints().filter((endpoint) => endpoint === listPath)).toHaveLength(1);
  expect(payloadsAt(journey, productsPath)).toEqual([
    { receipt_point_id: annasFirstPharmacy(), filters: [], limit: 50 },
  ]);
}

describe('the favourite pharmacies of the signed-in user', () => {
  it('load once at start, after the user has been reloaded', async () => {
    await journey.skipIntro();
    await journey.signIn(anna.email);
    await journey.open('/');
    await expectPharmaciesLoaded();
    const asked = endpoints();
    expect(asked.indexOf('user/data')).toBeLessThan(asked.indexOf(listPath));
  });

  it('load once the login form has signed in', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await openLoginFromProfile(journey);
    // Proves that the one list request counted below was caused by the login.
    expect(endpoints()).not.toContain(listPath);
    await logIn(page, anna.email, anna.password);
    await expectPharmaciesLoaded();
  });
});
