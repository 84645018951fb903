import { RingBuffer } from '@/platform/shared/RingBuffer';
import { AnalyticsRecorder } from './AnalyticsRecorder';
import type { AnalyticsCall } from './types';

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

  constructor(private readonly client: CloudAnalyticsClient | null = null) {
    super();
  }

  calls(): readonly AnalyticsCall[] {
    return this.kept.toArray();
  }

  protected async record(call: AnalyticsCall): Promise<void> {
    this.kept.push(call);
    await this.client?.send(call);
  }
}
