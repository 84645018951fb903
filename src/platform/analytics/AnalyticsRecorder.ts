/*
 * Reduces the three logging calls of the analytics port to one operation: each builds a plain
 * record tagged with its method name and returns the promise of `record`. Subclasses decide where
 * records go and supply both ids.
 */
import type { AnalyticsCall, AnalyticsParams, CloudAnalyticsPort } from './types';

/** Turns each port call into a record and hands it to `record`. */
export abstract class AnalyticsRecorder implements CloudAnalyticsPort {
  protected abstract record(call: AnalyticsCall): Promise<void>;

  abstract getAppInstanceId(): Promise<string | null>;

  abstract getSessionId(): Promise<number | null>;

  logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    // Without params the key is left out, not set to undefined, which `in` would tell apart.
    return this.record(
      params === undefined ? { method: 'logEvent', name } : { method: 'logEvent', name, params },
    );
  }

  logScreenView(screenName: string, params?: AnalyticsParams): Promise<void> {
    return this.record(
      params === undefined
        ? { method: 'logScreenView', screenName }
        : { method: 'logScreenView', screenName, params },
    );
  }

  setUserId(id: string | null): Promise<void> {
    return this.record({ method: 'setUserId', id });
  }
}
