// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { errorGeneralFromText } from '@/api/errorGeneralFromText';
import { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import { polishLocale } from '@/l10n/AppLocale';
import { loadAppMessages } from '@/l10n/loadAppMessages';
import { firstErrorUserMessage } from '@/ui_kit/messages/firstErrorUserMessage';
import { newReminder, type ReminderDomainModel } from '../data/ReminderDomainModel';
import { AddReminderHolder } from './AddReminderHolder';
import { ReminderProduct, type AddReminderState } from './AddReminderState';

const medKit = MedKitDetailsDomainModel.create({
  id: 3,
  name: 'Jan',
  medkitProducts: [],
  medkitPillsReminders: [],
});
const product = ReminderProduct.create({ id: 55, name: 'Apap', pictureUrl: '/apap.png' });

/**
 * Each flag switches one fake; with none given, the whole save succeeds.
 */
type Setup = {
  granted?: boolean;
  apiFails?: boolean;
  alarmsFail?: boolean;
};

/** A holder over fakes that log each call in the order it comes. */
function holderWith({ granted = true, apiFails = false, alarmsFail = false }: Setup = {}) {
  // Calls and emitted states share this log, so a test can check, for example, that the alarms are
  // scheduled before the updated state appears.
  const log: string[] = [];
  const failure = ApiResult.failure(errorGeneralFromText('Odmowa'));
  const holder = new AddReminderHolder(
    {
      fetchMedKit: async () => ApiResult.success(medKit),
      addPillsReminder: async () => {
        log.push('add');
        return apiFails ? failure : ApiResult.success(91);
      },
      editPillsReminder: async (reminder) => {
        log.push(`edit ${reminder.title ?? ''}`);
        return apiFails ? failure : ApiResult.success(null);
      },
    },
    {
      isReminderPermissionGranted: async () => {
        log.push('permission');
        return granted;
      },
      scheduleReminderAlarms: async (reminder: ReminderDomainModel) => {
        // The id and title show which version of the reminder reached the alarms. A reminder with
        // no id is logged as null.
        log.push(`schedule ${String(reminder.pillsReminderId)} ${reminder.title ?? ''}`);
        if (alarmsFail) throw new Error('no alarm');
      },
      cancelReminderAlarms: async (reminder) => {
        log.push(`cancel ${reminder.title ?? ''}`);
      },
    },
    async () => ApiResult.success(product),
    { trackReminderSet: () => log.push('tracked') },
    { recordErrorAll: () => log.push('reported') },
  );
  // Subscribing comes after construction because the holder has to exist first; the fakes above
  // already write to the same log.
  holder.states.subscribe((state) => log.push(stateText(state)));
  return { holder, log };
}

/**
 * Turns a state into one short word for the log. A fetched state with an error is written with its
 * message, whereas the separate error case would give the bare word error. The error is looked at
 * first, then updated, then updating, so one state gives one entry.
 */
function stateText(state: AddReminderState): string {
  if (state.case !== 'fetched') return state.case;
  if (state.error !== null) return `error: ${firstErrorUserMessage(state.error) ?? ''}`;
  return state.updated ? 'updated' : state.updating ? 'updating' : 'fetched';
}

/**
 * The title Rano marks the original reminder, so the edit tests can tell it from the changed one.
 */
const form = (isActive: boolean) => newReminder().copyWith({ title: 'Rano', isActive });

beforeAll(() => {
  loadAppMessages(polishLocale);
});

describe('AddReminderHolder saving a new reminder', () => {
  // Each row gives the setup, whether the reminder is active, and the full log expected. Because
  // whole logs are compared, an extra call or state fails the row just as a lacking one does. The
  // 91 in the schedule entries is the id the fake API returns for the added reminder, which the
  // form did not have.
  it.each<[string, Setup, boolean, string[]]>([
    [
      'sets the alarms of the new id before the success',
      {},
      true,
      ['updating', 'permission', 'add', 'schedule 91 Rano', 'tracked', 'updated'],
    ],
    [
      'sets no alarms for a switched-off one',
      {},
      false,
      ['updating', 'permission', 'add', 'tracked', 'updated'],
    ],
    [
      'sends nothing without the permission',
      { granted: false },
      true,
      [
        'updating',
        'permission',
        'error: Aby ustawić przypomnienie, włącz powiadomienia w ustawieniach telefonu.',
      ],
    ],
    [
      'stores no alarms when the API refuses',
      { apiFails: true },
      true,
      ['updating', 'permission', 'add', 'error: Odmowa'],
    ],
    [
      'reports alarms that could not be set instead of the success',
      { alarmsFail: true },
      true,
      [
        'updating',
        'permission',
        'add',
        'schedule 91 Rano',
        'reported',
        'error: Nie udało się załadować danych. Spróbuj ponownie.',
      ],
    ],
  ])('%s', async (_, setup, isActive, expected) => {
    const { holder, log } = holderWith(setup);
    // Emptying the array in place drops what was logged before the save while the fakes keep
    // writing to the same array.
    log.length = 0;
    await holder.saveNewReminder(medKit, product, form(isActive));
    expect(log).toEqual(expected);
  });

  it('saves the product and med kit with the reminder', async () => {
    // This test needs the reminder itself, which the shared log does not keep, so it builds its
    // own holder with a repository that stores what it is given.
    const saved: ReminderDomainModel[] = [];
    const holder = new AddReminderHolder(
      {
        fetchMedKit: async () => ApiResult.success(medKit),
        addPillsReminder: async (reminder) => {
          saved.push(reminder);
          return ApiResult.success(1);
        },
        editPillsReminder: async () => ApiResult.success(null),
      },
      {
        isReminderPermissionGranted: async () => true,
        scheduleReminderAlarms: async () => {},
        cancelReminderAlarms: async () => {},
      },
      async () => ApiResult.success(product),
      { trackReminderSet: () => {} },
      { recordErrorAll: () => {} },
    );
    await holder.saveNewReminder(medKit, product, form(true));
    // The form carries none of these values: 55, Apap and the picture come from the product, 3 and
    // Jan from the med kit. They must be merged in before the request.
    expect(
      saved.map((r) => [r.shopItemId, r.medKitId, r.shopItemName, r.shopItemImage, r.medKitName]),
    ).toEqual([[55, 3, 'Apap', '/apap.png', 'Jan']]);
  });
});

describe('AddReminderHolder saving an edited reminder', () => {
  // The old alarms are cancelled in both rows, after the API has accepted the edit. Only the
  // active row schedules again.
  it.each<[boolean, string[]]>([
    [
      true,
      [
        'updating',
        'permission',
        'edit Wieczór',
        'cancel Rano',
        'schedule null Wieczór',
        'tracked',
        'updated',
      ],
    ],
    [false, ['updating', 'permission', 'edit Wieczór', 'cancel Rano', 'tracked', 'updated']],
  ])(
    'active %s: stops the old alarms, then sets the new ones only when active',
    async (isActive, expected) => {
      const { holder, log } = holderWith();
      log.length = 0;
      const edited = form(isActive).copyWith({ title: 'Wieczór' });
      // The edited reminder is titled Wieczór and the previous one Rano, so the log proves that
      // the cancel gets the old version and the schedule the new one.
      await holder.saveEditedReminder(medKit, edited, form(true), product);
      expect(log).toEqual(expected);
    },
  );
});
