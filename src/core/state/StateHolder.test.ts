/*
 * Drives `StateHolder` through a small subclass that makes its protected emit, follow and keep
 * methods callable, and compares the states collected by subscribers with the expected sequence.
 * The first group covers which states get through and where a failure in a hook, listener or
 * subscriber ends up. The second covers what `close` cancels, in what order, and whether it waits.
 * The observer is shared by the whole module, so tests that install hooks rely on the reset after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StateHolder } from './StateHolder';
import type { CloseStyle } from './StateHolder';
import { defaultHolderObserver, setHolderObserver } from './HolderObserver';
import { ValueStream } from './ValueStream';

type CounterState =
  { readonly case: 'loading' } | { readonly case: 'fetched'; readonly items: readonly number[] };

const loading: CounterState = { case: 'loading' };
const fetched = (...items: number[]): CounterState => ({ case: 'fetched', items });

/** A holder that exposes its guarded emit and its subscription helpers to the tests. */
class TestHolder extends StateHolder<CounterState> {
  /**
   * Assigned only after `super` returns; that is early enough because the base constructor does
   * not read it, and `close` looks it up when called.
   */
  protected override readonly closeStyle: CloseStyle;

  constructor(closeStyle: CloseStyle = 'handOver') {
    super(loading);
    this.closeStyle = closeStyle;
  }

  publish(state: CounterState): void {
    this.emitIfOpen(state);
  }

  publishMessage(state: CounterState): void {
    this.emitMessageIfOpen(state);
  }

  /**
   * A seeded source replays its value during `follow`, so the holder has already emitted by the
   * time this returns.
   */
  followNumbers(source: ValueStream<number>): void {
    this.follow(source, (n) => this.emitIfOpen(fetched(n)));
  }

  keepStep(step: () => void | Promise<void>): void {
    this.keep(step);
  }
}

/**
 * The subscription replays the current state first, which is why the expected lists for a fresh
 * holder begin with `loading`.
 */
function published(holder: TestHolder): CounterState[] {
  const states: CounterState[] = [];
  holder.states.subscribe((state) => states.push(state));
  return states;
}

// Holders look the observer up at each step, so hooks left installed would also be called by
// holders of later tests.
afterEach(() => setHolderObserver(defaultHolderObserver));

