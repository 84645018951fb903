import { AnalyticsTracker } from './AnalyticsTracker';
import type { BasketContentSource } from './BasketContentSource';

type Operation = (...args: readonly unknown[]) => void;
type Operations = Readonly<Record<string, Operation>>;
type Trackers = readonly AnalyticsTracker[];
type BasketLines = ReturnType<BasketContentSource['cartContentItems']>;
type WaitingCall = {
  readonly name: string;
  readonly args: readonly unknown[];
  readonly basket: BasketLines;
};

/**
 * Trackers whose code loads later. The basket's lines a call carries are read when it is made,
 * and `basketOfCall` hands them back when the call reaches the trackers, so a call that waited
 * sends what it would have sent at once.
 */
export type LaterTrackers = {
  readonly basket: () => BasketContentSource;
  readonly load: () => Promise<(basketOfCall: BasketContentSource) => Trackers>;
};

/**
 * The one entry for analytics: each call goes to every tracker, in list order, without waiting.
 * Trackers loaded later arrive with `loadTrackers`; the calls made before them wait, in order.
 */
export class AnalyticsService extends AnalyticsTracker {
  private trackers: Trackers = [];
  private waiting: WaitingCall[] | null = null;
  private later: LaterTrackers | null = null;
  private readonly basket: (() => BasketContentSource) | null = null;
  private replayed: WaitingCall | null = null;

  constructor(trackers: Trackers | LaterTrackers) {
    super();
    if ('load' in trackers) {
      this.later = trackers;
      this.basket = trackers.basket;
      this.waiting = [];
    } else {
      this.trackers = trackers;
    }
    // Every operation of the base fans out alike; written once here, so the facade stays small.
    for (const name of Object.getOwnPropertyNames(AnalyticsTracker.prototype)) {
      if (name === 'constructor') continue;
      const fanOut: Operation = (...args) => {
        if (this.waiting && this.basket) {
          this.waiting.push({ name, args, basket: basketLinesOf(this.basket) });
        } else {
          this.send(name, args);
        }
      };
      Object.defineProperty(this, name, { value: fanOut });
    }
  }

  /** Loads the later trackers, once; a failed load drops what waited, as lost events are. */
  loadTrackers(): void {
    const later = this.later;
    if (!later) return;
    this.later = null;
    const basketOfCall: BasketContentSource = {
      cartContentItems: () =>
        this.replayed ? this.replayed.basket : later.basket().cartContentItems(),
    };
    void later
      .load()
      .then(
        (create) => {
          this.trackers = create(basketOfCall);
        },
        () => {},
      )
      .finally(() => {
        const waiting = this.waiting ?? [];
        this.waiting = null;
        for (const call of waiting) {
          this.replayed = call;
          this.send(call.name, call.args);
        }
        this.replayed = null;
      });
  }

  private send(name: string, args: readonly unknown[]): void {
    for (const tracker of this.trackers) (tracker as unknown as Operations)[name]?.(...args);
  }
}

/** A call made before the basket is registered finds none, as a screen view then would. */
function basketLinesOf(basket: () => BasketContentSource): BasketLines {
  try {
    return basket().cartContentItems();
  } catch {
    return null;
  }
}
