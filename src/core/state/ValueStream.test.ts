/*
 * Checks what seeded and unseeded streams replay, remember and deliver up to their close.
 * Listeners collect into arrays synchronously, so results can be compared right after each push.
 */
import { describe, expect, it } from 'vitest';
import { ValueStream } from './ValueStream';

function received<T>(stream: ValueStream<T>): T[] {
  const values: T[] = [];
  stream.listen((value) => values.push(value));
  return values;
}

describe('ValueStream', () => {
  it.each([
    {
      kind: 'seeded with none',
      // `null` is a real seed here and must be replayed, unlike the unseeded stream, which has
      // nothing to replay.
      make: () => ValueStream.seeded<number | null>(null),
      replayed: [null],
    },
    { kind: 'unseeded', make: () => ValueStream.unseeded<number | null>(), replayed: [] },
  ])('replays to a new listener what it holds: $kind', ({ make, replayed }) => {
    const stream = make();
    expect(received(stream)).toEqual(replayed);
    stream.push(1);
    stream.push(2);
    // Only the latest value is replayed: after pushes of 1 and 2, a new listener gets just 2.
    expect(received(stream)).toEqual([2]);
    expect(stream.value).toBe(2);
  });

  it('holds no value until its first push when unseeded, and never replays undefined', () => {
    const stream = ValueStream.unseeded<string>();
    expect(stream.hasValue).toBe(false);
    expect(stream.value).toBeUndefined();
    const early = received(stream);
    stream.push('a');
    expect(early).toEqual(['a']);
    expect(stream.hasValue).toBe(true);
  });

  it('delivers every push to listeners already there, and nothing after close', () => {
    const stream = ValueStream.seeded(0);
    const values = received(stream);
    let ended = false;
    stream.values.subscribe({ complete: () => (ended = true) });
    stream.push(1);
    stream.close();
    stream.push(2);
    expect(values).toEqual([0, 1]);
    expect(ended).toBe(true);
    // The push of 2 was dropped before it could be remembered, so the last value before the close
    // remains.
    expect(stream.value).toBe(1);
  });
});
