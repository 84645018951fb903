/*
 * Checks how an event holder schedules its handlers, using a small search holder whose fetches are
 * debounced and then run one by one, while its clears use the default handling. Events go in
 * through `add`, and the tests read the handler log and the state at exact moments of a fake
 * clock. The last tests cover closing during a running handler and a handler that throws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventHolder } from './EventHolder';
import { debounceSequential } from './eventTransformers';

type SearchEvent = { readonly case: 'fetch'; readonly phrase: string } | { readonly case: 'clear' };
type SearchState = { readonly results: readonly string[] };

const isFetch = (event: SearchEvent) => event.case === 'fetch';
const isClear = (event: SearchEvent) => event.case === 'clear';

/** Answers each phrase after `answerMs`, recording when each search started and ended. */
class SearchHolder extends EventHolder<SearchEvent, SearchState> {
  /**
   * Shows when handlers began and finished, which the state alone cannot tell.
   */
  readonly log: string[] = [];

  constructor(answerMs: number) {
    super({ results: [] });
    this.on(
      (event): event is Extract<SearchEvent, { case: 'fetch' }> => isFetch(event),
      async (event, { emit }) => {
        this.log.push(`start ${event.phrase}`);
        await new Promise((resolve) => setTimeout(resolve, answerMs));
        this.log.push(`end ${event.phrase}`);
        emit({ results: [event.phrase] });
      },
      debounceSequential(700),
    );
    // Registered without a transformer, so a clear does not go through the 700 ms wait of the
    // fetches.
    this.on(
      (event): event is Extract<SearchEvent, { case: 'clear' }> => isClear(event),
      (_event, { emit }) => emit({ results: [] }),
    );
  }
}

// The tests advance this clock with the async variant, which also lets promise callbacks run
// between timers; the handlers need that to get past their awaits.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('EventHolder', () => {
  it('waits 700 ms after the last event and handles only that one', async () => {
    const holder = new SearchHolder(100);
    holder.add({ case: 'fetch', phrase: 'a' });
    await vi.advanceTimersByTimeAsync(500);
    holder.add({ case: 'fetch', phrase: 'ab' });
    // The second event at 500 ms restarts the wait, so its handler is due at 1200 ms; this step
    // stops at 1199.
    await vi.advanceTimersByTimeAsync(699);
    expect(holder.log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(holder.log).toEqual(['start ab']);
    await vi.advanceTimersByTimeAsync(100);
    expect(holder.state).toEqual({ results: ['ab'] });
  });

  it('handles debounced events one at a time, in order', async () => {
    const holder = new SearchHolder(1000);
    holder.add({ case: 'fetch', phrase: 'a' });
    await vi.advanceTimersByTimeAsync(700);
    holder.add({ case: 'fetch', phrase: 'b' });
    await vi.advanceTimersByTimeAsync(700);
    // At 1400 ms the wait for the second event is over, but the first handler started at 700 and
    // runs until 1700, so the second has to queue.
    expect(holder.log).toEqual(['start a']);
    await vi.advanceTimersByTimeAsync(300);
    // At 1700 ms the first handler ends and the queued one starts at once, without a new wait.
    expect(holder.log).toEqual(['start a', 'end a', 'start b']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(holder.state).toEqual({ results: ['b'] });
  });

  it('keeps each event kind on its own transformer', async () => {
    const holder = new SearchHolder(0);
    holder.add({ case: 'fetch', phrase: 'a' });
    // One millisecond beyond the debounce leaves room for the handler's own zero-length timer.
    await vi.advanceTimersByTimeAsync(701);
    expect(holder.state).toEqual({ results: ['a'] });
    holder.add({ case: 'clear' });
    await vi.advanceTimersByTimeAsync(0);
    expect(holder.state).toEqual({ results: [] });
  });

  it('on close waits for the running handler, drops its state and takes no more events', async () => {
    const holder = new SearchHolder(1000);
    holder.add({ case: 'fetch', phrase: 'a' });
    await vi.advanceTimersByTimeAsync(700);
    let isClosed = false;
    void holder.close().then(() => (isClosed = true));
    holder.add({ case: 'fetch', phrase: 'b' });
    // The handler started at 700 ms and needs 1000, so 999 ms after the close it is still running
    // and the close must still be pending.
    await vi.advanceTimersByTimeAsync(999);
    expect(isClosed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(isClosed).toBe(true);
    // Well past the 700 ms debounce, so the event added after the close would have started by now
    // if it had been accepted.
    await vi.advanceTimersByTimeAsync(2000);
    expect(holder.log).toEqual(['start a', 'end a']);
    // The running handler finished and logged its end, but what it emitted after the close did not
    // reach the state.
    expect(holder.state).toEqual({ results: [] });
  });

  it('goes on with later events after a handler failed, and passes the failure on as uncaught', async () => {
    class FlakyHolder extends EventHolder<SearchEvent, SearchState> {
      constructor() {
        super({ results: [] });
        this.on(
          (event): event is Extract<SearchEvent, { case: 'fetch' }> => isFetch(event),
          (event, { emit }) => {
            if (event.phrase === 'bad') throw new Error('search failed');
            emit({ results: [event.phrase] });
          },
        );
      }
    }
    // Collects the callbacks instead of running them, so the failure passed on does not surface as
    // a real uncaught error and can be thrown on demand below.
    const uncaught: (() => void)[] = [];
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation(
      (callback) => void uncaught.push(callback),
    );
    const holder = new FlakyHolder();
    holder.add({ case: 'fetch', phrase: 'bad' });
    holder.add({ case: 'fetch', phrase: 'good' });
    await vi.advanceTimersByTimeAsync(0);
    expect(holder.state).toEqual({ results: ['good'] });
    expect(uncaught).toHaveLength(1);
    expect(() => uncaught[0]?.()).toThrow('search failed');
  });
});
