/*
 * Tests the alarm screen inside a page stack, with a real AlarmHolder over a fake reminder store.
 * Each test opens the screen above the dashboard through showAlarm, which decides what the
 * reminder look-up gives and so which state the screen reaches. The fake store records the alarms
 * it is asked to schedule, and the tests compare that record and the router's pages after a button
 * is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { RingingAlarm } from '@/core/health/RingingAlarm';
import { RouteNames } from '@/core/navigation/RouteNames';
import { pageNames } from '@/core/navigation/testing/testRouter';
import { loadLaterTexts } from '@/l10n';
import { DoseUnit } from '@/models/enums/DoseUnit';
import { showPageStack } from '@/ui_kit/testing/showPageStack';
import {
  HourAndDoseModel,
  newReminder,
  type ReminderDomainModel,
} from '../../data/ReminderDomainModel';
import { AlarmHolder, type AlarmReminderStore } from '../../state/AlarmHolder';

// The returned promise makes the tests wait until both the screen's module and the later texts are
// loaded, so the route's own import finds the module ready.
beforeAll(() => Promise.all([import('./AlarmScreen'), loadLaterTexts()]));

/** Mondays at 8:00: 2 March 2026 is a Monday. */
const ringing = RingingAlarm.create({
  id: 5,
  dateTime: new Date(2026, 2, 2, 8),
  title: 'Witamina D',
});
/**
 * The row's date, 1 January 2026, is a Thursday while the first day flag is the one set, so the
 * times expected below rest on its 8:00 and not on its date.
 */
const reminderWith = (dose: number, unit: DoseUnit) =>
  newReminder().copyWith({
    pillsReminderId: 4101,
    title: 'Witamina D',
    hoursAndDoses: [HourAndDoseModel.create({ hour: new Date(2026, 0, 1, 8), dose, unit })],
    daysOfTheWeek: [true, false, false, false, false, false, false],
    shopItemName: 'Witamina D3 2000 j.m., 60 kapsułek',
    medKitName: 'Katarzyna',
  });

/**
 * The alarm screen above the dashboard, ringing alarm 5. `stored`: the reminder found for it;
 * 'never' keeps the look-up waiting.
 */
async function showAlarm(stored: ReminderDomainModel | 'none' | 'never') {
  // The same array is returned to the test, so alarms scheduled after showAlarm has finished still
  // appear in it.
  const scheduled: { id: number; at: Date }[] = [];
  const store: AlarmReminderStore = {
    stopReminderAlarm: async () => undefined,
    // A promise that stays pending holds the screen in loading, undefined leads to the error
    // state, and a reminder leads to the fetched one.
    findReminderForAlarm: () =>
      stored === 'never'
        ? new Promise(() => undefined)
        : Promise.resolve(stored === 'none' ? undefined : stored),
    // The void drops the new length that push returns, so the promise carries no value.
    scheduleReminderAlarm: async (id, at) => void scheduled.push({ id, at }),
  };
  const bed = await showPageStack({
    screens: { [RouteNames.healthAlarm]: () => import('./AlarmScreen') },
    // A factory gives each look-up a new holder, while the store stays the one of this call.
    register: (registry) => registry.addFactory(AlarmHolder, () => new AlarmHolder(store)),
  });
  await bed.open(() => bed.router.pushNamed(RouteNames.healthAlarm, ringing));
  return { ...bed, scheduled };
}

describe('AlarmScreen', () => {
  // Whole doses keep one decimal: 1 reads "1.0" and 2 reads "2.0", just as 0.5 reads "0.5".
  it.each([
    { dose: 1, unit: DoseUnit.pill, line: 'Dawka: 1.0 Tabletka' },
    { dose: 0.5, unit: DoseUnit.milliliter, line: 'Dawka: 0.5 ml.' },
    { dose: 2, unit: DoseUnit.unit, line: 'Dawka: 2.0 szt.' },
  ])('shows whose medicine it is and the dose $line', async ({ dose, unit, line }) => {
    await showAlarm(reminderWith(dose, unit));
    expect(await screen.findByText(line)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Przypomnienie dla:' })).toBeInTheDocument();
    expect(screen.getByText('Katarzyna')).toBeInTheDocument();
    expect(screen.getByText('Witamina D3 2000 j.m., 60 kapsułek')).toBeInTheDocument();
  });

  it('shows the white logo with the dark colours', async () => {
    const { themeHolder } = await showAlarm(reminderWith(1, DoseUnit.pill));
    await screen.findByText('Dawka: 1.0 Tabletka');
    // The selector matches both logo files, as the white one's name also contains "logo_zav". It
    // is a function so that the source is read again after the theme changes.
    const logo = () => document.querySelector('img[src*="logo_zav"]')?.getAttribute('src');
    expect(logo()).toBe('/resources/images/logo_zav.svg');
    act(() => themeHolder.setThemeModeFromSettings('dark'));
    expect(logo()).toBe('/resources/images/logo_zav_white.svg');
  });

  it.each([
    { state: 'loading', stored: 'never' as const },
    { state: 'error', stored: 'none' as const },
    { state: 'fetched', stored: reminderWith(1, DoseUnit.pill) },
  ])('stays on a back press while $state', async ({ stored }) => {
    const { router } = await showAlarm(stored);
    act(() => router.handleBack());
    expect(router.top.name).toBe(RouteNames.healthAlarm);
  });

  // The alarm of Monday 2 March at 8:00 leads to one on 9 March at 8:00 under the same id 5. The
  // exact list also proves that taking the dose adds no second alarm.
  it('closes on "Dawka przyjęta", leaving the next week’s alarm', async () => {
    const { router, scheduled } = await showAlarm(reminderWith(1, DoseUnit.pill));
    await act(async () =>
      fireEvent.click(await screen.findByRole('button', { name: 'Dawka przyjęta' })),
    );
    expect(pageNames(router)).toEqual([RouteNames.homeDashboard]);
    expect(scheduled).toEqual([{ id: 5, at: new Date(2026, 2, 9, 8) }]);
  });

  it('snoozes for 10 minutes and closes', async () => {
    const { router, scheduled } = await showAlarm(reminderWith(1, DoseUnit.pill));
    const snooze = await screen.findByRole('button', { name: 'Przypomnij za 10 min.' });
    await act(async () => fireEvent.click(snooze));
    expect(pageNames(router)).toEqual([RouteNames.homeDashboard]);
    // Ten minutes are counted from the alarm's own 8:00, giving 8:10, and not from the moment of
    // the press. The last entry is read because next week's alarm may stand before it.
    expect(scheduled.at(-1)).toEqual({ id: 5, at: new Date(2026, 2, 2, 8, 10) });
  });

  it('says the alarm cannot be shown and closes, without a stored reminder', async () => {
    const { router, scheduled } = await showAlarm('none');
    await screen.findByText('Nie udało się załadować danych. Spróbuj ponownie.');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Zamknij' })));
    expect(pageNames(router)).toEqual([RouteNames.homeDashboard]);
    // Without a reminder there is no day or hour to plan from, so nothing may be scheduled.
    expect(scheduled).toEqual([]);
  });
});
