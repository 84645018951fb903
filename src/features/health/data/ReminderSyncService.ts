import type { PostLoginOccasion } from '@/core/health/HealthSession';
import type { MedKitRepository } from './MedKitRepository';
import type { ReminderStore } from './ReminderStore';

/** Brings the device's alarms in line with the signed-in user's reminders. */
export class ReminderSyncService {
  constructor(
    private readonly store: Pick<
      ReminderStore,
      | 'clearRemindersAndAlarms'
      | 'clearForReload'
      | 'isReminderPermissionGranted'
      | 'scheduleReminderAlarms'
    >,
    private readonly repository: Pick<MedKitRepository, 'fetchPillsRemindersSafe'>,
  ) {}

  /**
   * The previous user's alarms give way to this user's active reminders. The permissions are
   * only read: a sign-in or a start never shows a prompt, and without them nothing is set.
   */
  async restoreReminderAlarms(): Promise<void> {
    await this.store.clearRemindersAndAlarms();
    await this.scheduleActiveReminders(new Set());
  }

  /**
   * The start's reload of the same user: as after a sign-in, but an alarm that fell due while no
   * page was open is left to ring, under the id the alarm screen looks it up by.
   */
  async reloadReminderAlarms(): Promise<void> {
    await this.scheduleActiveReminders(await this.store.clearForReload());
  }

  /** What a completed sign-in runs, and the start's reload of the signed-in user. */
  runPostLoginTasks(occasion: PostLoginOccasion): Promise<void> {
    return occasion === 'signIn' ? this.restoreReminderAlarms() : this.reloadReminderAlarms();
  }

  private async scheduleActiveReminders(sparing: ReadonlySet<number>): Promise<void> {
    if (!(await this.store.isReminderPermissionGranted('read'))) return;
    const result = await this.repository.fetchPillsRemindersSafe();
    if (result.case === 'failure') return;
    await Promise.all(
      result.value
        .filter((reminder) => reminder.isActive)
        .map((reminder) => this.store.scheduleReminderAlarms(reminder, sparing)),
    );
  }
}
