// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { apiRequests, clientFor, setFault, setUpTestStandin } from '@/api/testing/apiTestBed';
import { AutocompleteApi } from './AutocompleteApi';
import { AutocompleteRepository } from './AutocompleteRepository';

const standin = setUpTestStandin();

/**
 * A function, not a constant, so that each test builds its client from what `standin()` returns
 * while that test runs.
 */
const repository = () => new AutocompleteRepository(new AutocompleteApi(clientFor(standin()).http));

describe('AutocompleteRepository.fetchAutocomplete', () => {
  // The padded phrase would fail if the repository trimmed it, and the empty one if it skipped the
  // request. The limit of 6 is the repository's own constant, not an argument.
  it.each(['', ' węgiel '])('asks for six with the phrase %j as typed', async (phrase) => {
    await repository().fetchAutocomplete(phrase);
    expect(apiRequests(standin()).map(({ path, body }) => ({ path, body }))).toEqual([
      {
        path: '/api/v5/shop/search_products_autocomplete',
        body: { payload: { phrase, limit: 6 } },
      },
    ]);
  });

  it('reads the products as items with their pictures, and the suggestions', async () => {
    const result = await repository().fetchAutocomplete('węgiel');
    const answer = result.case === 'success' ? result.value.data : null;
    // The pattern asks only that the picture's address is absolute, leaving its host open.
    expect(answer?.products?.map(({ id, transparentIcon }) => ({ id, transparentIcon }))).toEqual([
      { id: 2023, transparentIcon: expect.stringMatching(/^http/) },
    ]);
    expect(answer?.suggestions).toEqual(['węgiel leczniczy 300 mg, 20 kapsułek']);
  });

  it('fails with the error of a refused request', async () => {
    setFault(standin(), { path: 'shop/search_products_autocomplete', status: 500 });
    const result = await repository().fetchAutocomplete('wit');
    // The refusal arrives as a failure result, not a rejected promise; a success would give null
    // here and fail the check.
    expect(result.case === 'failure' ? result.error.code : null).toBe(500);
  });
});
