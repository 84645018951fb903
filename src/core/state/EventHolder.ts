import { Observable, Subject, filter } from 'rxjs';
import type { Subscription } from 'rxjs';
import { StateHolder } from './StateHolder';
import { holderObserver } from './HolderObserver';
import { sequential } from './eventTransformers';
import type { EventTransformer } from './eventTransformers';

/** What a handler gets besides its event: an emit that does nothing once the run is cancelled. */
export type EventContext<S> = {
  emit(state: S): void;
  readonly isCancelled: boolean;
};

export type EventHandler<T, S> = (event: T, context: EventContext<S>) => void | Promise<void>;

type Run = { isCancelled: boolean; done: Promise<void> };

/**
 * A state holder driven by events: `add` feeds them in, and each event kind is handled by the
 * handler registered with `on`, through that kind's transformer (one at a time by default).
 */
export abstract class EventHolder<E, S> extends StateHolder<S> {
  private readonly events = new Subject<E>();
  private readonly handling: Subscription[] = [];
  private readonly running = new Set<Run>();
  private eventsClosing: Promise<void> | null = null;

  /** Dropped once the holder is closing. */
  add(event: E): void {
    if (this.eventsClosing !== null) return;
    this.events.next(event);
  }

  protected on<T extends E>(
    isKind: (event: E) => event is T,
    handler: EventHandler<T, S>,
    transformer: EventTransformer<T> = sequential<T>(),
  ): void {
    const runs = transformer(this.events.pipe(filter(isKind)), (event) => this.run(event, handler));
    this.handling.push(runs.subscribe());
  }

  /**
   * Stops taking events, marks the running handlers cancelled and waits for them to finish, then
   * drops the internal subscriptions and runs the base close.
   */
  override close(): Promise<void> {
    this.eventsClosing ??= this.closeEvents();
    return this.eventsClosing;
  }

  private async closeEvents(): Promise<void> {
    this.events.complete();
    const finishing = [...this.running].map((run) => {
      run.isCancelled = true;
      return run.done;
    });
    await Promise.allSettled(finishing);
    for (const subscription of this.handling.splice(0)) subscription.unsubscribe();
    await super.close();
  }

  private run<T extends E>(event: T, handler: EventHandler<T, S>): Observable<void> {
    return new Observable<void>((subscriber) => {
      if (this.eventsClosing !== null) {
        subscriber.complete();
        return;
      }
      const run: Run & EventContext<S> = {
        isCancelled: false,
        done: Promise.resolve(),
        emit: (state) => {
          if (!run.isCancelled) this.emitIfOpen(state);
        },
      };
      this.running.add(run);
      run.done = new Promise<void>((resolve) => resolve(handler(event, run)))
        .catch((error: unknown) => this.reportHandlerError(error))
        .finally(() => {
          this.running.delete(run);
          subscriber.complete();
        });
    });
  }

  /** A failing handler must not stop later events of its kind; its error goes on as uncaught. */
  private reportHandlerError(error: unknown): void {
    holderObserver().onError(this, error);
    queueMicrotask(() => {
      throw error;
    });
  }
}
