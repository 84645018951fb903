/*
 * Drives the reminder sheet through its rendered buttons and fields, with a real
 * `AddReminderHolder` over fake requests, alarms and product lookup. `showSheet` builds the
 * registry, renders the sheet and hands back logs of the messages told and the reminders sent, and
 * a count of closings. The fakes accept a new reminder and refuse an edited one, so the tests can
 * follow a save that closes the sheet and one that leaves it open. The tests find controls by
 * their Polish labels.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { errorGeneralFromText } from '@/api/errorGeneralFromText';
import { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { loadLaterTexts } from '@/l10n';
import { DoseUnit } from '@/models/enums/DoseUnit';
import { FakeClock } from '@/platform/clock/FakeClock';
import { FakeHaptics } from '@/platform/haptics/FakeHaptics';
import { PickerEnvironmentProvider } from '@/ui_kit/pickers/PickerEnvironment';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import {
  HourAndDoseModel,
  newReminder,
  type ReminderDomainModel,
} from '../../../data/ReminderDomainModel';
import { AddReminderHolder } from '../../../state/AddReminderHolder';
import { ReminderProduct } from '../../../state/AddReminderState';
import AddReminderSheet from './AddReminderSheet';

// The tests look controls up by their texts, so these have to be loaded before the first render.
beforeAll(() => loadLaterTexts());

const medKit = MedKitDetailsDomainModel.create({
  id: 3,
  name: 'Jan',
  medkitProducts: [],
  medkitPillsReminders: [],
});
const eightOClock = HourAndDoseModel.create({
  hour: new Date(2027, 0, 4, 8),
  dose: 1,
  unit: DoseUnit.pill,
});
/**
 * Differs from the eight o'clock row in hour and dose, so it has to survive when that row and its
 * equal are removed.
 */
const nineOClock = eightOClock.copyWith({ hour: new Date(2027, 0, 4, 9), dose: 0.5 });

/** The sheet over a holder of fakes; what it sends and tells is logged. */
async function showSheet(reminder?: ReminderDomainModel) {
  // Both kinds of snack bar write into this one list, so a test sees the messages in the order
  // they were told, but not which kind each was.
  const told: string[] = [];
  const saved: ReminderDomainModel[] = [];
  class RecordingSnackBar extends SnackBarService {
    override showInfoSnackBar(text: string): void {
      told.push(text);
    }
    override showSuccessSnackBar(text: string): void {
      told.push(text);
    }
  }
  // Local time 05:55 on 4 January 2027: a row added in the form starts at this hour, and the
  // calendar's days are looked up in the same month.
  const clock = new FakeClock(new Date(2027, 0, 4, 5, 55).getTime());
  const registry = createServiceRegistry();
  // Registered under the base class, which is the key the sheet asks the registry for.
  registry.addSingleton(SnackBarService, new RecordingSnackBar());
  registry.addSingleton(PlatformTokens.clock, clock);
  // The holder comes from a factory, as the sheet looks it up itself and owns what it gets.
  registry.addFactory(
    AddReminderHolder,
    () =>
      new AddReminderHolder(
        {
          fetchMedKit: async () => ApiResult.success(medKit),
          // A new reminder is logged and accepted; the 91 stands for the id the saved reminder
          // gets.
          addPillsReminder: async (sent) => {
            saved.push(sent);
            return ApiResult.success(91);
          },
          // The edit is logged before it is refused, so a test can check both what was sent and
          // how the sheet takes the failure.
          editPillsReminder: async (sent) => {
            saved.push(sent);
            return ApiResult.failure(errorGeneralFromText('Odmowa'));
          },
        },
        {
          // Permission is granted and the alarm calls do nothing, so a save runs on without the
          // platform.
          isReminderPermissionGranted: async () => true,
          scheduleReminderAlarms: async () => undefined,
          cancelReminderAlarms: async () => undefined,
        },
        async (id) => ApiResult.success(ReminderProduct.create({ id, name: 'Apap' })),
        { trackReminderSet: () => undefined },
        { recordErrorAll: () => undefined },
      ),
  );
  let closed = 0;
  // Rendering starts the asynchronous load, so it runs inside an async `act` that lets the
  // resulting state updates settle. Without a reminder the sheet gets product 55 and med kit 3 as
  // props; with one it has to take both ids from the reminder.
  await act(async () => {
    renderInKit(
      <RegistryProvider registry={registry}>
        <PickerEnvironmentProvider environment={{ clock, haptics: new FakeHaptics() }}>
          <AddReminderSheet
            reminder={reminder}
            shopItemId={reminder === undefined ? 55 : undefined}
            medKitId={reminder === undefined ? 3 : undefined}
            onClose={() => (closed += 1)}
          />
        </PickerEnvironmentProvider>
      </RegistryProvider>,
    );
  });
  // The product's name appears once the load is over, so no test touches the form before it is
  // there.
  await screen.findByText('Apap');
  // A string name is matched whole, so "Zapisz" finds the row's button and not "Zapisz
  // przypomnienie".
  const tap = (name: string) =>
    act(async () => {
      fireEvent.click(screen.getByRole('button', { name }));
    });
  // `closed` is a function because the count changes later; a plain number would stay at the 0 it
  // had on return.
  return { told, saved, tap, closed: () => closed };
}

