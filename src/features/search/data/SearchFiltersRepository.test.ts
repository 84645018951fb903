// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { apiRequests, clientFor, setFault, setUpTestStandin } from '@/api/testing/apiTestBed';
import { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { SearchFiltersApi } from './SearchFiltersApi';
import { SearchFiltersRepository } from './SearchFiltersRepository';

const standin = setUpTestStandin();

const repository = () =>
  new SearchFiltersRepository(new SearchFiltersApi(clientFor(standin()).http));
const answerWith = (properties: unknown[]) => ({
  data: {
    filters: {
      one_checkbox: [],
      list_box: [{ info: { filter_key: 'brand_id', count: 1 }, properties }],
      one_checkbox_delivery: [],
    },
    item_count: 12,
  },
});

describe('SearchFiltersRepository.fetchSearchFilters', () => {
  it('posts the query and hands back the mapped answer', async () => {
    setFault(standin(), {
      path: 'shop/search_filters',
      status: 200,
      body: answerWith([{ name: 'Apap', value: 4, count: 2, selected: true }]),
    });
    const result = await repository().fetchSearchFilters(
      ProductListQuery.create({ categoryId: 7 }),
    );

    const model = result.case === 'success' ? result.value : null;
    expect(model?.itemCount).toBe(12);
    expect(model?.otherFilters[0]?.filters[0]?.value).toBe('4');
    expect(apiRequests(standin()).map(({ path, body }) => ({ path, body }))).toEqual([
      {
        path: '/api/v5/shop/search_filters',
        body: {
          payload: { phrase: '', filters: [{ filter_key: 'category_id', filter_value: '7' }] },
        },
      },
    ]);
  });

  it.each([
    ['a refused request', { status: 500 }],
    [
      'an answer it cannot read',
      { status: 200, body: answerWith([{ value: '4', count: 0.5, selected: false }]) },
    ],
  ])('fails without throwing on %s', async (_case, fault) => {
    setFault(standin(), { path: 'shop/search_filters', ...fault });
    const result = await repository().fetchSearchFilters(ProductListQuery.create({}));
    expect(result.case).toBe('failure');
  });
});
