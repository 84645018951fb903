// @vitest-environment node
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { deliverAfterPublishing } from './deliverAfterPublishing';
import { ValueStream } from './ValueStream';

/**
 * A timer callback runs after the microtasks already queued, so every pending delivery is done
 * once this resolves.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('deliverAfterPublishing', () => {
  it('hands on the replay and each push after the publishing step, in order', async () => {
    const stream = ValueStream.seeded(1);
    const steps: (string | number)[] = [];
    deliverAfterPublishing(stream.values).subscribe((value) => steps.push(value));
    steps.push('subscribed');
    stream.push(2);
    stream.push(3);
    steps.push('pushed');
    await settled();
    // The seed is replayed during `subscribe`, yet its delivery is queued, so both markers come
    // before 1.
    expect(steps).toEqual(['subscribed', 'pushed', 1, 2, 3]);
  });

  it('drops what was on its way when the listener leaves, and passes the end on', async () => {
    const source = new Subject<number>();
    const seen: (number | string)[] = [];
    const left = deliverAfterPublishing(source).subscribe((value) => seen.push(value));
    const staying = deliverAfterPublishing(source).subscribe({
      next: (value) => seen.push(value * 10),
      complete: () => seen.push('end'),
    });
    source.next(1);
    // The value 1 is already queued for both listeners. Leaving now closes this subscriber, which
    // ignores its delivery, while the other still records 1 * 10 and then the end.
    left.unsubscribe();
    source.complete();
    await settled();
    expect(seen).toEqual([10, 'end']);
    expect(staying.closed).toBe(true);
  });
});
