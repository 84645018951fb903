/*
 * Checks which ids give a shop address and how text ids become numbers; -1 and NaN must share
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { shareProductPage, wholeProductId } from './chatProductLinks';

describe('a chat card’s product link', () => {
  it.each([
    [123, ['https://sklep.example/apteka/p123']],
    [-1, []],
    [Number.NaN, []],
  ])('shares the shop’s page of product %s without a dash', (id, shared) => {
    const texts: string[] = [];
    // The text is recorded before the stub's promise settles, so the expectation needs no await.
    const sharing = { share: async (text: string) => (texts.push(text), 'shared' as const) };
    shareProductPage(sharing, 'https://sklep.example', id);
    expect(texts).toEqual(shared);
  });

  it.each([
    ['123', 123],
    [null, 0],
    ['12a', 0],
    ['', 0],
  ])('reads the id %j as %s', (id, whole) => {
    expect(wholeProductId(id)).toBe(whole);
  });
});
