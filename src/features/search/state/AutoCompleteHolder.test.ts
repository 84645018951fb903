// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { generalErrorFailure } from '@/api/generalErrorFailure';
import { FakeImagePreload } from '@/platform/imagePreload/FakeImagePreload';
import { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { AutoCompleteInner } from '../data/AutoCompleteAnswer';
import { AutoCompleteHolder } from './AutoCompleteHolder';

type Answer = ApiResult<AutoCompleteInner>;

/**
 * Parses a response body, so a test can leave lists out or pass null as the data, just as a
 * response might.
 */
const answer = (data: unknown): Answer => ApiResult.success(AutoCompleteInner.fromJson({ data }));
const product = (id: number, transparentIcon?: string) => ({
  id,
  name: `Produkt ${id}`,
  transparent_icon: transparentIcon,
});
const found = answer({ products: [product(1, 'clear-1.png')], suggestions: ['witaminy'] });

/** A repository whose answers the test gives, one request at a time, noting each phrase. */
function setUp() {
  const asked: string[] = [];
  // Resolvers of the open requests, oldest first; a request stays open until `reply` takes its
  // resolver out.
  const pending: ((answer: Answer) => void)[] = [];
  const preload = new FakeImagePreload();
  const holder = new AutoCompleteHolder(
    {
      fetchAutocomplete: (phrase) => {
        asked.push(phrase);
        return new Promise<Answer>((resolve) => pending.push(resolve));
      },
    },
    new ImageCacheManager(preload),
  );
  const states: string[] = [];
  // Listening starts after construction, so the initial 'empty' state is not among the recorded
  // ones.
  holder.listen((state) => states.push(state.case));
  /** Answers the oldest open request, then lets the holder go on. */
  const reply = async (next: Answer = found) => {
    pending.shift()?.(next);
    // Advancing by 0 also runs the waiting promise callbacks, so the holder gets past the answer
    // and the pictures, and can start on the next queued text.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { holder, asked, states, preload, reply };
}

/**
 * A fetch waits for a timer of 0 ms before it asks, so a test has to let one turn pass before a
 * request exists.
 */
const nextTurn = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AutoCompleteHolder', () => {
  it('asks once per keystroke, each after the previous one has its state', async () => {
    const { holder, asked, states, reply } = setUp();
    // The turn between the texts keeps them from collapsing into one, so all three are queued as
    // separate lookups.
    for (const text of ['w', 'wi', 'wit']) {
      holder.fetch(text);
      await nextTurn();
    }
    // 'wi' and 'wit' are already queued, but they wait while the request for 'w' is open.
    expect(asked).toEqual(['w']);
    await reply();
    expect(asked).toEqual(['w', 'wi']);
    await reply();
    await reply();
    expect(asked).toEqual(['w', 'wi', 'wit']);
    expect(states).toEqual(['loading', 'fetched', 'loading', 'fetched', 'loading', 'fetched']);
  });

  it('asks only for the last of the texts set in one turn', async () => {
    const { holder, asked } = setUp();
    holder.fetch('w');
    holder.fetch('wi');
    await nextTurn();
    expect(asked).toEqual(['wi']);
  });

  it('shows nothing found at once, until the running request answers', async () => {
    const { holder, states, reply } = setUp();
    holder.fetch('wit');
    await nextTurn();
    holder.clear();
    expect(holder.state.case).toBe('empty');
    await reply();
    // Clearing does not wait behind the running lookup, nor does it cancel it: the late answer
    // still replaces 'empty'.
    expect(states).toEqual(['loading', 'empty', 'fetched']);
  });

  it('publishes nothing once closed, also for the request that was running', async () => {
    const { holder, asked, states, reply } = setUp();
    holder.fetch('wit');
    await nextTurn();
    // Awaited only after the reply, so the answer reaches a holder that is already closing.
    const closing = holder.close();
    await reply();
    await closing;
    holder.fetch('witamina');
    await nextTurn();
    // The one 'loading' dates from before the close; the later fetch neither asks the repository
    // nor changes the state.
    expect([asked, states]).toEqual([['wit'], ['loading']]);
  });

  it.each<[string, string, Answer]>([
    ['two empty lists', 'empty', answer({ products: [], suggestions: [] })],
    ['no data', 'empty', answer(null)],
    ['lists left out', 'empty', answer({})],
    ['one suggestion', 'fetched', answer({ suggestions: ['witaminy'] })],
    ['a product without a picture', 'fetched', answer({ products: [product(2)] })],
    ['a failure', 'failed', ApiResult.failure(generalErrorFailure(500))],
  ])('turns an answer of %s into %s', async (_case, expected, next) => {
    const { holder, preload, reply } = setUp();
    holder.fetch('wit');
    await nextTurn();
    await reply(next);
    // None of these answers names a picture, so nothing is preloaded. A product without one still
    // counts as a result, which makes the state 'fetched' rather than 'empty'.
    expect([holder.state.case, preload.requested]).toEqual([expected, []]);
  });

  it('shows an answer once its product pictures are cached, skipping those that fail', async () => {
    const { holder, preload, reply } = setUp();
    preload.holdLoads();
    preload.failFor('clear-2.png');
    holder.fetch('wit');
    await nextTurn();
    await reply(
      answer({ products: [product(1, 'clear-1.png'), product(2, 'clear-2.png'), product(3)] }),
    );
    // The third product has no picture and adds no request. While the two loads are held the state
    // stays 'loading', although the answer is already in.
    expect([holder.state.case, preload.requested]).toEqual([
      'loading',
      ['clear-1.png', 'clear-2.png'],
    ]);
    preload.releaseAll();
    await nextTurn();
    // The failed 'clear-2.png' ends its wait like a loaded picture does and does not turn the
    // answer into 'failed'.
    expect(holder.state.case).toBe('fetched');
  });
});
