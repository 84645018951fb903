/*
 * Keeps analytics calls in memory, in call order, for tests to inspect. The inherited logging
 * methods feed `calls` through `record`, and both ids are plain fields that a test may assign.
 */
import { AnalyticsRecorder } from './AnalyticsRecorder';
import type { AnalyticsCall } from './types';

type LoggedEvent = Extract<AnalyticsCall, { method: 'logEvent' }>;

export class FakeCloudAnalytics extends AnalyticsRecorder {
  readonly calls: AnalyticsCall[] = [];
  appInstanceId: string | null = null;
  sessionId: number | null = null;

  async getAppInstanceId(): Promise<string | null> {
    return this.appInstanceId;
  }

  async getSessionId(): Promise<number | null> {
    return this.sessionId;
  }

  get events(): readonly LoggedEvent[] {
    // Filters anew on each read, so later calls show up.
    return this.calls.filter((call): call is LoggedEvent => call.method === 'logEvent');
  }

  protected async record(call: AnalyticsCall): Promise<void> {
    this.calls.push(call);
  }
}
