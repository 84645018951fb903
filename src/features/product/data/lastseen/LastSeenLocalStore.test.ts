// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TypeFailure } from '@/models/TypeFailure';
import { FakePreferences } from '@/platform/preferences/FakePreferences';
import { LastSeenLocalStore } from './LastSeenLocalStore';
import { LastSeenProductStorageModel } from './LastSeenProductStorageModel';
import { LastVisitedProductListAnswer } from './LastVisitedProductListAnswer';

/**
 * `entry` and `entryText` give the same product in its two forms, the value passed to
 * `writeEntries` and the text expected in the preference, so a test can go from one to the other
 * by id.
 */
const entry = (id: number) =>
  LastSeenProductStorageModel.create({ id, image: `https://img/${id}.png`, name: `Produkt ${id}` });
/**
 * Spelled out by hand rather than built with `JSON.stringify`, so a change of key order or spacing
 * in the stored text makes the write test fail.
 */
const entryText = (id: number) =>
  `{"id":${id},"image":"https://img/${id}.png","name":"Produkt ${id}"}`;

/**
 * Leaving `texts` out seeds nothing, so the key is absent, which is not the same state as a stored
 * empty list.
 */
function storeWith(texts?: readonly string[]) {
  const preferences = new FakePreferences();
  if (texts !== undefined)
    preferences.seed('lastSeenProducts', { type: 'stringList', value: texts });
  const reported: { error: unknown; reason: string | undefined }[] = [];
  const store = new LastSeenLocalStore(preferences, {
    // The stack is dropped because the tests compare just the error and its reason.
    recordErrorAll: (error, _stack, reason) => void reported.push({ error, reason }),
  });
  return { store, preferences, reported };
}

describe('LastSeenLocalStore', () => {
  it('writes each entry as its own compact JSON text, keys in order, newest first', async () => {
    const { store, preferences } = storeWith();
    await store.writeEntries([entry(3), entry(1)]);
    expect(preferences.stored('lastSeenProducts')).toEqual({
      type: 'stringList',
      value: [entryText(3), entryText(1)],
    });
  });

  it('reads nothing from an absent preference', () => {
    expect(storeWith().store.readPage(50, 0).toString()).toBe(
      'LastSeenProductStorageModelAnswer(count: 0, products: [])',
    );
  });

  // The first text fails in `JSON.parse`; the other two parse and are refused by `fromJson`.
  // `readEntries` rethrows errors other than `SyntaxError` and `TypeFailure`, so each row also
  // pins the kind of error thrown.
  it.each([
    ['text that is not JSON', '{"id":2,'],
    ['an entry without its name', '{"id":2,"image":"x"}'],
    ['an entry whose id is text', '{"id":"2","image":"x","name":"y"}'],
  ])('leaves out %s and reports it as a parse error', (_, damaged) => {
    // The damaged text stands between two good ones, which shows that reading goes on after it.
    const { store, reported } = storeWith([entryText(1), damaged, entryText(3)]);
    expect(store.readEntries().map((read) => read.id)).toEqual([1, 3]);
    expect(reported.map((report) => report.reason)).toEqual(['Parse error']);
    expect(reported[0]?.error).toBeInstanceOf(Error);
  });

  // Limit 3 from offset 3 is `slice(3, 6)`, the ids 4, 5 and 6. An offset equal to the length
  // gives an empty page, not an error.
  it.each([
    { limit: 6, offset: 0, ids: [1, 2, 3, 4, 5, 6] },
    { limit: 50, offset: 0, ids: [1, 2, 3, 4, 5, 6, 7, 8] },
    { limit: 3, offset: 3, ids: [4, 5, 6] },
    { limit: 50, offset: 6, ids: [7, 8] },
    { limit: 50, offset: 8, ids: [] },
  ])('a page of $limit from $offset holds the entries $ids', ({ limit, offset, ids }) => {
    const { store } = storeWith([1, 2, 3, 4, 5, 6, 7, 8].map(entryText));
    const page = store.readPage(limit, offset);
    // The count stays 8 for every row, as it tells how many entries are stored and not how many
    // the page holds.
    expect(page.count).toBe(8);
    expect(page.products.map((read) => read.id)).toEqual(ids);
  });
});

describe('LastVisitedProductListAnswer', () => {
  it.each([
    ['absent', { data: {} }],
    ['null', { data: { products_count: null, last_visited_product_list: null } }],
  ])('reads %s members as an empty list', (_, json) => {
    const { data } = LastVisitedProductListAnswer.fromJson(json);
    expect([data.productsCount, data.lastVisitedProductList]).toEqual([0, []]);
  });

  // Members inside `data` may be missing, but `data` itself may not.
  it('fails without its data', () => {
    expect(() => LastVisitedProductListAnswer.fromJson({})).toThrow(TypeFailure);
  });
});
