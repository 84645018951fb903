import { Observable, Subscriber } from 'rxjs';
import type { Observer, Subscription } from 'rxjs';

/**
 * An observable over `source` whose subscribers' own handlers report what they throw to
 * `onFailure`, at once, rather than to rxjs's unhandled-error report a turn later, where nobody
 * could tell which emit it came from. Subscribers that rxjs makes itself (operators,
 * `firstValueFrom`) pass through as they are.
 */
export class FailureReportingObservable<T> extends Observable<T> {
  constructor(
    source: Observable<T>,
    private readonly onFailure: (error: unknown) => void,
  ) {
    super((subscriber) => source.subscribe(subscriber));
  }

  override subscribe(
    observerOrNext?: Partial<Observer<T>> | ((value: T) => void) | null,
    error?: ((error: unknown) => void) | null,
    complete?: (() => void) | null,
  ): Subscription {
    if (observerOrNext instanceof Subscriber) return super.subscribe(observerOrNext);
    const observer: Partial<Observer<T>> =
      typeof observerOrNext === 'function' || observerOrNext == null
        ? {
            next: observerOrNext ?? undefined,
            error: error ?? undefined,
            complete: complete ?? undefined,
          }
        : observerOrNext;
    return super.subscribe(this.guarded(observer));
  }

  private guarded(observer: Partial<Observer<T>>): Partial<Observer<T>> {
    const guard = (step: () => void) => {
      try {
        step();
      } catch (failure) {
        this.onFailure(failure);
      }
    };
    return {
      next: (value) => guard(() => observer.next?.(value)),
      complete: () => guard(() => observer.complete?.()),
      // Without a handler of its own, a stream error keeps rxjs's report.
      ...(observer.error === undefined
        ? {}
        : { error: (cause: unknown) => guard(() => observer.error?.(cause)) }),
    };
  }
}
