// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/api/HttpClient';
import type { LastSeenProductListDomainModel } from '@/core/catalogue/LastSeenProductListDomainModel';
import { Product } from '@/core/catalogue/Product';
import { SearchResponse } from '@/core/catalogue/SearchResponse';
import { FakePreferences } from '@/platform/preferences/FakePreferences';
import type { SearchProductsPayload } from '@/features/product/data/ProductSearchApi';
import { LastSeenLocalStore } from './LastSeenLocalStore';
import { LastSeenProductsRepository } from './LastSeenProductsRepository';
import { LastVisitedProductListAnswer } from './LastVisitedProductListAnswer';
import { SearchPhrasesStore } from './SearchPhrasesStore';

const product = (id: number) => Product.fromJson({ id, name: `Produkt ${id}`, price: 9.99 });
const entryText = (id: number) => `{"id":${id},"image":"img-${id}","name":"Produkt ${id}"}`;
const offline = () => new HttpError('offline', 'ERR_NETWORK');
/**
 * Gives undefined for a null or missing model, so an expectation can tell "no list" from an empty
 * list.
 */
const idsOf = (model: LastSeenProductListDomainModel | null | undefined) =>
  model?.products.map((item) => item.id);

type BedOptions = {
  readonly isSignedIn?: boolean;
  /**
   * Left out, the preference stays absent; otherwise these ids are stored in the order given, the
   * first being the newest.
   */
  readonly stored?: readonly number[];
  /** Products the shop no longer has: the search leaves them out. */
  readonly withdrawn?: readonly number[];
  /** What the account's list holds on the shop. */
  readonly remote?: readonly number[];
  /**
   * Beginnings of the logged request texts. `add` fails both `add 3` and `add all 9,4`, while `add
   * all` fails just the upload of the device's list.
   */
  readonly failing?: readonly string[];
  /** The search answers with its count but without its `products`. */
  readonly answersWithoutProducts?: boolean;
};

/** A repository over fake clients that log their requests and answer from `remote` and the ids. */
function bed({
  isSignedIn = false,
  stored,
  withdrawn = [],
  remote = [],
  failing = [],
  answersWithoutProducts = false,
}: BedOptions = {}) {
  // Both stores share this one instance, so a test can look at the list and the phrases after a
  // single clearing.
  const preferences = new FakePreferences();
  if (stored !== undefined) {
    preferences.seed('lastSeenProducts', { type: 'stringList', value: stored.map(entryText) });
  }
  const requests: string[] = [];
  const searches: SearchProductsPayload[] = [];
  // Logs before it throws, so a failed request still shows up in `requests` and tests can check
  // that it was tried.
  const sent = async (request: string) => {
    requests.push(request);
    if (failing.some((path) => request.startsWith(path))) throw offline();
  };
  // The repository holds this object and reads the flag at each call, so a test can sign the user
  // out after the repository was built.
  const session = { isUserSignedIn: isSignedIn };
  const repository = new LastSeenProductsRepository(
    new LastSeenLocalStore(preferences, { recordErrorAll: () => undefined }),
    {
      // Pages like the shop: the slice follows limit and offset, while `products_count` stays the
      // length of the whole list.
      postLastVisitedProductList: async ({ limit, offset }) => {
        await sent(`list ${limit} ${offset}`);
        return LastVisitedProductListAnswer.fromJson({
          data: {
            products_count: remote.length,
            last_visited_product_list: remote
              .slice(offset, offset + limit)
              .map((id) => product(id).toJson()),
          },
        });
      },
      postLastVisitedProductAdd: (id) => sent(`add ${id}`),
      postLastVisitedProductsAdd: (ids) => sent(`add all ${ids.join(',')}`),
      postLastVisitedProductsClear: () => sent('clear'),
    },
    session,
    new SearchPhrasesStore(preferences),
    {
      postSearchProducts: async (payload) => {
        // The payload is kept apart from the log, which holds just the word `search`, so tests can
        // compare ids and options in full.
        searches.push(payload);
        await sent('search');
        // Relies on the ids being the first filter of the payload.
        const ids = payload.filters[0]?.filter_value as number[];
        // The shop answers in its own order, not the order of the ids.
        const found = ids.filter((id) => !withdrawn.includes(id)).sort((a, b) => a - b);
        return SearchResponse.fromJson({
          data: {
            info: { count: found.length, limit: payload.options.limit, offset: 0 },
            ...(answersWithoutProducts
              ? {}
              : { products: found.map((id) => product(id).toJson()) }),
          },
        });
      },
    },
  );
  // Undefined means the preference is gone, as after a clearing; an empty array would mean an
  // empty list is still stored.
  const storedIds = () => {
    const value = preferences.stored('lastSeenProducts');
    return value?.type === 'stringList'
      ? value.value.map((text) => (JSON.parse(text) as { id: number }).id)
      : undefined;
  };
  return { repository, requests, searches, preferences, storedIds, session };
}

