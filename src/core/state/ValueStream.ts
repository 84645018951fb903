import { BehaviorSubject, ReplaySubject } from 'rxjs';
import type { Observable, Subject, Subscription } from 'rxjs';

/** The read side of a value stream: what a repository hands to the holders that follow it. */
export type ReadonlyValueStream<T> = {
  /** True once the stream holds a value (always for a seeded stream). */
  readonly hasValue: boolean;
  /** The latest value; `undefined` only while an unseeded stream has had no push yet. */
  readonly value: T | undefined;
  /** Replays the latest value (when there is one) to each new listener, then every push. */
  readonly values: Observable<T>;
  listen(onValue: (value: T) => void): Subscription;
};

/** A seeded stream always holds a value, so its `value` needs no check. */
export type ReadonlySeededValueStream<T> = ReadonlyValueStream<T> & { readonly value: T };

/**
 * A stream that keeps its latest value and replays it to each new listener. Create it with
 * `ValueStream.seeded(value)` or `ValueStream.unseeded()`; an unseeded stream replays nothing
 * until its first push (it never replays a made-up `undefined`).
 */
export abstract class ValueStream<T> implements ReadonlyValueStream<T> {
  protected abstract readonly subject: Subject<T>;
  abstract readonly hasValue: boolean;
  abstract readonly value: T | undefined;

  static seeded<T>(seed: T): SeededValueStream<T> {
    return new SeededValueStream(seed);
  }

  static unseeded<T>(): UnseededValueStream<T> {
    return new UnseededValueStream<T>();
  }

  get values(): Observable<T> {
    return this.subject.asObservable();
  }

  get isClosed(): boolean {
    return this.subject.closed || this.subject.isStopped;
  }

  /** Pushes are dropped once the stream is closed. */
  push(value: T): void {
    if (this.isClosed) return;
    this.remember(value);
    this.subject.next(value);
  }

  listen(onValue: (value: T) => void): Subscription {
    return this.subject.subscribe(onValue);
  }

  /** Ends the stream: listeners receive its end and later pushes are dropped. */
  close(): void {
    if (!this.isClosed) this.subject.complete();
  }

  protected abstract remember(value: T): void;
}

export class SeededValueStream<T> extends ValueStream<T> implements ReadonlySeededValueStream<T> {
  protected readonly subject: BehaviorSubject<T>;
  readonly hasValue = true;

  constructor(seed: T) {
    super();
    this.subject = new BehaviorSubject(seed);
  }

  get value(): T {
    return this.subject.getValue();
  }

  protected remember(): void {
    // The subject keeps the latest value itself.
  }
}

export class UnseededValueStream<T> extends ValueStream<T> {
  protected readonly subject = new ReplaySubject<T>(1);
  private latest: { readonly value: T } | null = null;

  get hasValue(): boolean {
    return this.latest !== null;
  }

  get value(): T | undefined {
    return this.latest?.value;
  }

  protected remember(value: T): void {
    this.latest = { value };
  }
}
