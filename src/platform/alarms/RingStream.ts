import { Observable, type Subscriber } from 'rxjs';
import type { AlarmRing } from './types';

/** A stream with one listener at a time; what comes while nobody listens waits for the next one. */
export class RingStream {
  private listener: Subscriber<AlarmRing> | null = null;
  private readonly waiting: AlarmRing[] = [];

  readonly rings = new Observable<AlarmRing>((subscriber) => {
    if (this.listener !== null) {
      subscriber.error(new Error('The alarm rings have a listener already'));
      return undefined;
    }
    this.listener = subscriber;
    for (const ring of this.waiting.splice(0)) subscriber.next(ring);
    return () => {
      if (this.listener === subscriber) this.listener = null;
    };
  });

  emit(ring: AlarmRing): void {
    if (this.listener === null) this.waiting.push(ring);
    else this.listener.next(ring);
  }
}
