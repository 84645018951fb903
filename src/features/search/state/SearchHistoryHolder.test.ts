// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { generalErrorFailure } from '@/api/generalErrorFailure';
import { LastSeenProductListDomainModel } from '@/core/catalogue/LastSeenProductListDomainModel';
import { Product } from '@/core/catalogue/Product';
import { ValueStream } from '@/core/state/ValueStream';
import { SearchHistoryHolder } from './SearchHistoryHolder';

/**
 * Products differ only by id, so the tests compare ids and need no other field.
 */
const product = (id: number) => Product.fromJson({ id, name: `Produkt ${id}`, price: 9.99 });
/**
 * The ids run from 1 to `count`: `listOf(2)` holds products 1 and 2. An expected id list therefore
 * shows both how many products were kept and from which end the rest were cut.
 */
const listOf = (count: number) =>
  LastSeenProductListDomainModel.create({
    count,
    products: Array.from({ length: count }, (_, index) => product(index + 1)),
  });

type Load = ApiResult<LastSeenProductListDomainModel>;

/** The phrases start as `stored`; each load answers `load` and publishes it, as the list does. */
function setUp({ stored = ['apap'], load = ApiResult.success(listOf(2)) as Load } = {}) {
  let phrases: readonly string[] = stored;
  const writes: string[] = [];
  // Holds no value until a load or a test pushes one, so following it hands the holder nothing at
  // first.
  const lastSeenProducts = ValueStream.unseeded<LastSeenProductListDomainModel | null>();
  const profile = ValueStream.seeded<object | null>(null);
  const fake = {
    answer: load,
    loads: 0,
    uploads: 0,
  };
  const holder = new SearchHistoryHolder({
    phrases: {
      readSearchPhrases: () => phrases,
      // The body of an async function runs at once up to its first await. With none here, the new
      // phrase is in `phrases` before the promise returns, which `addPhrase` relies on when it
      // reads the phrases right after an unawaited write.
      addSearchPhrase: async (phrase) => {
        writes.push(`add ${phrase}`);
        phrases = [phrase, ...phrases.filter((entry) => entry !== phrase)];
      },
      removeSearchPhrase: async (phrase) => {
        writes.push(`remove ${phrase}`);
        // Drops every copy, while the holder takes only the first one from its shown list.
        phrases = phrases.filter((entry) => entry !== phrase);
      },
    },
    lastSeen: {
      lastSeenProducts,
      loadLastSeenProducts: async () => {
        fake.loads += 1;
        // The push comes before the answer returns, so on a repeated load the follower first shows
        // at most six products and `load` then replaces them with the whole page. A failed answer
        // pushes nothing.
        if (fake.answer.case === 'success') lastSeenProducts.push(fake.answer.value);
        return fake.answer;
      },
      addLastSeenProducts: async () => {
        fake.uploads += 1;
        return ApiResult.success(null);
      },
    },
    profiles: { profile },
  });
  holder.watchLastSeenForSearch();
  // Flattens the state to what the tests compare: the phrases and product ids once shown,
  // otherwise the name of the case.
  const shown = () => {
    const state = holder.state;
    return state.case === 'show'
      ? { phrases: state.item.searchWord, ids: state.item.products.map((item) => item.id) }
      : state.case;
  };
  return { holder, fake, writes, lastSeenProducts, profile, shown };
}

/**
 * 300 ms is the holder's debounce delay. The async form also lets pending promises run, so the
 * awaits inside `load` are over when this resolves.
 */
