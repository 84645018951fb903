import type { PreferencesPort } from '@/platform/preferences/types';
import { RingBuffer } from '@/platform/shared/RingBuffer';
import { AnalyticsRecorder } from './AnalyticsRecorder';
import type { AnalyticsCall } from './types';

const appInstanceIdKey = 'analyticsAppInstanceId';

/** Where a cloud analytics client plugs in; it receives each call as a record. */
export type CloudAnalyticsClient = {
  send(call: AnalyticsCall): Promise<void>;
};

/**
 * The web build has no analytics service of its own: calls are kept (the last 200) for
 * diagnostics and forwarded to the client when one is plugged in.
 */
export class BrowserCloudAnalytics extends AnalyticsRecorder {
  private readonly kept = new RingBuffer<AnalyticsCall>(200);
  private instanceId: Promise<string> | null = null;
  /** One session per run, numbered by its start in seconds. */
  private readonly sessionId = Math.floor(Date.now() / 1000);

  constructor(
    private readonly preferences: PreferencesPort,
    private readonly client: CloudAnalyticsClient | null = null,
    private readonly newId: () => string = () => globalThis.crypto.randomUUID(),
  ) {
    super();
  }

  /** Generated on first use and kept in the preferences, so it lasts across runs. */
  getAppInstanceId(): Promise<string> {
    this.instanceId ??= this.preferences.load().then(async (preferences) => {
      const stored = preferences.getString(appInstanceIdKey);
      if (stored !== null && stored !== '') return stored;
      const fresh = this.newId();
      // A blocked storage keeps the id for this run only.
      await preferences.setString(appInstanceIdKey, fresh).catch(() => undefined);
      return fresh;
    });
    return this.instanceId;
  }

  async getSessionId(): Promise<number> {
    return this.sessionId;
  }

  calls(): readonly AnalyticsCall[] {
    return this.kept.toArray();
  }

  protected async record(call: AnalyticsCall): Promise<void> {
    this.kept.push(call);
    await this.client?.send(call);
  }
}
