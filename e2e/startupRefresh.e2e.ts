/*
 * Compares the requests a page reload causes for a signed-in user with those it causes signed out.
 * `startupCalls` cuts the shared request log down to the user reload and the three refreshes,
 * keeping their order, so the tests can check both which calls were made and which came first.
 */
import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, setUpJourneys } from './harness/journey';

const journey = setUpJourneys();
const userReload = 'user/data';
/** The loads the start-up refresh starts for a signed-in user once the user is reloaded. */
const refreshes = [
  'user/favourites_receipt_points',
  'user/favourite_product_list',
  'user/product_availability_list',
];

/** The endpoints asked since the `from`th request, in order, of the reload and the refreshes. */
const startupCalls = (from: number) =>
  journey
    .apiRequests()
    .slice(from)
    .map((request) => request.endpoint)
    .filter((endpoint) => endpoint === userReload || refreshes.includes(endpoint ?? ''));

describe('the start-up refresh', () => {
  it('reloads a signed-in user before it refreshes the rest', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.signIn(sampleUsers.ewa.email);
    await journey.open('/');
    await page.getByRole('button', { name: /^Profil( \(.+\))?$/ }).waitFor(patience);
    await page.waitForLoadState('networkidle');
    // Taken once the network is idle, so the calls of the first load fall before this mark and
    // `startupCalls(before)` sees those of the reload.
    const before = journey.apiRequests().length;

    await page.reload();
    // Counts distinct endpoints, three refreshes and the user reload making four, so a repeated
    // call can't stand in for an absent one.
    await expect
      .poll(() => new Set(startupCalls(before)).size, patience)
      .toBe(refreshes.length + 1);
    expect(startupCalls(before)[0]).toBe(userReload);
  });

  it('asks for none of them signed out', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.open('/');
    await page.getByRole('button', { name: /^Profil( \(.+\))?$/ }).waitFor(patience);
    await page.reload({ waitUntil: 'networkidle' });
    await page.getByRole('button', { name: /^Profil( \(.+\))?$/ }).waitFor(patience);
    // The network has to settle before an absence is asserted, or a late call would go unnoticed.
    await page.waitForLoadState('networkidle');
    // Counted from request 0, so the first load and the reload are both covered.
    expect(startupCalls(0)).toEqual([]);
  });
});
