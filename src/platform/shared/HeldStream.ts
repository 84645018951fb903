import { Observable, type Subscriber } from 'rxjs';

/**
 * A stream with one listener at a time; what comes while nobody listens waits for the next one
 * (an alarm's ring, a push that comes while the app's handling of it still loads).
 */
export class HeldStream<T> {
  private listener: Subscriber<T> | null = null;
  private readonly waiting: T[] = [];

  constructor(private readonly name: string) {}

  readonly values = new Observable<T>((subscriber) => {
    if (this.listener !== null) {
      subscriber.error(new Error(`${this.name} have a listener already`));
      return undefined;
    }
    this.listener = subscriber;
    for (const value of this.waiting.splice(0)) subscriber.next(value);
    return () => {
      if (this.listener === subscriber) this.listener = null;
    };
  });

  emit(value: T): void {
    if (this.listener === null) this.waiting.push(value);
    else this.listener.next(value);
  }
}
