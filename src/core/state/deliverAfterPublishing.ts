import { Observable } from 'rxjs';

/**
 * The values of `source`, each handed on in a microtask of its own, in order: a listener never
 * runs inside the step that published, so a holder that publishes while it handles a value does
 * not re-enter itself. What arrives after a listener left is dropped.
 */
export function deliverAfterPublishing<T>(source: Observable<T>): Observable<T> {
  return new Observable<T>((subscriber) =>
    source.subscribe({
      next: (value) => queueMicrotask(() => subscriber.next(value)),
      error: (error: unknown) => queueMicrotask(() => subscriber.error(error)),
      complete: () => queueMicrotask(() => subscriber.complete()),
    }),
  );
}
