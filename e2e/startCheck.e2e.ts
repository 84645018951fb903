import { describe, expect, it } from 'vitest';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';

const journey = setUpJourneys();

const versionPath = 'system/check_version';
const dashboardPath = 'app/dashboard';
const updateHeading = 'Nowa Aplikacja już dostępna';
const loadError = 'Nie udało się załadować danych. Spróbuj ponownie.';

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
    expect(payloadsAt(journey, versionPath)).toHaveLength(2);
  });

  it('shows the dashboard after a start that recovered from a clock 6 minutes ahead', async () => {
    const { page } = journey;
    await page.clock.install({ time: Date.now() + 6 * 60_000 });
    await journey.skipIntro();
    await journey.open('/home/dashboard');
    const retry = page.getByRole('button', { name: 'Odśwież' });
    await retry.waitFor(patience);
    // The dashboard's first load was refused as well, as the stand-in's log shows.
    await expect.poll(() => payloadsAt(journey, dashboardPath).length, patience).toBe(1);

    await page.clock.setSystemTime(Date.now());
    await retry.tap();
    await page.getByRole('tab', { name: 'Odkrywaj', exact: true }).waitFor(patience);
    expect(await page.getByText(loadError).count()).toBe(0);
    expect(payloadsAt(journey, dashboardPath)).toHaveLength(2);
    await journey.passScreen('dashboard-after-start-retry');
  });
});
