import { Observable } from 'rxjs';
import type { ReadonlySeededValueStream, ReadonlyValueStream } from '../ValueStream';

/**
 * Notes, in order, each followed stream a holder lets go of and the end of its own states, so a
 * test can read what its close cancelled, in which order, before the close completed.
 */
export class CloseTrace {
  private readonly steps: string[] = [];

  /** `source`, noting `name` when a subscriber lets go of it. */
  stream<T>(name: string, source: Observable<T>): Observable<T> {
    return new Observable<T>((subscriber) => {
      const subscription = source.subscribe(subscriber);
      return () => {
        subscription.unsubscribe();
        this.steps.push(name);
      };
    });
  }

  /** A seeded value stream whose `values` are traced as `stream` traces them. */
  seededStream<T>(
    name: string,
    source: ReadonlySeededValueStream<T>,
  ): ReadonlySeededValueStream<T> {
    const { values, listen } = this.valueStream(name, source);
    return {
      hasValue: true,
      get value() {
        return source.value;
      },
      values,
      listen,
    };
  }

  /** A value stream whose `values` are traced as `stream` traces them. */
  valueStream<T>(name: string, source: ReadonlyValueStream<T>): ReadonlyValueStream<T> {
    const values = this.stream(name, source.values);
    return {
      get hasValue() {
        return source.hasValue;
      },
      get value() {
        return source.value;
      },
      values,
      listen: (onValue) => values.subscribe(onValue),
    };
  }

  /** Closes `holder` and answers the steps noted by the time its close completed. */
  async close(holder: {
    readonly states: Observable<unknown>;
    close(): Promise<void>;
  }): Promise<readonly string[]> {
    holder.states.subscribe({ complete: () => this.steps.push('states') });
    await holder.close();
    return [...this.steps];
  }
}
