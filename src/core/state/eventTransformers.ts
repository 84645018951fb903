import { concatMap, debounceTime } from 'rxjs';
import type { Observable } from 'rxjs';

/** Turns the stream of one event kind into the runs of its handler. */
export type EventTransformer<E> = (
  events: Observable<E>,
  run: (event: E) => Observable<void>,
) => Observable<void>;

/** One event at a time, in arrival order; later events wait for the running one. */
export function sequential<E>(): EventTransformer<E> {
  return (events, run) => events.pipe(concatMap(run));
}

/** Waits until no event arrived for `ms`, takes the last one, then handles one at a time. */
export function debounceSequential<E>(ms = 700): EventTransformer<E> {
  return (events, run) => events.pipe(debounceTime(ms), concatMap(run));
}
