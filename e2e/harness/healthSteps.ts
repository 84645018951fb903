import { vi } from 'vitest';
import { sampleUsers } from '../../server/testing/sampleUsers';
import { patience, type Journey } from './journey';

/**
 * Jan on "/home/health" with notifications allowed, phone and stand-in standing still at `at`
 * and the med kits read afresh from their fixture, dated from then; `prepare` changes them first.
 */
export async function openHealthAsJanAt(
  journey: Journey,
  at: Date,
  prepare: (medKits: Journey['standin']['state']['medKits']) => void = () => undefined,
): Promise<void> {
  const { page, context } = journey;
  await context.grantPermissions(['notifications']);
  vi.setSystemTime(at);
  await page.clock.setFixedTime(at);
  const { state } = journey.standin;
  state.medKits.reset(state.db.medKits, at.getTime());
  prepare(state.medKits);
  await journey.skipIntro();
  await journey.signIn(sampleUsers.jan.email);
  await journey.open('/home/health');
  await page.getByRole('heading', { name: 'Zdrowie' }).waitFor(patience);
}
