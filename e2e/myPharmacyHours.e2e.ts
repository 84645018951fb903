import { afterEach, describe, expect, it, vi } from 'vitest';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, setUpJourneys } from './harness/journey';
import { cardOf, openSignedIn, tapCard } from './harness/myPharmacySteps';

const journey = setUpJourneys();
// Week hours 08:00-20:00 with a closing date, none for the weekend; 30 December 2026 is a
// Wednesday, 2 January 2027 a Saturday.
const weekHoursPharmacy = 'Apteka Rodzinna (franczyza)';
const wednesday = '2026-12-30';

/**
 * The phone's clock and the stand-in's both at this time, as requests are signed with the
 * phone's time and checked against the stand-in's.
 */
async function setTime(time: string, day = wednesday): Promise<void> {
  const at = new Date(`${day}T${time}:00`);
  vi.setSystemTime(at);
  await journey.page.clock.setFixedTime(at);
}

afterEach(() => {
  vi.useRealTimers();
});

describe('a pharmacy card’s opening status', () => {
  it('follows the time of day on a Wednesday', async () => {
    const { page } = journey;
    await setTime('06:59');
    await openSignedIn(journey, sampleUsers.anna.email);
    const card = cardOf(page, weekHoursPharmacy);
    const statusAt = async (time: string, status: string, detail: string) => {
      await setTime(time);
      // Selecting the pharmacy draws the strip again, at the new time.
      await tapCard(page, weekHoursPharmacy);
      await card.getByText(status, { exact: true }).waitFor(patience);
      expect(await card.getByText(detail, { exact: true }).isVisible()).toBe(true);
    };

    await card.getByText('Zamknięte', { exact: true }).waitFor(patience);
    expect(await card.getByText(' • Otwarcie: śr., 08:00').isVisible()).toBe(true);
    await statusAt('07:30', 'Wkrótce otwarcie', ' • 08:00');
    await statusAt('12:00', 'Otwarta', ' • Zamknięcie: 20:00');
    await statusAt('19:30', 'Wkrótce zamknięcie', ' • 20:00');
    await statusAt('20:30', 'Zamknięte', ' • Otwarcie: czw., 08:00');
  });

  it('is closed on a Saturday without its hours, naming Monday, as the sheet says', async () => {
    const { page } = journey;
    await setTime('12:00', '2027-01-02');
    await openSignedIn(journey, sampleUsers.anna.email);
    const card = cardOf(page, weekHoursPharmacy);
    await card.getByText('Zamknięte', { exact: true }).waitFor(patience);
    expect(await card.getByText(' • Otwarcie: pon., 08:00', { exact: true }).isVisible()).toBe(
      true,
    );
    await card.scrollIntoViewIfNeeded();
    await journey.passScreen('my-pharmacy-saturday');

    await card.getByRole('button', { name: weekHoursPharmacy, exact: true }).tap();
    await page.getByText('So  Zamknięte', { exact: true }).waitFor(patience);
    expect(await page.getByText('Pt  08:00-20:00', { exact: true }).count()).toBe(1);
  });
});
