import type { MedKitRepository } from './MedKitRepository';
import type { ReminderStore } from './ReminderStore';

/** Brings the device's alarms in line with the signed-in user's reminders. */
export class ReminderSyncService {
  constructor(
    private readonly store: Pick<
      ReminderStore,
      'clearRemindersAndAlarms' | 'isReminderPermissionGranted' | 'scheduleReminderAlarms'
    >,
    private readonly repository: Pick<MedKitRepository, 'fetchPillsRemindersSafe'>,
  ) {}

  /**
   * The previous user's alarms give way to this user's active reminders. The permissions are
   * only read: a sign-in or a start never shows a prompt, and without them nothing is set.
   */
  async restoreReminderAlarms(): Promise<void> {
    await this.store.clearRemindersAndAlarms();
    if (!(await this.store.isReminderPermissionGranted('read'))) return;
    const result = await this.repository.fetchPillsRemindersSafe();
    if (result.case === 'failure') return;
    await Promise.all(
      result.value
        .filter((reminder) => reminder.isActive)
        .map((reminder) => this.store.scheduleReminderAlarms(reminder)),
    );
  }

  /** What every completed sign-in runs, the start's reload of the signed-in user included. */
  runPostLoginTasks(): Promise<void> {
    return this.restoreReminderAlarms();
  }
}
