/*
 * Tests loading and changing settings, mostly through the real repository over a fake API, so the
 * payload and the parsed list are covered along with the state. List requests wait until the test
 * answers them, while changes succeed at once and are recorded. The last test swaps the repository
 * for a fixed one to get a refused change.
 */
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { SuccessGeneral } from '@/api/SuccessGeneral';
import type { NotificationSettingChangePayload } from '../data/NotificationSettingsApi';
import { isSettingOn, NotificationOptions } from '../data/NotificationSettings';
import { NotificationSettingsRepository } from '../data/NotificationSettingsRepository';
import { NotificationsOptionsHolder } from './NotificationsOptionsHolder';

const setting = (id: number, value: number) => ({
  id,
  value,
  name: `Ustawienie ${id}`,
  description: 'Opis',
});
/**
 * Builds the options from JSON in the server's shape, so the parsing of notification_settings runs
 * too.
 */
const optionsOf = (settings: readonly ReturnType<typeof setting>[]) =>
  NotificationOptions.fromJson({ data: { notification_settings: settings } });

/** The holder over the real repository, over an API whose list answers the test hands it. */
function optionsBed() {
  const sent: NotificationSettingChangePayload[] = [];
  // One entry for each list request still open; handing it an Error rejects the request, anything
  // else resolves it.
  const lists: ((answer: NotificationOptions | Error) => void)[] = [];
  const api = {
    postNotificationSettings: () =>
      new Promise<NotificationOptions>((resolve, reject) =>
        lists.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
      ),
    postNotificationSettingChange: async (payload: NotificationSettingChangePayload) => {
      sent.push(payload);
      return SuccessGeneral.fromJson({});
    },
  };
  const holder = new NotificationsOptionsHolder(new NotificationSettingsRepository(api));
  const answerList = async (answer: NotificationOptions | Error) => {
    lists.shift()?.(answer);
    // A timer fires only after the pending promise steps have run, so the test need not know how
    // many the repository and holder take.
    await new Promise((settled) => setTimeout(settled));
  };
  return { holder, sent, answerList };
}

describe('NotificationsOptionsHolder', () => {
  // Values 1, 0 and 2 show as on, off and off: the switch tests for exactly 1, not for any nonzero
  // value.
  it.each([
    ['three settings', [setting(1, 1), setting(2, 0), setting(3, 2)], [true, false, false]],
    ['an empty list', [], []],
  ])('holds %s, a value other than 1 off', async (_case, settings, shownOn) => {
    const { holder, answerList } = optionsBed();
    const loaded = holder.loadNotificationSettings();
    await answerList(optionsOf(settings));
    await loaded;
    const { state } = holder;
    expect(state.case === 'fetched' && state.notificationsOptions.map(isSettingOn)).toEqual(
      shownOn,
    );
  });

  it('sends a setting of value 2 turned on as 1, and holds it so', async () => {
    const { holder, sent, answerList } = optionsBed();
    const loaded = holder.loadNotificationSettings();
    await answerList(optionsOf([setting(3, 2)]));
    await loaded;
    // Turning on writes 1 both to the payload and to the held setting, so the earlier 2 is not
    // kept anywhere.
    expect(await holder.changeNotificationSetting(3, true)).toEqual({ case: 'saved' });
    expect(sent).toEqual([{ notification_setting_id: 3, value: 1 }]);
    const { state } = holder;
    expect(state.case === 'fetched' && state.notificationsOptions[0]?.value).toBe(1);
  });

  it('shows loading again when retried after a failed load, then the list', async () => {
    const { holder, answerList } = optionsBed();
    const states: string[] = [];
    // Listening starts before the first load, which adds no second 'loading' to the one already
    // held.
    holder.listen((next) => states.push(next.case));
    const failed = holder.loadNotificationSettings();
    await answerList(new Error('offline'));
    await failed;
    const retried = holder.loadNotificationSettings();
    // Read before the retry is answered: the error has to give way as soon as the retry starts.
    expect(holder.state.case).toBe('loading');
    await answerList(optionsOf([setting(1, 1)]));
    await retried;
    // The first is the state held when the listener comes.
    expect(states).toEqual(['loading', 'error', 'loading', 'fetched']);
  });

  it('keeps the list and holds the failure of a refused change', async () => {
    const refusal = ErrorGeneral.create({ code: 500 });
    // Answers with ready results, so no request has to be released by hand.
    const holder = new NotificationsOptionsHolder({
      fetchNotificationSettings: async () =>
        ApiResult.success(optionsOf([setting(1, 1)]).data.notificationSettings),
      sendNotificationSettingChange: async () => ApiResult.failure(refusal),
    });
    await holder.loadNotificationSettings();
    expect(await holder.changeNotificationSetting(1, false)).toEqual({
      case: 'failed',
      error: refusal,
    });
    // Turning off was refused, so the value stays 1 and the error sits beside the list in the same
    // fetched state, leaving the other settings on screen.
    const { state } = holder;
    expect(state.case === 'fetched' && [state.notificationsOptions[0]?.value, state.error]).toEqual(
      [1, refusal],
    );
  });
});
