// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callAs, idsOf } from '../testing/catalogueCalls';
import { setUpStandin } from '../testing/setUpStandin';

const standin = setUpStandin();

/**
 * Asks signed out and checks the status here, so each test can go straight to the lists. The
 * default limit of 6 applies to the products only.
 */
async function autocomplete(phrase: string, limit = 6) {
  const answer = await callAs(standin(), undefined, 'shop/search_products_autocomplete', {
    phrase,
    limit,
  });
  expect(answer.status).toBe(200);
  const products = answer.data.products as { name: string }[];
  return {
    ids: idsOf(products),
    names: products.map((product) => product.name),
    suggestions: answer.data.suggestions as string[],
  };
}

describe('autocomplete', () => {
  // Case, Polish letters and surrounding spaces must make no difference to the match. The product
  // name comes back as written, the suggestion in lower case.
  it.each([
    ['upper case', 'WĘGIEL'],
    ['no Polish letters', 'wegiel'],
    ['spaces around it', '  węgiel '],
  ])('finds a product by a phrase in %s', async (_case, phrase) => {
    expect(await autocomplete(phrase)).toEqual({
      ids: [2023],
      names: ['Węgiel leczniczy 300 mg, 20 kapsułek'],
      suggestions: ['węgiel leczniczy 300 mg, 20 kapsułek'],
    });
  });

  it('suggests category names, then brand names, then product names', async () => {
    expect((await autocomplete('wisla')).suggestions).toEqual([
      'farmacja wisła',
      'metamizol farmacja wisła 500 mg, 12 tabletek',
    ]);
    // Compares just the first two suggestions: a category name ahead of a product name.
    expect((await autocomplete('wit')).suggestions.slice(0, 2)).toEqual([
      'witaminy i minerały',
      'maść z witaminą a, 30 g',
    ]);
  });

  it('gives at most six suggestions and as many products as asked for', async () => {
    // The products stop at the limit that was sent, the suggestions at a fixed six, whatever that
    // limit is.
    const wide = await autocomplete('wi');
    expect([wide.ids.length, wide.suggestions.length]).toEqual([6, 6]);
    expect((await autocomplete('syrop', 2)).ids).toHaveLength(2);
  });

  it('answers empty lists for a phrase without matches', async () => {
    expect(await autocomplete('xyzq')).toEqual({ ids: [], names: [], suggestions: [] });
  });

  it('answers popular products, bestsellers first, and popular phrases for an empty phrase', async () => {
    const { ids, suggestions } = await autocomplete('');
    // A blank phrase lists bestsellers ahead of the rest; only the first three ids are pinned, the
    // remaining ones just by their number.
    expect(ids.slice(0, 3)).toEqual([2044, 2093, 2120]);
    expect(ids).toHaveLength(6);
    expect(suggestions).toEqual([
      'paracetamol',
      'witamina c',
      'magnez',
      'probiotyk',
      'syrop',
      'krem',
    ]);
  });
});