const loaded = () => vi.advanceTimersByTimeAsync(300);
/** Asks for a load and lets it run. */
const reloaded = (holder: SearchHistoryHolder) => {
  holder.reload();
  return loaded();
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SearchHistoryHolder loading', () => {
  it('loads only when asked, 300 ms after the last of a burst of reloads', async () => {
    const { holder, fake, shown } = setUp();
    await loaded();
    expect(fake.loads).toBe(0);
    holder.reload();
    await vi.advanceTimersByTimeAsync(299);
    // Restarts the wait at 299 ms. At 598 ms nothing has loaded, and one more millisecond
    // completes 300 since this second call: one load for two calls.
    holder.reload();
    await vi.advanceTimersByTimeAsync(299);
    expect([fake.loads, shown()]).toEqual([0, 'loading']);
    await vi.advanceTimersByTimeAsync(1);
    expect([fake.loads, shown()]).toEqual([1, { phrases: ['apap'], ids: [1, 2] }]);
  });

  it('shows the whole loaded page, then the first six of each change of the list', async () => {
    const { holder, lastSeenProducts, shown } = setUp({ load: ApiResult.success(listOf(9)) });
    await reloaded(holder);
    expect(shown()).toEqual({ phrases: ['apap'], ids: [1, 2, 3, 4, 5, 6, 7, 8, 9] });
    // Eight products arrive and ids 7 and 8 are cut, as the limit of six applies to changes of the
    // list and not to the page a load brings.
    lastSeenProducts.push(listOf(8));
    expect(shown()).toEqual({ phrases: ['apap'], ids: [1, 2, 3, 4, 5, 6] });
    lastSeenProducts.push(null);
    expect(shown()).toEqual({ phrases: ['apap'], ids: [] });
  });

  it('ignores a change of the list before its first load', () => {
    const { lastSeenProducts, shown } = setUp();
    // The state is still loading, so there is no shown item whose products could be replaced.
    lastSeenProducts.push(listOf(3));
    expect(shown()).toBe('loading');
  });

  it('shows the phrases without products when the list fails to load, also after a load', async () => {
    const { holder, fake, shown } = setUp({ load: ApiResult.success(listOf(2)) });
    await reloaded(holder);
    fake.answer = ApiResult.failure(generalErrorFailure());
    // The failure replaces products 1 and 2 of the earlier load with an empty list instead of
    // keeping them.
    await reloaded(holder);
    expect(shown()).toEqual({ phrases: ['apap'], ids: [] });
  });

  it('drops an asked load once closed', async () => {
    const { holder, fake } = setUp();
    holder.reload();
    // Closing cancels the pending debounce, so the 300 ms that follow start no load.
    await holder.close();
    await loaded();
    expect(fake.loads).toBe(0);
  });
});

describe('SearchHistoryHolder phrases', () => {
  it('shows an added phrase at once, without waiting for its write', async () => {
    const { holder, shown } = setUp();
    await reloaded(holder);
    holder.addPhrase('witamina c');
    expect(shown()).toEqual({ phrases: ['witamina c', 'apap'], ids: [1, 2] });
  });

  it('stores a phrase added before the first load, which then shows it', async () => {
    const { holder, writes, shown } = setUp();
    holder.addPhrase('');
    // The write has happened although nothing is shown yet; the phrase appears later because
    // `load` reads the store again.
    expect([writes, shown()]).toEqual([['add '], 'loading']);
    await reloaded(holder);
    expect(shown()).toEqual({ phrases: ['', 'apap'], ids: [1, 2] });
  });

  it('drops a removed phrase from the shown list once it is written', async () => {
    // The repeated phrase tells the two removals apart: the store loses both copies, but the shown
    // list loses only its first "b" and keeps "a", "b".
    const { holder, writes, shown } = setUp({ stored: ['b', 'a', 'b'] });
    await reloaded(holder);
    await holder.removePhrase('b');
    expect([writes, shown()]).toEqual([['remove b'], { phrases: ['a', 'b'], ids: [1, 2] }]);
  });
});

describe('SearchHistoryHolder profiles', () => {
  it('moves the device’s last-seen products into each profile that arrives, once per value', () => {
    const { holder, fake, profile } = setUp();
    // `setUp` already started the watching, so this second call must do nothing. A second follower
    // would double the uploads below from 2 to 4.
    holder.watchLastSeenForSearch();
    profile.push({ id: 7 });
    profile.push(null);
    profile.push({ id: 8 });
    // Profiles 7 and 8 count one upload each; the null the stream starts with and the null pushed
    // between them count none.
    expect(fake.uploads).toBe(2);
  });
});
