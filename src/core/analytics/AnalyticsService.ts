import { AnalyticsTracker } from './AnalyticsTracker';

type Operation = (...args: readonly unknown[]) => void;
type Operations = Readonly<Record<string, Operation>>;

/** The one entry for analytics: each call goes to every tracker, in list order, without waiting. */
export class AnalyticsService extends AnalyticsTracker {
  constructor(trackers: readonly AnalyticsTracker[]) {
    super();
    // Every operation of the base fans out alike; written once here, so the facade stays small.
    for (const name of Object.getOwnPropertyNames(AnalyticsTracker.prototype)) {
      if (name === 'constructor') continue;
      const fanOut: Operation = (...args) => {
        for (const tracker of trackers) (tracker as unknown as Operations)[name]?.(...args);
      };
      Object.defineProperty(this, name, { value: fanOut });
    }
  }
}
