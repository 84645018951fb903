import type { AnalyticsTracker } from '@/core/analytics/AnalyticsTracker';
import type { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';

export type DataLayerSinks = {
  readonly analytics: AnalyticsTracker;
  readonly errorReporter: Pick<ErrorReporterHub, 'recordErrorAll'>;
};

/** One message of the checkout's data layer, handed on to the app's analytics. */
export function handleDataLayerMessage(message: string, sinks: DataLayerSinks): void {
  void message;
  void sinks;
}