describe('LastSeenProductsRepository, signed out', () => {
  // The fake answers 10, 20, 30, so the expected 30, 10, 20 can only come from the repository
  // looking each stored id up in the answer. The result and the published list must agree.
  it('asks the search for the page of stored ids and keeps the stored order', async () => {
    const { repository, searches } = bed({ stored: [30, 10, 20] });
    const result = await repository.loadLastSeenProducts();
    expect(searches).toEqual([
      {
        phrase: '',
        filters: [{ filter_key: 'ids', filter_value: [30, 10, 20] }],
        options: { limit: 50, offset: 0 },
      },
    ]);
    expect(result.case === 'success' && idsOf(result.value)).toEqual([30, 10, 20]);
    expect(idsOf(repository.lastSeenProducts.value)).toEqual([30, 10, 20]);
  });

  // The load's loop runs its body before testing its condition, so one search goes out even with
  // no ids. It then stops, as place 0 is not below 0 stored entries.
  it('still asks with an empty id list when nothing is stored', async () => {
    const { repository, searches } = bed();
    const result = await repository.loadLastSeenProducts(6);
    expect(searches[0]?.filters).toEqual([{ filter_key: 'ids', filter_value: [] }]);
    expect(result.case === 'success' && result.value.count).toBe(0);
  });

  // Every search has offset 0 because the ids are already cut to the page; passing 50 there as
  // well would skip them all. The last page holds 20 entries and ends at place 120, so the count
  // is 120 shown + 120 stored - 120 passed = 120.
  it('pages through 120 stored entries to the end, each later page its own entries', async () => {
    const stored = Array.from({ length: 120 }, (_, index) => 1000 - index);
    const { repository, searches } = bed({ stored });
    await repository.loadLastSeenProducts(50, 0);
    await repository.loadLastSeenProducts(50, 50);
    const last = await repository.loadLastSeenProducts(50, 100);
    expect(searches.map((search) => search.filters[0]?.filter_value)).toEqual([
      stored.slice(0, 50),
      stored.slice(50, 100),
      stored.slice(100),
    ]);
    expect(searches.map((search) => search.options)).toEqual([
      { limit: 50, offset: 0 },
      { limit: 50, offset: 0 },
      { limit: 50, offset: 0 },
    ]);
    expect(last.case === 'success' && last.value.count).toBe(120);
    expect(idsOf(repository.lastSeenProducts.value)).toEqual(stored);
  });

  // No earlier load recorded a place for offset 2, so the offset itself is used. Ids 3 and 4 are
  // asked for and 3 is found: 3 shown + 4 stored - 4 passed gives a count of 3, equal to what is
  // shown, and the list ends.
  it('counts withdrawn products of the page out, so the list can end', async () => {
    const { repository } = bed({ stored: [1, 2, 3, 4], withdrawn: [4] });
    const result = await repository.loadLastSeenProducts(50, 2);
    expect(result.case === 'success' && [result.value.count, idsOf(result.value)]).toEqual([
      3,
      [3],
    ]);
  });

  // The second load finds nothing among entries 51 to 100 and, at place 100 of 120, searches again
  // within the same call. That finds 20 products, so 50 + 20 = 70 are shown and none are left to
  // expect. An empty page here would look like the end of the list.
  it('reads on past a page of withdrawn products, keeping every stored entry', async () => {
    const stored = Array.from({ length: 120 }, (_, index) => index + 1);
    const withdrawn = stored.slice(50, 100);
    const { repository, searches, storedIds } = bed({ stored, withdrawn });
    await repository.loadLastSeenProducts(50, 0);
    const next = await repository.loadLastSeenProducts(50, 50);
    expect(next.case === 'success' && [next.value.count, idsOf(next.value)]).toEqual([
      70,
      stored.slice(100),
    ]);
    expect(searches.map((search) => search.filters[0]?.filter_value)).toEqual([
      stored.slice(0, 50),
      stored.slice(50, 100),
      stored.slice(100),
    ]);
    expect(storedIds()).toEqual(stored);
    expect(idsOf(repository.lastSeenProducts.value)).toEqual([
      ...stored.slice(0, 50),
      ...stored.slice(100),
    ]);
  });

  // The first load passes 50 stored entries but shows 48 products, and remembers place 50 under
  // 48. The load of six remembers place 6 under 4, leaving the other note untouched. Offset 48
  // therefore goes on at entry 51; used as a plain position it would show entries 49 and 50 twice.
  // The final count is 48 + 30 = 78.
  it('goes on after the stored entries the shown products reached, whatever loaded between', async () => {
    const stored = Array.from({ length: 80 }, (_, index) => index + 1);
    const { repository, searches } = bed({ stored, withdrawn: [3, 4] });
    await repository.loadLastSeenProducts(50, 0);
    // The dashboard's six, loaded while the screen shows its 48.
    await repository.loadLastSeenProducts(6, 0);
    const next = await repository.loadLastSeenProducts(50, 48);
    expect(searches.at(-1)?.filters[0]?.filter_value).toEqual(stored.slice(50));
    expect(next.case === 'success' && next.value.count).toBe(78);
  });

  // After the first page the count is still 60, as the ten withdrawn entries have not been asked
  // for yet. The second load passes them, finds none and corrects the count to 50 + 60 - 60 = 50,
  // which equals the products shown.
  it('ends the list on a last page of withdrawn products', async () => {
    const stored = Array.from({ length: 60 }, (_, index) => index + 1);
    const { repository, storedIds } = bed({ stored, withdrawn: stored.slice(50) });
    const first = await repository.loadLastSeenProducts(50, 0);
    expect(first.case === 'success' && first.value.count).toBe(60);
    const last = await repository.loadLastSeenProducts(50, 50);
    expect(last.case === 'success' && [last.value.count, last.value.products.length]).toEqual([
      50, 0,
    ]);
    expect(storedIds()).toEqual(stored);
  });

  // A missing `products` is read as an empty list. All three ids are passed without a find, so the
  // count is 0 + 3 - 3 = 0, yet the stored entries must survive such an answer.
  it('keeps the stored entries when an answer has no products', async () => {
    const { repository, storedIds } = bed({ stored: [1, 2, 3], answersWithoutProducts: true });
    const result = await repository.loadLastSeenProducts();
    expect(result.case === 'success' && [result.value.count, result.value.products]).toEqual([
      0,
      [],
    ]);
    expect(storedIds()).toEqual([1, 2, 3]);
  });

  // The old entry with the same id is taken out before the new one goes to the front, so an id is
  // stored once. The one `search` in the log is the reload that follows the record; saving on the
  // device sends nothing.
  it.each<[string, readonly number[], readonly number[]]>([
    ['first into an empty list', [], [7]],
    ['to the front', [3, 5], [7, 3, 5]],
    ['to the front once, when seen before', [3, 7, 5], [7, 3, 5]],
  ])('records a product page %s', async (_, stored, expected) => {
    const { repository, requests, storedIds } = bed({ stored });
    await repository.recordLastSeenProduct(7, 'img-7', 'Produkt 7');
    expect(storedIds()).toEqual(expected);
    expect(requests).toEqual(['search']);
  });

  it('keeps every product recorded, with no limit', async () => {
    const { repository, storedIds } = bed();
    // Each record is awaited because it reads the stored list and writes it back whole; the next
    // one has to start from that result.
    for (let id = 1; id <= 120; id++) await repository.recordLastSeenProduct(id, '', `P ${id}`);
    expect(storedIds()?.length).toBe(120);
  });

  // The stream starts without a value, so `hasValue` staying false shows that a failed load
  // reaches the caller alone.
  it('publishes nothing and fails when the search does', async () => {
    const { repository } = bed({ stored: [1], failing: ['search'] });
    const result = await repository.loadLastSeenProducts();
    expect(result.case).toBe('failure');
    expect(repository.lastSeenProducts.hasValue).toBe(false);
  });
});

