/*
 * Works the reminders tab through its cards: switching a reminder off and on, and swiping it away.
 * A change is followed from the touch to the request sent, then to the stored alarms or the state
 * the card shows. Faults set on the endpoints separate two failures: a refused change must be
 * undone on screen, while a change that went through must stay even when the refresh after it
 * fails. Such a fault has to be set after the tab has loaded, since it is used up by one request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storedAlarms } from './harness/alarmSteps';
import { openHealthAsJanAt } from './harness/healthSteps';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';
import { noteSwipeRowPhases, touchSwipe } from './harness/touchSwipe';

const journey = setUpJourneys();

/** 4 January 2027 is a Monday; Jan's reminder rings on Mondays at 08:00. */
const mondayMorning = new Date('2027-01-04T05:55:00');

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The active flag of each edit sent so far, in order. The list also serves as a count: a second
 * request would make it longer than [false].
 */
const editedActive = () =>
  payloadsAt(journey, 'pillsreminder/edit').map(
    (payload) => (payload.pills_reminder as { active?: boolean } | undefined)?.active,
  );

describe('the reminders tab', () => {
  it('shows Jan’s Monday reminder and switches it off and, without notifications, not back on', async () => {
    const { page, context } = journey;
    await openHealthAsJanAt(journey, mondayMorning);

    await page.getByRole('tab', { name: 'Przypomnienia' }).click();
    await page.getByText('Lista przypomnień').waitFor(patience);
    await page.getByRole('button', { name: 'Edytuj' }).waitFor(patience);
    const card = page.getByRole('article', { name: 'Paracetamol rano' });
    // The card names all seven days, not just the Monday on which the reminder rings.
    for (const day of ['Pn', 'Wt', 'Śr', 'Cz', 'Pt', 'So', 'Nd']) {
      await card.getByText(day, { exact: true }).waitFor(patience);
    }
    // The countdown runs from the mocked clock: 05:55 to 08:00 is 2 hours 5 minutes.
    await card.getByText('08:00 (za: 2h 5m)').waitFor(patience);
    await card.getByText('1.0 Tabletka').waitFor(patience);
    // Without waiting for an alarm to exist, the later check for an empty list could pass though
    // nothing had been removed.
    await expect.poll(() => storedAlarms(page), patience).not.toEqual([]);

    const toggle = card.getByRole('switch', { name: 'Paracetamol rano' });
    const toggleLabel = card
      .locator('label')
      .filter({ has: page.getByRole('switch', { name: 'Paracetamol rano' }) });
    await toggleLabel.tap();
    await expect.poll(editedActive, patience).toEqual([false]);
    await expect.poll(() => storedAlarms(page), patience).toEqual([]);
    await expect.poll(() => toggle.isChecked(), patience).toBe(false);

    // Withdraws the permissions granted to the browser context, so switching back on has no right
    // to notify.
    await context.clearPermissions();
    await toggleLabel.tap();
    await page
      .getByText('Aby ustawić przypomnienie, włącz powiadomienia w ustawieniach telefonu.')
      .waitFor(patience);
    await expect.poll(() => toggle.isChecked(), patience).toBe(false);
    // Still the single edit from switching off: the refused attempt sent nothing to the endpoint.
    expect(editedActive()).toEqual([false]);
  });

  it('slides to the tab, and turns a switch whose change fails back with the shop’s first message', async () => {
    const { page } = journey;
    await openHealthAsJanAt(journey, mondayMorning);
    await page.getByRole('tab', { name: 'Dokup', selected: true }).waitFor(patience);

    await page.getByRole('tab', { name: 'Przypomnienia' }).click();
    await page.getByRole('tab', { name: 'Przypomnienia', selected: true }).waitFor(patience);
    // Only the page reached stays built: the short dates have gone.
    await page.getByText('Lista krótkich dat').waitFor({ state: 'detached', ...patience });
    const card = page.getByRole('article', { name: 'Paracetamol rano' });
    const toggle = card.getByRole('switch', { name: 'Paracetamol rano' });
    await expect.poll(() => toggle.isChecked(), patience).toBe(true);

    // The reply carries both kinds of error, each with its own text. The one under
    // validation_errors must be shown and the general one must not.
    journey.fault({
      path: 'pillsreminder/edit',
      status: 422,
      times: 1,
      body: {
        errors: [{ code: 'busy', message: null, user_message: 'Spróbuj za chwilę.' }],
        validation_errors: [
          {
            code: 'locked',
            message: null,
            user_message: 'Przypomnienie jest zablokowane.',
            path: 'payload.pills_reminder.active',
            data: null,
          },
        ],
        message: null,
      },
    });
    await card
      .locator('label')
      .filter({ has: page.getByRole('switch', { name: 'Paracetamol rano' }) })
      .tap();
    await page.getByText('Przypomnienie jest zablokowane.', { exact: true }).waitFor(patience);
    expect(await page.getByText('Spróbuj za chwilę.').count()).toBe(0);
    // The change was refused, so the switch has to return to the on state it had before the tap.
    await expect.poll(() => toggle.isChecked(), patience).toBe(true);
  });

  describe('a change whose refresh fails', () => {
    /** On the tab, with the next read of the med kit failing. */
    async function openWithFailingRefresh() {
      const { page } = journey;
      await openHealthAsJanAt(journey, mondayMorning);
      await page.getByTestId('splash').waitFor({ state: 'detached', ...patience });
      await page.getByRole('tab', { name: 'Przypomnienia' }).click();
      await page.getByRole('tab', { name: 'Przypomnienia', selected: true }).waitFor(patience);
      const card = page.getByRole('article', { name: 'Paracetamol rano' });
      await card.waitFor(patience);
      // Set only once the card is visible. Earlier, the first load could use up the single failure
      // and the refresh after the change would succeed.
      journey.fault({ path: 'medkit/get', status: 500, times: 1 });
      return card;
    }

    /** The veil has gone, the failure shows, and the tabs answer again. */
    async function expectScreenFree() {
      const { page } = journey;
      // The failure message comes first: before the veil appears, waiting for it to be gone would
      // pass at once.
      await page.getByTestId('snack-bar').waitFor(patience);
      await page.locator('[aria-busy="true"]').waitFor({ state: 'detached', ...patience });
      // Moving to another tab shows that the screen takes input again.
      await page.getByRole('tab', { name: 'Apteczka' }).click();
      await page.getByRole('tab', { name: 'Apteczka', selected: true }).waitFor(patience);
    }

    it('leaves a switch turned off where it was put', async () => {
      const { page } = journey;
      const card = await openWithFailingRefresh();
      const toggle = card.getByRole('switch', { name: 'Paracetamol rano' });
      await card
        .locator('label')
        .filter({ has: page.getByRole('switch', { name: 'Paracetamol rano' }) })
        .tap();
      await expect.poll(editedActive, patience).toEqual([false]);
      await expectScreenFree();
      // Coming back builds the page anew, so the switch shows the state the app kept, not just
      // what the tapped control last displayed.
      await page.getByRole('tab', { name: 'Przypomnienia' }).click();
      await expect.poll(() => toggle.isChecked(), patience).toBe(false);
    });

    it('takes a swiped-away reminder off, its card closing its space first', async () => {
      const { page, context } = journey;
      const card = await openWithFailingRefresh();
      // Recording has to start before the swipe, or the row's phases would be missed.
      const phases = await noteSwipeRowPhases(page);
      const box = await card.boundingBox();
      // Twenty pixels below the card's top edge; the finger then travels 310 pixels left at that
      // height.
      const y = (box?.y ?? 0) + 20;
      await touchSwipe(context, page, { x: 330, y }, { x: 20, y });
      await expect
        .poll(() => payloadsAt(journey, 'pillsreminder/remove'), patience)
        .toEqual([{ pills_reminder_id: 6301 }]);
      await card.waitFor({ state: 'detached', ...patience });
      // Read after the card has gone, when the row has been through its phases; "collapsing" shows
      // that it closed its space and did not simply vanish.
      expect(await phases()).toContain('collapsing');
      await expectScreenFree();
      await page.getByRole('tab', { name: 'Przypomnienia' }).click();
      // Jan's only reminder is gone, so the empty text must show although the med kit could not be
      // read again.
      await page.getByText('Brak przypomnień').waitFor(patience);
    });
  });
});
