import { AnalyticsTracker } from './AnalyticsTracker';

type Operation = (...args: readonly unknown[]) => void;
type Operations = Readonly<Record<string, Operation>>;
type Trackers = readonly AnalyticsTracker[];
type WaitingCall = { readonly name: string; readonly args: readonly unknown[] };

/**
 * The one entry for analytics: each call goes to every tracker, in list order, without waiting.
 * Trackers given as a load arrive with `loadTrackers`; the calls made before them wait, in order.
 */
export class AnalyticsService extends AnalyticsTracker {
  private trackers: Trackers = [];
  private waiting: WaitingCall[] | null = null;
  private load: (() => Promise<Trackers>) | null = null;

  constructor(trackers: Trackers | (() => Promise<Trackers>)) {
    super();
    if (typeof trackers === 'function') {
      this.load = trackers;
      this.waiting = [];
    } else {
      this.trackers = trackers;
    }
    // Every operation of the base fans out alike; written once here, so the facade stays small.
    for (const name of Object.getOwnPropertyNames(AnalyticsTracker.prototype)) {
      if (name === 'constructor') continue;
      const fanOut: Operation = (...args) => {
        if (this.waiting) this.waiting.push({ name, args });
        else this.send(name, args);
      };
      Object.defineProperty(this, name, { value: fanOut });
    }
  }

  /** Loads the trackers given as a load, once; a failed load drops what waited, as a lost event. */
  loadTrackers(): void {
    const load = this.load;
    if (!load) return;
    this.load = null;
    void load()
      .then(
        (trackers) => {
          this.trackers = trackers;
        },
        () => {},
      )
      .finally(() => {
        const waiting = this.waiting ?? [];
        this.waiting = null;
        for (const call of waiting) this.send(call.name, call.args);
      });
  }

  private send(name: string, args: readonly unknown[]): void {
    for (const tracker of this.trackers) (tracker as unknown as Operations)[name]?.(...args);
  }
}
