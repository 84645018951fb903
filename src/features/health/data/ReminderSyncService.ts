import type { PostLoginOccasion } from '@/core/health/HealthSession';
import type { MedKitRepository } from './MedKitRepository';
import type { ReminderDomainModel } from './ReminderDomainModel';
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
    await this.schedule(await this.activeReminders(), new Set());
  }

  /**
   * The start's reload of the same user: as after a sign-in, but an alarm that fell due while no
   * page was open is left to ring, under the id the alarm screen looks it up by, and the device
   * list changes only once the reminders are in, so that screen always finds its reminder.
   */
  async reloadReminderAlarms(): Promise<void> {
    const reminders = await this.activeReminders();
    await this.schedule(reminders, await this.store.clearForReload(reminders));
  }

  /** What a completed sign-in runs, and the start's reload of the signed-in user. */
  runPostLoginTasks(occasion: PostLoginOccasion): Promise<void> {
    return occasion === 'signIn' ? this.restoreReminderAlarms() : this.reloadReminderAlarms();
  }

  /** The user's active reminders; none without the permissions or when they do not load. */
  private async activeReminders(): Promise<ReminderDomainModel[]> {
    if (!(await this.store.isReminderPermissionGranted('read'))) return [];
    const result = await this.repository.fetchPillsRemindersSafe();
    if (result.case === 'failure') return [];
    return result.value.filter((reminder) => reminder.isActive);
  }

  private async schedule(
    reminders: readonly ReminderDomainModel[],
    sparing: ReadonlySet<number>,
  ): Promise<void> {
    await Promise.all(
      reminders.map((reminder) => this.store.scheduleReminderAlarms(reminder, sparing)),
    );
  }
}