describe('LastSeenProductsRepository, signed in', () => {
  // Offset 50 appends to the 50 products held, making 60. The last load has offset 0 and replaces
  // the list, so six remain instead of 66.
  it('reads the account list and appends later pages to the held one', async () => {
    const remote = Array.from({ length: 60 }, (_, index) => index + 1);
    const { repository, requests } = bed({ isSignedIn: true, remote });
    await repository.loadLastSeenProducts();
    await repository.loadLastSeenProducts(50, 50);
    expect(requests).toEqual(['list 50 0', 'list 50 50']);
    expect(repository.lastSeenProducts.value?.count).toBe(60);
    expect(idsOf(repository.lastSeenProducts.value)).toEqual(remote);
    await repository.loadLastSeenProducts(6);
    expect(idsOf(repository.lastSeenProducts.value)).toEqual(remote.slice(0, 6));
  });

  // Seven products is the smallest held list whose length becomes the reload's limit. The
  // dashboard's 6 falls below it and the default 50 is loaded, while 12 and 120 are asked for
  // again in one request.
  it.each<[string, number | null, string]>([
    ['nothing held', null, 'list 50 0'],
    ['the dashboard’s 6', 6, 'list 50 0'],
    ['12 held', 12, 'list 12 0'],
    ['120 held', 120, 'list 120 0'],
  ])('reloads with %s using the right limit', async (_, held, request) => {
    const remote = Array.from({ length: 150 }, (_, index) => index + 1);
    const { repository, requests } = bed({ isSignedIn: true, remote });
    if (held !== null) await repository.loadLastSeenProducts(held);
    // Emptied in place, since the fakes push into this same array; the log then holds what the
    // record and its reload send.
    requests.length = 0;
    await repository.recordLastSeenProduct(3, 'img', 'Produkt 3');
    expect(requests).toEqual(['add 3', request]);
  });

  it('completes with the record, leaving the reload to run on its own', async () => {
    const { repository, requests } = bed({ isSignedIn: true, remote: [3] });
    await repository.recordLastSeenProduct(3, 'img', 'Produkt 3');
    // The reload has been started by now, but its answer has not been published. Waiting for it
    // inside the record would make this line fail.
    expect(repository.lastSeenProducts.hasValue).toBe(false);
    await vi.waitFor(() => expect(repository.lastSeenProducts.hasValue).toBe(true));
    expect(requests).toEqual(['add 3', 'list 50 0']);
  });

  // The record's promise resolves although the request failed, and the reload still follows it.
  it('reloads even when recording the product fails', async () => {
    const { repository, requests } = bed({ isSignedIn: true, failing: ['add'] });
    await repository.recordLastSeenProduct(3, 'img', 'Produkt 3');
    expect(requests).toEqual(['add 3', 'list 50 0']);
  });
});

