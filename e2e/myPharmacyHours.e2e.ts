import { afterEach, describe, expect, it, vi } from 'vitest';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, setUpJourneys } from './harness/journey';
import { cardOf, openSignedIn, tapCard } from './harness/myPharmacySteps';

const journey = setUpJourneys();
// Week hours 08:00-20:00 with a closing date; 30 December 2026 is a Wednesday.
const weekHoursPharmacy = 'Apteka Rodzinna (franczyza)';
const wednesdayAt = (time: string) => new Date(`2026-12-30T${time}:00`);

/**
 * The phone's clock and the stand-in's both at this time, as requests are signed with the
 * phone's time and checked against the stand-in's.
 */
async function setTime(time: string): Promise<void> {
  vi.setSystemTime(wednesdayAt(time));
  await journey.page.clock.setFixedTime(wednesdayAt(time));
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
});