describe('AddReminderSheet', () => {
  // Rows and weekdays are missing too from the start, yet an invalid field ends the check before
  // them: its message stands in the form and no snack bar is shown.
  it('shows only the title’s message while the title is empty, then only the first missing part', async () => {
    const { told, saved, tap } = await showSheet();
    await tap('Zapisz przypomnienie');
    expect(screen.getByText('Pole wymagane')).toBeTruthy();
    expect(told).toEqual([]);

    await act(async () => {
      fireEvent.change(screen.getByLabelText('Nazwa przypomnienia'), {
        target: { value: 'Witamina' },
      });
    });
    // Typing a title takes the message away at once, before the next save is tried.
    expect(screen.queryByText('Pole wymagane')).toBeNull();
    await tap('Zapisz przypomnienie');
    // No weekday is chosen either, but the missing row is checked first and is the only thing
    // told.
    expect(told).toEqual(['Podaj godzinę i dawkę, abyśmy mogli przypomnieć Ci o leku.']);
    expect(saved).toEqual([]);
  });

  it('adds a row at the clock’s time with one pill, its hour wheels open; a period needs both days', async () => {
    const { told, saved, tap, closed } = await showSheet();
    await act(async () => {
      fireEvent.change(screen.getByLabelText('Nazwa przypomnienia'), {
        target: { value: 'Witamina' },
      });
    });
    // The new row opens for editing straight away: its hour cell is pressed and the hour wheel
    // stands at 5, from the clock's 05:55.
    await tap('+ Dodaj godzinę i dawkę');
    expect(screen.getByRole('button', { name: '05:55' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('spinbutton', { name: 'Godzina' }).getAttribute('aria-valuetext')).toBe(
      '5',
    );
    // The dose is written with one decimal even when it is whole, so 1 reads "1.0".
    expect(screen.getByRole('button', { name: '1.0' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tabletka' })).toBeTruthy();
    // The row and the weekday are settled first, since either one missing would be told before the
    // period's missing days.
    await tap('Zapisz');
    await tap('Pn');
    await act(async () => {
      fireEvent.click(screen.getByRole('switch', { name: 'Aktywuj w terminie (od/do)' }));
    });
    await tap('Zapisz przypomnienie');
    expect(told).toEqual(['Wybierz datę początkową i końcową przypomnienia.']);

    // The first day tapped becomes the period's start and the second its end.
    await tap('10 stycznia 2027');
    await tap('12 stycznia 2027');
    await tap('Zapisz przypomnienie');
    // Both days are sent as local midnights, without the clock's 05:55.
    expect(saved.map((sent) => [sent.title, sent.dateFrom, sent.dateTo])).toEqual([
      ['Witamina', new Date(2027, 0, 10), new Date(2027, 0, 12)],
    ]);
    expect(told.at(-1)).toBe('Gotowe! Przypomnienie zapisane.');
    expect(closed()).toBe(1);
  });

  it('opens a reminder with its period and rows; an added row only goes, with its equals', async () => {
    // Two equal rows at eight and one at nine show what removing one of the equals does to the
    // others; the period covers three days, 4 to 6 January.
    const reminder = newReminder().copyWith({
      pillsReminderId: 7,
      medKitId: 3,
      shopItemId: 55,
      title: 'Witamina',
      daysOfTheWeek: [true, false, false, false, false, false, false],
      dateFrom: new Date(2027, 0, 4),
      dateTo: new Date(2027, 0, 6),
      hoursAndDoses: [eightOClock, eightOClock, nineOClock],
    });
    const { told, saved, tap, closed } = await showSheet(reminder);
    expect(screen.getByRole('switch', { name: 'Aktywuj w terminie (od/do)' })).toHaveProperty(
      'checked',
      true,
    );
    // The 5th is neither the first nor the last day, so this shows that days inside the period are
    // marked as well.
    expect(
      screen.getByRole('button', { name: '5 stycznia 2027' }).getAttribute('aria-pressed'),
    ).toBe('true');
    // An added row's cells are no buttons: it is not edited, only removed.
    expect(screen.queryByRole('button', { name: '08:00' })).toBeNull();
    const trash = screen.getAllByRole('button', { name: 'Usuń 08:00' });
    expect(trash).toHaveLength(2);
    await act(async () => {
      // One tap on the first bin removes both eight o'clock rows, as they are equal; the row at
      // nine stays.
      fireEvent.click(trash[0] as HTMLElement);
    });
    expect(screen.queryAllByRole('button', { name: 'Usuń 08:00' })).toHaveLength(0);
    expect(screen.getByText('09:00')).toBeTruthy();
    expect(screen.getByText('0.5')).toBeTruthy();

    await tap('Usuń 09:00');
    // With its last row gone, an edited reminder is held back just like a new one.
    await tap('Zapisz przypomnienie');
    expect(told).toEqual(['Podaj godzinę i dawkę, abyśmy mogli przypomnieć Ci o leku.']);
    // A fresh row lets the save through to the fake, which answers with the refusal.
    await tap('+ Dodaj godzinę i dawkę');
    await tap('Zapisz');
    await tap('Zapisz przypomnienie');
    // The edit is refused: the sheet stays, the form as it was.
    expect(saved.map((sent) => sent.pillsReminderId)).toEqual([7]);
    expect(told.at(-1)).toBe('Odmowa');
    expect(closed()).toBe(0);
    expect(within(document.body).getByLabelText('Nazwa przypomnienia')).toHaveProperty(
      'value',
      'Witamina',
    );
  });
});
