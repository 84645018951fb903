import type { Observable } from 'rxjs';
import type { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import type { AlarmRing, AlarmSettings, AlarmsPort } from '@/platform/alarms/types';

/** The app's side of the alarm service: set, stop, stop all, and the rings. */
export class AlarmScheduler {
  constructor(
    private readonly alarms: AlarmsPort,
    private readonly errorReporter: Pick<ErrorReporterHub, 'recordErrorAll'>,
  ) {}

  /**
   * Starts the service, which rings what fell due meanwhile. A service that failed to start is
   * recorded and handed back all the same: the app goes on without what it could not restore.
   */
  static async start(
    alarms: AlarmsPort,
    errorReporter: Pick<ErrorReporterHub, 'recordErrorAll'>,
  ): Promise<AlarmScheduler> {
    try {
      await alarms.init();
    } catch (failure) {
      errorReporter.recordErrorAll(failure, undefined, 'Alarm service failed to start');
    }
    return new AlarmScheduler(alarms, errorReporter);
  }

  /** Replaces an alarm of the same id. */
  setAlarm(settings: AlarmSettings): Promise<void> {
    return this.alarms.set(settings);
  }

  /** Whether there was one to stop. A stop that fails is recorded and counts as none. */
  async stopAlarm(id: number): Promise<boolean> {
    try {
      return await this.alarms.stop(id);
    } catch (failure) {
      this.errorReporter.recordErrorAll(failure, undefined, 'Alarm could not be stopped');
      return false;
    }
  }

  stopAll(): Promise<void> {
    return this.alarms.stopAll();
  }

  listAlarms(): Promise<readonly AlarmSettings[]> {
    return this.alarms.list();
  }

  /** For one listener only. */
  rings(): Observable<AlarmRing> {
    return this.alarms.rings();
  }
}
