import { describe, expect, it } from 'vitest';
import { apiTimeoutMs } from '@/api/apiLimits';
import type { Fault } from '../server/control/FaultTable';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';
import { recordedCalls } from './harness/recordedCalls';
import type { Look } from './harness/seedSession';

const journey = setUpJourneys();
const savePath = 'user/change_multiple_consent_statuses';

const consentSwitch = (name: string) => journey.page.getByRole('switch', { name, exact: true });
const card = (name: string) => journey.page.getByRole('region', { name, exact: true });

/** Flips a switch as a finger does: on its row's label, which holds the hidden check box. */
async function flip(name: string): Promise<void> {
  await journey.page
    .locator('label')
    .filter({ has: consentSwitch(name) })
    .tap();
}

/** The marketing SDK's push registrations so far, by their consent flag. */
async function pushRegistrations(): Promise<boolean[]> {
  const { marketing } = await recordedCalls(journey.page);
  return marketing.flatMap((call) =>
    call.method === 'registerForNotifications' ? [call.consent] : [],
  );
}

/** The saves the stand-in received, each as the list of its answers. */
const saves = () => payloadsAt(journey, savePath).map((payload) => payload.consents);

/**
 * Adam's consents page in `look`, opened from the account screen's "Zgody marketingowe";
 * `onOpened` runs once the entry was tapped, before the page shows its consents.
 */
async function openConsents(look: Look, onOpened = async () => {}): Promise<void> {
  const { page } = journey;
  await journey.context.grantPermissions(['notifications']);
  await journey.skipIntro();
  await journey.useLook(look);
  await journey.signIn(sampleUsers.adam.email);
  await journey.open('/profile/account');
  await page.getByRole('button', { name: 'Zgody marketingowe' }).tap(patience);
  await onOpened();
  await page.getByRole('heading', { name: 'Zgody marketingowe' }).waitFor(patience);
  await consentSwitch('Mobilna apteczka').waitFor(patience);
}

/** Waits for the veil over the screen to lift after a save. */
const saved = () =>
  journey.page.locator('[aria-busy="true"]').waitFor({ state: 'detached', ...patience });

const warningText = 'Cofnięcie zgody spowoduje usunięcie wszystkich danych Apteczki';

describe('the marketing consents', () => {
  it('load again after a failure, show each answer, and save a channel alone', async () => {
    journey.fault({ path: 'user/get_public_consent_list', status: 500, times: 1 });
    await openConsents('light', async () => {
      const retry = journey.page.getByRole('button', { name: 'Odśwież' });
      await retry.waitFor(patience);
      await journey.passScreen('marketing-consents-error');
      await retry.tap();
    });
    expect(await consentSwitch('Mobilna apteczka').isChecked()).toBe(true);
    const marketing = card('Zgoda marketingowa');
    expect(await marketing.getByRole('switch').count()).toBe(3);
    const states = await Promise.all(
      ['Komunikacja e-mail', 'Powiadomienia push', 'Wiadomości SMS'].map((name) =>
        marketing.getByRole('switch', { name }).isChecked(),
      ),
    );
    expect(states).toEqual([false, true, false]);
    await journey.passScreen('marketing-consents');

    // A marketing channel is no push registration, so the marketing SDK hears nothing of it.
    await flip('Powiadomienia push');
    await expect.poll(saves, patience).toEqual([[{ key: 'marketing_push', status: false }]]);
    await saved();
    expect(await consentSwitch('Powiadomienia push').isChecked()).toBe(false);
    expect(await pushRegistrations()).toEqual([]);
  });

  it.each<Look>(['light', 'dark'])(
    'warn before the med kit’s consent goes, and turn it back on when the save fails (%s)',
    async (look) => {
      const { page } = journey;
      const warning = page.getByText(warningText);
      await openConsents(look);
      if (look === 'dark') await journey.passScreen('marketing-consents');

      await flip('Mobilna apteczka');
      await warning.waitFor(patience);
      await journey.passScreen('remove-med-kit-consent');
      await page.getByRole('button', { name: 'Anuluj' }).tap();
      await warning.waitFor({ state: 'detached', ...patience });
      expect(await consentSwitch('Mobilna apteczka').isChecked()).toBe(true);
      expect(saves()).toEqual([]);

      journey.fault({ path: savePath, status: 500, times: 1 });
      await flip('Mobilna apteczka');
      await page.getByRole('button', { name: 'Wyłącz zgodę' }).tap(patience);
      await expect.poll(saves, patience).toEqual([[{ key: 'mobile_medkit', status: false }]]);
      await saved();
      await expect.poll(() => consentSwitch('Mobilna apteczka').isChecked(), patience).toBe(true);
      expect(await pushRegistrations()).toEqual([]);

      // Back on after the failure, it warns again before the next withdrawal.
      await flip('Mobilna apteczka');
      await page.getByRole('button', { name: 'Wyłącz zgodę' }).tap(patience);
      await expect
        .poll(saves, patience)
        .toEqual([
          [{ key: 'mobile_medkit', status: false }],
          [{ key: 'mobile_medkit', status: false }],
        ]);
      await expect.poll(pushRegistrations, patience).toEqual([false]);
      await saved();
      expect(await consentSwitch('Mobilna apteczka').isChecked()).toBe(false);
    },
  );

  it.each<{ readonly lost: string; readonly save: Omit<Fault, 'path'>; readonly isTaken: boolean }>(
    [
      // The shop takes the change only after the phone has given up waiting.
      { lost: 'timed out', save: { delayMs: apiTimeoutMs + 500, times: 1 }, isTaken: true },
      { lost: 'cut off', save: { drop: true, times: 1 }, isTaken: false },
    ],
  )('show what the shop holds after a save whose answer was $lost', async ({ save, isTaken }) => {
    const { page } = journey;
    await openConsents('light');
    journey.fault({ path: savePath, ...save });
    // The list read after the lost answer comes once the shop has settled the late save.
    const listPath = 'user/get_public_consent_list';
    journey.fault({ path: listPath, delayMs: 5_000, times: 1 });
    const reads = () => payloadsAt(journey, listPath).length;
    const readsBefore = reads();

    await flip('Powiadomienia push');
    const afterLostAnswer = { timeout: apiTimeoutMs + 3 * patience.timeout };
    await expect.poll(reads, afterLostAnswer).toBe(readsBefore + 1);
    await saved();
    const adam = journey.standin.state.userByEmail(sampleUsers.adam.email);
    const held = journey.standin.state.accounts.consentOf(adam?.id ?? 0, 'marketing_push');
    expect(held).toBe(!isTaken);
    await expect.poll(() => consentSwitch('Powiadomienia push').isChecked(), patience).toBe(held);
    // Nothing is said about the lost answer.
    expect(await page.getByText('Nie udało się załadować danych. Spróbuj ponownie.').count()).toBe(
      0,
    );
  });
});
