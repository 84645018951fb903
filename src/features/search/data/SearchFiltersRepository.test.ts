// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { apiRequests, clientFor, setFault, setUpTestStandin } from '@/api/testing/apiTestBed';
import { FilterObject, ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { SearchFiltersApi } from './SearchFiltersApi';
import { SearchFiltersRepository } from './SearchFiltersRepository';

/**
 * Held as a function: each use below calls it while a test runs, not when the module loads.
 */
const standin = setUpTestStandin();

const repository = () =>
  new SearchFiltersRepository(new SearchFiltersApi(clientFor(standin()).http));
/**
 * Only the properties vary, so a case that fails to read fails because of them.
 */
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
  it("posts the query and hands back the stand-in's filters, mapped", async () => {
    // The brand's `selected` is false, yet its id is expected in the request: being in
    // `filterList` is enough to be sent. The chosen state checked further down comes from the
    // answer, not from this object.
    const query = ProductListQuery.create({
      categoryId: 21,
      filterList: [
        FilterObject.create({
          name: 'Sanovit',
          key: 'brand_id',
          value: '506',
          available: true,
          selected: false,
        }),
      ],
    });
    const result = await repository().fetchSearchFilters(query);

    // A failure leaves `model` null, so the comparison below shows undefined members instead of
    // stopping on a type error.
    const model = result.case === 'success' ? result.value : null;
    const brands = model?.otherFilters.find((group) => group.key === 'brand_id');
    expect({
      chosen: brands?.filters.filter((value) => value.selected).map((value) => value.name),
      counted: model?.itemCount,
      priceKey: model?.priceRange.key,
    }).toEqual({ chosen: ['Sanovit'], counted: 7, priceKey: 'price' });
    // Comparing the whole list also proves that one fetch makes exactly one request.
    expect(apiRequests(standin()).map(({ path, body }) => ({ path, body }))).toEqual([
      {
        path: '/api/v5/shop/search_filters',
        body: {
          payload: {
            phrase: '',
            filters: [
              { filter_key: 'category_id', filter_value: '21' },
              { filter_key: 'brand_id', filter_value: ['506'] },
            ],
          },
        },
      },
    ]);
  });

  // The first case fails in the request itself; the second passes with status 200 and fails later,
  // when the count 0.5 is read.
  it.each([
    ['a refused request', { status: 500 }],
    [
      'an answer it cannot read',
      { status: 200, body: answerWith([{ value: '4', count: 0.5, selected: false }]) },
    ],
  ])('fails without throwing on %s', async (_case, fault) => {
    setFault(standin(), { path: 'shop/search_filters', ...fault });
    // A rejected promise would end the test here, so reaching the next line is the proof that
    // nothing was thrown.
    const result = await repository().fetchSearchFilters(ProductListQuery.create({}));
    expect(result.case).toBe('failure');
  });
});
