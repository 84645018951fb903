/*
 * Answers the start-up version check with a 403 whose body names no error, and expects a retry
 * button instead of the update screen. Once the fault is cleared, the retry must lead on to the
 * app's tabs.
 */
import { describe, expect, it } from 'vitest';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';

const journey = setUpJourneys();

const versionPath = 'system/check_version';
const updateHeading = 'Nowa Aplikacja już dostępna';

describe('the start check', () => {
  it.each<[string, unknown]>([
    ['an empty object', {}],
    ['an empty list of errors', { errors: [] }],
  ])('offers a retry, not the update screen, for a 403 with %s', async (_case, body) => {
    const { page } = journey;
    journey.fault({ path: versionPath, status: 403, body });
    await journey.skipIntro();
    await journey.open('/');
    const retry = page.getByRole('button', { name: 'Odśwież' });
    await retry.waitFor(patience);
    expect(await page.getByRole('heading', { name: updateHeading }).count()).toBe(0);

    journey.standin.faults.clear();
    await retry.tap();
    await page.getByRole('tab', { name: 'Odkrywaj', exact: true }).waitFor(patience);
    expect(await page.getByRole('heading', { name: updateHeading }).count()).toBe(0);
    // Two checks in all: the one refused at start and the one the retry sent.
    expect(payloadsAt(journey, versionPath)).toHaveLength(2);
  });
});