describe('StateHolder.emitIfOpen', () => {
  it.each([
    {
      name: 'keeps a first state equal to the initial one',
      emits: [loading],
      expected: [loading, loading],
    },
    {
      name: 'drops a later state equal to the current one, compared by value',
      emits: [fetched(1, 2), fetched(1, 2)],
      expected: [loading, fetched(1, 2)],
    },
    {
      name: 'keeps a state that differs from the current one',
      emits: [fetched(1), fetched(2), loading],
      expected: [loading, fetched(1), fetched(2), loading],
    },
  ])('$name', ({ emits, expected }) => {
    const holder = new TestHolder();
    const states = published(holder);
    // In the second case the first `fetched(1, 2)` passes and marks the holder as having emitted;
    // the next is another object with equal content, so it is dropped and two entries remain with
    // the replay.
    for (const state of emits) holder.publish(state);
    expect(states).toEqual(expected);
    expect(holder.state).toEqual(expected.at(-1));
  });

  it('publishes a message state also when it equals the current one, and none after close', async () => {
    const holder = new TestHolder();
    const states = published(holder);
    const heard: CounterState[] = [];
    holder.listen((state) => heard.push(state));
    holder.publishMessage(fetched(1));
    holder.publishMessage(fetched(1));
    await holder.close();
    holder.publishMessage(fetched(1));
    expect(states).toEqual([loading, fetched(1), fetched(1)]);
    // `listen` has no replay, so `loading` is missing here although `states` received it.
    expect(heard).toEqual([fetched(1), fetched(1)]);
  });

  it('publishes nothing and raises nothing after close', async () => {
    const holder = new TestHolder();
    const states = published(holder);
    await holder.close();
    expect(() => holder.publish(fetched(1))).not.toThrow();
    expect(states).toEqual([loading]);
    // The last state stays readable after the stream has ended.
    expect(holder.state).toEqual(loading);
    expect(holder.isClosed).toBe(true);
  });

  it('makes a state current even with no listener', () => {
    const holder = new TestHolder();
    holder.publish(fetched(3));
    expect(holder.state).toEqual(fetched(3));
    // A late subscriber gets only the latest state; `loading` was replaced before it arrived.
    expect(published(holder)).toEqual([fetched(3)]);
  });

  it('tells the installed observer of each change, and hands a failing hook to its error hook', () => {
    const onChange = vi.fn();
    const onError = vi.fn();
    setHolderObserver({ ...defaultHolderObserver, onChange, onError });
    const holder = new TestHolder();
    holder.publish(fetched(1));
    expect(onChange).toHaveBeenCalledWith(holder, { currentState: loading, nextState: fetched(1) });

    const failure = new Error('hook failed');
    onChange.mockImplementation(() => {
      throw failure;
    });
    expect(() => holder.publish(fetched(2))).toThrow(failure);
    expect(onError).toHaveBeenCalledWith(holder, failure);
    // `onChange` runs before the push, so its failure leaves the state at `fetched(1)` and
    // subscribers never see `fetched(2)`.
    expect(holder.state).toEqual(fetched(1));
  });

  it('hands a failing listener to the error hook and to the emitter, at once', () => {
    const onError = vi.fn();
    setHolderObserver({ ...defaultHolderObserver, onError });
    const holder = new TestHolder();
    const heard: unknown[] = [];
    holder.listen((state) => heard.push(state));
    const failure = new Error('listener failed');
    const failing = holder.listen(() => {
      throw failure;
    });
    expect(() => holder.publish(fetched(1))).toThrow(failure);
    expect(onError).toHaveBeenCalledWith(holder, failure);
    // Listeners run in the order they were added, and the first throw ends the loop. This one was
    // added before the failing one and so still hears the state.
    expect(heard).toEqual([fetched(1)]);

    failing.unsubscribe();
    holder.publish(fetched(2));
    expect(heard).toEqual([fetched(1), fetched(2)]);
    expect(onError).toHaveBeenCalledOnce();
  });

  // The two shapes take the two branches of `FailureReportingObservable.subscribe`: a bare
  // function is wrapped into an observer, an observer object is used as given.
  it.each([
    {
      name: 'a handler',
      subscribe: (holder: TestHolder, handler: (state: CounterState) => void) =>
        holder.states.subscribe(handler),
    },
    {
      name: 'an observer',
      subscribe: (holder: TestHolder, handler: (state: CounterState) => void) =>
        holder.states.subscribe({ next: handler }),
    },
  ])(
    'hands a failing subscriber of the states ($name) to the error hook and the emitter',
    ({ subscribe }) => {
      const onError = vi.fn();
      setHolderObserver({ ...defaultHolderObserver, onError });
      const holder = new TestHolder();
      const failure = new Error('subscriber failed');
      const failing = subscribe(holder, (state) => {
        // The replayed `loading` must pass without a throw; otherwise the error hook would be
        // called once at subscription and again on the publish.
        if (state.case === 'fetched') throw failure;
      });
      const states = published(holder);
      const heard: CounterState[] = [];
      holder.listen((state) => heard.push(state));

      expect(() => holder.publish(fetched(1))).toThrow(failure);
      // Exactly once, because the emit rethrows a subscriber's failure outside the block that
      // reports to the hook.
      expect(onError).toHaveBeenCalledExactlyOnceWith(holder, failure);
      // This subscriber joined after the failing one and still gets the state: each failure is
      // caught at its own subscriber, so the push goes on.
      expect(states).toEqual([loading, fetched(1)]);
      expect(heard).toEqual([fetched(1)]);
      expect(holder.state).toEqual(fetched(1));

      failing.unsubscribe();
      holder.publish(fetched(2));
      expect(onError).toHaveBeenCalledOnce();
    },
  );

  it('hands a subscriber failing outside an emit (on its replay, at the end) to the error hook', async () => {
    const onError = vi.fn();
    setHolderObserver({ ...defaultHolderObserver, onError });
    const holder = new TestHolder();
    const onReplay = new Error('replay failed');
    const onEnd = new Error('end failed');
    // The replay happens outside a push, so the failure is reported to the hook but there is no
    // emitter to throw it to.
    expect(() =>
      holder.states.subscribe({
        next: () => {
          throw onReplay;
        },
        complete: () => {
          throw onEnd;
        },
      }),
    ).not.toThrow();
    await holder.close();
    expect(onError.mock.calls).toEqual([
      [holder, onReplay],
      [holder, onEnd],
    ]);
  });
});

describe('StateHolder.close', () => {
  it.each<CloseStyle>(['handOver', 'awaited'])('cancels followed streams (%s)', async (style) => {
    const holder = new TestHolder(style);
    const source = ValueStream.seeded(1);
    holder.followNumbers(source);
    // The seed 1 was emitted on following, so the state is `fetched(1)` before the close begins.
    await holder.close();
    source.push(2);
    expect(holder.state).toEqual(fetched(1));
  });

  it('awaits each cancellation in order before closing the state stream when awaited', async () => {
    const order: string[] = [];
    const holder = new TestHolder('awaited');
    const slowCancel = (name: string) => async () => {
      // Yielding before recording makes the order meaningful: a close that did not wait would
      // record 'states closed' ahead of both cancellations.
      await Promise.resolve();
      order.push(`${name} cancelled`);
    };
    holder.keepStep(slowCancel('first'));
    holder.keepStep(slowCancel('second'));
    holder.states.subscribe({ complete: () => order.push('states closed') });
    await holder.close();
    expect(order).toEqual(['first cancelled', 'second cancelled', 'states closed']);
  });

  it('starts the cancellations without waiting for them when handing over', async () => {
    const order: string[] = [];
    const holder = new TestHolder('handOver');
    holder.keepStep(async () => {
      order.push('cancel started');
      // A timer fires only after the pending microtasks, so the awaited `close` returns before
      // this step can finish.
      await new Promise((resolve) => setTimeout(resolve, 0));
      order.push('cancel finished');
    });
    holder.states.subscribe({ complete: () => order.push('states closed') });
    await holder.close();
    expect(order).toEqual(['cancel started', 'states closed']);
  });

  it('closes once however often it is called', async () => {
    const cancel = vi.fn();
    const holder = new TestHolder();
    holder.keepStep(cancel);
    // The second call comes while the first is under way and gets the same stored promise.
    await Promise.all([holder.close(), holder.close()]);
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
