import type { Observable, Unsubscribable } from 'rxjs';
import { valueEquals } from '@/models/valueEquals';
import { FailureReportingObservable } from './FailureReportingObservable';
import { holderObserver } from './HolderObserver';
import { ValueStream } from './ValueStream';
import type { ReadonlyValueStream, SeededValueStream } from './ValueStream';

/** Anything a holder may keep open: a stream subscription or a cancel step (possibly async). */
export type Cancellable = Unsubscribable | (() => void | Promise<void>);

/**
 * How `close` cancels what the holder keeps:
 * - `handOver`: starts each cancellation in order without waiting, then closes the state stream;
 * - `awaited`: waits for each cancellation in order, then for the closing of the state stream.
 */
export type CloseStyle = 'handOver' | 'awaited';

/**
 * Base of every state holder: owns the current state and a stream of states, publishes only
 * through `emitIfOpen`, and cancels what it keeps when it is closed.
 */
export abstract class StateHolder<S> {
  private readonly stream: SeededValueStream<S>;
  private readonly published: Observable<S>;
  private isPushing = false;
  /** The first thing a subscriber of `states` threw during the push under way. */
  private pushFailure: { readonly error: unknown } | null = null;
  private readonly kept: Cancellable[] = [];
  private readonly listeners = new Set<{ readonly onState: (state: S) => void }>();
  private hasEmitted = false;
  private closing: Promise<void> | null = null;
  protected readonly closeStyle: CloseStyle = 'handOver';

  constructor(initialState: S) {
    this.stream = ValueStream.seeded(initialState);
    this.published = new FailureReportingObservable(this.stream.values, (error) =>
      this.subscriberFailed(error),
    );
    holderObserver().onCreate(this);
  }

  get state(): S {
    return this.stream.value;
  }

  /**
   * Replays the current state to each new listener, then every change; ends on close. What a
   * subscriber throws reaches the observer's error hook and, within an emit, the emitter, as a
   * failing `listen` does.
   */
  get states(): Observable<S> {
    return this.published;
  }

  /**
   * Runs `onState` for every later state, within the emit: what a listener throws reaches the
   * observer's error hook and the emitter, as any failure of an emit does.
   */
  listen(onState: (state: S) => void): Unsubscribable {
    const listener = { onState };
    this.listeners.add(listener);
    return { unsubscribe: () => this.listeners.delete(listener) };
  }

  get isClosed(): boolean {
    return this.stream.isClosed;
  }

  /**
   * Publishes `next` unless the holder is closed. Once a first state was published, a state equal
   * to the current one is dropped; the very first one is always delivered, even when it equals
   * the initial state.
   */
  protected emitIfOpen(next: S): void {
    if (this.isClosed) return;
    this.emit(next);
  }

  /**
   * Publishes a state that carries a one-time message (for a snack bar) also when it equals the
   * current one: a second failure alike is told again.
   */
  protected emitMessageIfOpen(next: S): void {
    if (this.isClosed) return;
    this.emit(next, true);
  }

  /** Keeps a subscription or cancel step so that `close` cancels it. */
  protected keep<C extends Cancellable>(cancellable: C): C {
    this.kept.push(cancellable);
    return cancellable;
  }

  /** Follows a stream for the holder's life. */
  protected follow<T>(
    source: Observable<T> | ReadonlyValueStream<T>,
    onValue: (value: T) => void,
  ): Unsubscribable {
    const values = 'listen' in source ? source.values : source;
    return this.keep(values.subscribe(onValue));
  }

  /** Cancels what the holder keeps (in the holder's close style), then closes the state stream. */
  close(): Promise<void> {
    this.closing ??= this.closeStyle === 'awaited' ? this.closeAwaited() : this.closeHandingOver();
    return this.closing;
  }

  /** The base close: ends the state stream, after which every emit is dropped. */
  protected closeStateHolder(): Promise<void> {
    if (!this.isClosed) {
      this.listeners.clear();
      this.stream.close();
      holderObserver().onClose(this);
    }
    return Promise.resolve();
  }

  private closeHandingOver(): Promise<void> {
    for (const cancellable of this.kept.splice(0)) void cancel(cancellable);
    return this.closeStateHolder();
  }

  private async closeAwaited(): Promise<void> {
    for (const cancellable of this.kept.splice(0)) await cancel(cancellable);
    await this.closeStateHolder();
  }

  private emit(next: S, isMessage = false): void {
    const current = this.stream.value;
    if (!isMessage && this.hasEmitted && valueEquals(next, current)) return;
    const observer = holderObserver();
    let subscriberFailure: { readonly error: unknown } | null;
    try {
      observer.onChange(this, { currentState: current, nextState: next });
      subscriberFailure = this.push(next);
      this.hasEmitted = true;
      for (const listener of [...this.listeners]) listener.onState(next);
    } catch (error) {
      observer.onError(this, error);
      throw error;
    }
    // The error hook has seen it already; every subscriber had the state first.
    if (subscriberFailure !== null) throw subscriberFailure.error;
  }

  /** Pushes to the state stream and answers the first thing its subscribers threw. */
  private push(next: S): { readonly error: unknown } | null {
    const wasPushing = this.isPushing;
    const outerFailure = this.pushFailure;
    this.isPushing = true;
    this.pushFailure = null;
    try {
      this.stream.push(next);
      return this.pushFailure;
    } finally {
      this.isPushing = wasPushing;
      this.pushFailure = outerFailure;
    }
  }

  private subscriberFailed(error: unknown): void {
    holderObserver().onError(this, error);
    if (this.isPushing) this.pushFailure ??= { error };
  }
}

function cancel(cancellable: Cancellable): void | Promise<void> {
  return typeof cancellable === 'function' ? cancellable() : cancellable.unsubscribe();
}
