/*
 * Keeps the state of the notification settings list: it loads the list, then sends single switch
 * changes and folds a successful one into the list held. Loading replaces the whole state, while a
 * change touches it only if a list is already there. The caller of a change gets its outcome as a
 * result in either case.
 */
import type { ErrorGeneral } from '@/api/ErrorGeneral';
import { StateHolder } from '@/core/state/StateHolder';
import type { NotificationSettingsRepository } from '../data/NotificationSettingsRepository';
import type { NotificationSetting } from '../data/NotificationSettings';
import { NotificationsOptionsState } from './NotificationsOptionsState';

/** What a change of one switch came to: its row puts the switch back on a failure. */
export type SettingChangeResult =
  { readonly case: 'saved' } | { readonly case: 'failed'; readonly error: ErrorGeneral };

/**
 * The notification settings. A change folds into the list shown when its answer arrives, so two
 * quick changes both stay.
 */
export class NotificationsOptionsHolder extends StateHolder<NotificationsOptionsState> {
  constructor(
    private readonly settings: Pick<
      NotificationSettingsRepository,
      'fetchNotificationSettings' | 'sendNotificationSettingChange'
    >,
  ) {
    super(NotificationsOptionsState.loading());
  }

  async loadNotificationSettings(): Promise<void> {
    this.emitIfOpen(NotificationsOptionsState.loading());
    const result = await this.settings.fetchNotificationSettings();
    this.emitIfOpen(
      result.case === 'success'
        ? NotificationsOptionsState.fetched({ notificationsOptions: result.value })
        : NotificationsOptionsState.error({ error: result.error }),
    );
  }

  async changeNotificationSetting(id: number, isOn: boolean): Promise<SettingChangeResult> {
    const result = await this.settings.sendNotificationSettingChange(id, isOn);
    // Read after the await: a list taken before it could lack another change that was folded in
    // meanwhile.
    const held = this.state;
    if (result.case === 'failure') {
      // The list keeps the old value. With no list held, the returned result alone carries the
      // error.
      if (held.case === 'fetched') this.emitIfOpen(held.copyWith({ error: result.error }));
      return { case: 'failed', error: result.error };
    }
    if (held.case === 'fetched') {
      const value = isOn ? 1 : 0;
      const notificationsOptions = held.notificationsOptions.map((setting: NotificationSetting) =>
        setting.id === id ? setting.copyWith({ value }) : setting,
      );
      // A success also clears the error an earlier change left.
      this.emitIfOpen(held.copyWith({ notificationsOptions, error: null }));
    }
    return { case: 'saved' };
  }
}