describe('LastSeenProductsRepository.trimLastSeenProducts', () => {
  // A null in the last column means nothing may be published, which covers both a list of six or
  // fewer and no list at all.
  it.each<[string, number | null, readonly number[] | null]>([
    ['10 held: the first 6, count kept', 10, [1, 2, 3, 4, 5, 6]],
    ['7 held: the first 6', 7, [1, 2, 3, 4, 5, 6]],
    ['6 held: unchanged', 6, null],
    ['nothing loaded: nothing published', null, null],
  ])('%s', async (_, held, trimmed) => {
    const remote = Array.from({ length: 10 }, (_, index) => index + 1);
    const { repository } = bed({ isSignedIn: true, remote });
    if (held !== null) await repository.loadLastSeenProducts(held);
    const before = repository.lastSeenProducts.value;
    const published: (LastSeenProductListDomainModel | null)[] = [];
    const subscription = repository.lastSeenProducts.listen((model) => published.push(model));
    // Drops whatever the stream handed over on subscribing, so `published` holds just what the
    // trim pushes.
    published.length = 0;
    repository.trimLastSeenProducts();
    subscription.unsubscribe();
    if (trimmed === null) {
      expect(published).toEqual([]);
      // Compared by identity: even an equal copy of the held list would fail here.
      expect(repository.lastSeenProducts.value).toBe(before);
    } else {
      expect(published.map(idsOf)).toEqual([trimmed]);
      // The count remains the account's 10, so the dashboard can still tell that there are more
      // products than the six it holds.
      expect(published[0]?.count).toBe(10);
    }
  });
});

describe('LastSeenProductsRepository.addLastSeenProducts', () => {
  // The ids go up in one request, newest first as stored. The device's key is removed afterwards,
  // hence undefined and not an empty array.
  it('moves the stored ids to the account in stored order, then forgets them', async () => {
    const { repository, requests, storedIds } = bed({ isSignedIn: true, stored: [9, 4, 6] });
    const result = await repository.addLastSeenProducts();
    expect(result.case).toBe('success');
    expect(requests).toEqual(['add all 9,4,6']);
    expect(storedIds()).toBeUndefined();
  });

  // The entries are cleared only after the upload has succeeded. In the opposite order a lost
  // connection would cost the user the list.
  it('keeps the stored ids when the upload fails, and completes with the failure', async () => {
    const { repository, storedIds } = bed({
      isSignedIn: true,
      stored: [9, 4],
      failing: ['add all'],
    });
    const result = await repository.addLastSeenProducts();
    expect(result.case).toBe('failure');
    expect(storedIds()).toEqual([9, 4]);
  });

  // With no ids the method returns before both the upload and the clearing, so neither the shop
  // nor the preferences are touched.
  it('sends nothing when nothing is stored', async () => {
    const { repository, requests, preferences } = bed({ isSignedIn: true });
    await repository.addLastSeenProducts();
    expect([requests, preferences.writes]).toEqual([[], []]);
  });
});

