import { describe, expect, it } from 'vitest';
import type { Fault } from '../server/control/FaultTable';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, setUpJourneys, type Journey } from './harness/journey';
import { storeTextList, storedTextList } from './harness/seedSession';

const journey = setUpJourneys();
const uploadPath = 'user/last_visited_products_add';

/** Products opened while signed out, newest first, as the app stores them. */
const seen = [
  { id: 2004, image: 'https://img/2004.png', name: 'Ketoprofen Żel 2,5%, 50 g' },
  { id: 2001, image: 'https://img/2001.png', name: 'Paracetamol Vitalis 500 mg, 20 tabletek' },
  { id: 2002, image: '', name: 'Ibuprofen Medika 200 mg, 24 tabletki powlekane' },
];
/**
 * Each entry is its own JSON string, the form the stored list is later compared with, so the order
 * of the fields counts.
 */
const seenTexts = seen.map((entry) => JSON.stringify(entry));

/**
 * Starts Anna's next start with the products she opened signed out, and watches for what the
 * page could not handle: thrown errors and the crash reports of unhandled ones.
 */
async function startWithSeenProducts(current: Journey): Promise<string[]> {
  // Returned while the listeners still push into it, so a check at the end of a test also sees
  // errors from later starts.
  const failures: string[] = [];
  current.page.on('pageerror', (error) => failures.push(error.message));
  current.page.on('console', (message) => {
    if (message.text().includes('Zone guarded error')) failures.push(message.text());
  });
  // The list is stored after the sign-in, and the caller opens the app last, so that one start
  // finds both the account and the products.
  await current.skipIntro();
  await current.signIn(sampleUsers.anna.email);
  await storeTextList(current.page, 'lastSeenProducts', seenTexts);
  return failures;
}

/**
 * Filters the requests afresh at each call, which is what lets the polls see new ones.
 */
const uploads = () => journey.apiRequests().filter((request) => request.endpoint === uploadPath);
const profileReads = () =>
  journey.apiRequests().filter((request) => request.endpoint === 'user/data');

/** Starts the app again and waits until its start-up requests have settled. */
async function restart(): Promise<void> {
  // Counted before the reload, as the wait below looks for exactly one profile read more: from 1
  // it waits for 2.
  const reads = profileReads().length;
  await journey.page.reload({ waitUntil: 'networkidle' });
  await expect.poll(() => profileReads().length, patience).toBe(reads + 1);
}

describe('the products seen while signed out', () => {
  it('join the account at a signed-in start, and leave the device', async () => {
    const { page } = journey;
    const failures = await startWithSeenProducts(journey);
    await journey.open('/');

    // Wait for the request before reading its body; the ids then have to come in stored order,
    // newest first.
    await expect.poll(() => uploads().length, patience).toBe(1);
    expect(uploads()[0]?.body).toEqual({ payload: { shop_item_ids: [2004, 2001, 2002] } });
    // The list goes after the upload, so its removal is polled for and not read at once.
    await expect.poll(() => storedTextList(page, 'lastSeenProducts'), patience).toBeNull();
    expect(journey.standin.state.lists.lastVisited(1001)).toEqual(
      expect.arrayContaining([2004, 2001, 2002]),
    );

    // With the list gone, a second start has nothing to send, and the count stays at one.
    await restart();
    expect(uploads()).toHaveLength(1);
    expect(failures).toEqual([]);
  });

  it.each<[string, Fault]>([
    ['answered with an error', { path: uploadPath, status: 500 }],
    ['dropped', { path: uploadPath, drop: true }],
  ])('stay when the upload is %s, and go up at the next start', async (_, fault) => {
    const { page } = journey;
    const failures = await startWithSeenProducts(journey);
    // Set before the app opens, so the very first upload meets it. It has no `times`, so it goes
    // on until cleared.
    journey.fault(fault);
    await journey.open('/');

    // The browser itself may send a dropped request once more.
    await expect.poll(() => uploads().length, patience).toBeGreaterThan(0);
    // Lets the failed exchange finish first; read too early, the list would still be there
    // whatever the app did afterwards.
    await page.waitForLoadState('networkidle');
    expect(await storedTextList(page, 'lastSeenProducts')).toEqual(seenTexts);
    expect(failures).toEqual([]);

    // The number of failed tries can vary, so the next start is measured against it: after 2
    // tries, 3 are expected.
    const failed = uploads().length;
    // Without this the next start's upload would fail as well.
    journey.standin.faults.clear();
    await restart();
    await expect.poll(() => uploads().length, patience).toBe(failed + 1);
    expect(uploads().at(-1)?.body).toEqual({ payload: { shop_item_ids: [2004, 2001, 2002] } });
    await expect.poll(() => storedTextList(page, 'lastSeenProducts'), patience).toBeNull();
  });

  it('and the searched phrases are gone once the user logs out', async () => {
    const { page } = journey;
    await startWithSeenProducts(journey);
    await storeTextList(page, 'lastSearchedPhrases', ['apap', 'witamina c']);
    // Kept on the device: the upload fails, so the sign-out has to remove them.
    journey.fault({ path: uploadPath, status: 500 });
    await journey.open('/profile/logout');
    await expect.poll(() => uploads().length, patience).toBe(1);
    await page.getByText('Czy na pewno chcesz wylogować się z profilu?').waitFor(patience);
    // Still there while the question is open, which shows that the removal below comes with the
    // confirmed sign-out.
    expect(await storedTextList(page, 'lastSeenProducts')).toEqual(seenTexts);
    await page.getByRole('button', { name: 'Wyloguj' }).click();
    await expect.poll(() => new URL(page.url()).pathname, patience).toBe('/home/dashboard');
    await expect.poll(() => storedTextList(page, 'lastSeenProducts'), patience).toBeNull();
    expect(await storedTextList(page, 'lastSearchedPhrases')).toBeNull();
  });
});