describe('LastSeenProductsRepository.clearBrowsingHistory', () => {
  // A signed-in clearing empties the account's list and leaves the device's list where it is; a
  // signed-out one removes the device's list and sends no request. The phrases go on both roads.
  it.each([
    { road: 'signed out', isSignedIn: false, requests: [] },
    { road: 'signed in', isSignedIn: true, requests: ['clear'] },
  ])('$road: forgets the phrases and the list, then empties every view', async (bedOptions) => {
    const { repository, requests, preferences } = bed({ ...bedOptions, stored: [1, 2] });
    await repository.addSearchPhrase('apap');
    await repository.loadLastSeenProducts();
    // The load above logged a request of its own, which must not count towards the clearing.
    requests.length = 0;
    const result = await repository.clearBrowsingHistory();
    expect(result.case).toBe('success');
    expect(requests).toEqual(bedOptions.requests);
    expect(preferences.stored('lastSearchedPhrases')).toBeUndefined();
    expect(preferences.stored('lastSeenProducts') === undefined).toBe(!bedOptions.isSignedIn);
    // Null is a published value meaning the list was emptied, unlike undefined, which stands for
    // nothing loaded yet.
    expect(repository.lastSeenProducts.value).toBeNull();
  });

  // The null is pushed only after the shop's success, so views go on showing the list that still
  // exists there. The failure is returned even though the phrases were cleared without trouble.
  it('completes with the failure of the shop, leaving the list in view', async () => {
    const { repository } = bed({ isSignedIn: true, remote: [1], failing: ['clear'] });
    await repository.loadLastSeenProducts();
    const result = await repository.clearBrowsingHistory();
    expect(result.case).toBe('failure');
    expect(idsOf(repository.lastSeenProducts.value)).toEqual([1]);
  });

  // The flag changes after the repository was built; an empty log and a removed key show that it
  // is read at the time of the call.
  it('takes the road of the moment: after a sign-out the device list goes', async () => {
    const { repository, requests, session, storedIds } = bed({ isSignedIn: true, stored: [5] });
    session.isUserSignedIn = false;
    await repository.clearBrowsingHistory();
    expect([requests, storedIds()]).toEqual([[], undefined]);
  });
});

describe('LastSeenProductsRepository search phrases', () => {
  // A new phrase is put before at most four of the others. Adding `f` to e, d, c, b, a keeps e, d,
  // c, b and drops `a`. Adding `c` again first takes the old `c` out, which leaves four others, so
  // nothing is dropped.
  it.each<[string, readonly string[], string[]]>([
    ['five phrases newest first', ['a', 'b', 'c', 'd', 'e'], ['e', 'd', 'c', 'b', 'a']],
    ['a sixth dropping the oldest', ['a', 'b', 'c', 'd', 'e', 'f'], ['f', 'e', 'd', 'c', 'b']],
    [
      'a repeat moved first, dropping nothing',
      ['a', 'b', 'c', 'd', 'e', 'f', 'c'],
      ['c', 'f', 'e', 'd', 'b'],
    ],
    ['the first again, unchanged', ['a', 'b', 'b'], ['b', 'a']],
    ['an empty phrase like any other', ['a', ''], ['', 'a']],
  ])('adds %s', async (_, added, expected) => {
    const { repository } = bed();
    for (const phrase of added) await repository.addSearchPhrase(phrase);
    expect(repository.readSearchPhrases()).toEqual(expected);
  });

  // Not awaited on purpose: the next read must already see the phrase while the write's promise is
  // pending.
  it('sees a phrase at once, before its write completes', () => {
    const { repository } = bed();
    void repository.addSearchPhrase('witamina c');
    expect(repository.readSearchPhrases()).toEqual(['witamina c']);
  });

  it.each<[string, string, string[]]>([
    ['removes a stored phrase', 'b', ['c', 'a']],
    ['rewrites the list unchanged for one not stored', 'x', ['c', 'b', 'a']],
  ])('%s', async (_, removed, expected) => {
    const { repository, preferences } = bed();
    for (const phrase of ['a', 'b', 'c']) await repository.addSearchPhrase(phrase);
    // The seeding wrote too, so the removal is measured against this number. It must add exactly
    // one write, even when the phrase was not stored and the list stays the same.
    const writes = preferences.writes.length;
    await repository.removeSearchPhrase(removed);
    expect(repository.readSearchPhrases()).toEqual(expected);
    expect(preferences.writes.length).toBe(writes + 1);
  });
});
