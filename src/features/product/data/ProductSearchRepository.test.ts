// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setApiAppBridge } from '@/api/ApiAppBridge';
import {
  apiRequests,
  clientFor,
  fakeBridge,
  setFault,
  setUpTestStandin,
} from '@/api/testing/apiTestBed';
import { SearchAnswerInner } from '@/core/catalogue/SearchResponse';
import { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { ProductSearchApi } from './ProductSearchApi';
import { ProductSearchRepository } from './ProductSearchRepository';

const standin = setUpTestStandin();

const repository = () =>
  new ProductSearchRepository(new ProductSearchApi(clientFor(standin()).http));
/**
 * A second page: 51 products at 50 a page leave one for offset 50, so `products` holds a single
 * entry.
 */
const page = {
  info: { count: 51, limit: 50, offset: 50, title: 'Witaminy' },
  products: [{ id: 7, name: 'Apap 50 tabl.', price: 12 }],
};

describe('ProductSearchRepository.fetchProductSearchPage', () => {
  it('posts the page of the query and hands back the answer’s data', async () => {
    // The page is wrapped in `data` here, and the repository is expected to unwrap it.
    setFault(standin(), { path: 'shop/search_products', status: 200, body: { data: page } });
    const result = await repository().fetchProductSearchPage(
      50,
      50,
      ProductListQuery.create({ searchWord: 'witaminy', categoryId: 3 }),
    );

    // On a failure the error itself is compared with the page, so the test's message shows what
    // went wrong and not just that the case differs.
    expect(result.case === 'success' ? result.value : result.error).toEqual(
      SearchAnswerInner.fromJson(page),
    );
    // The query's category 3 does not reach the body: `filters` stays empty, and only the phrase,
    // limit and offset travel.
    expect(apiRequests(standin()).map(({ path, body }) => ({ path, body }))).toEqual([
      {
        path: '/api/v5/shop/search_products',
        body: { payload: { phrase: 'witaminy', filters: [], options: { limit: 50, offset: 50 } } },
      },
    ]);
  });

  it('fails as a parse error when the answer lacks a required key', async () => {
    const { bridge, recorded } = fakeBridge();
    setApiAppBridge(bridge);
    // With status 200 the failure can only come from reading the body, whose `info` has no offset
    // and whose `data` has no products.
    setFault(standin(), {
      path: 'shop/search_products',
      status: 200,
      body: { data: { info: { count: 1, limit: 50 } } },
    });
    const result = await repository().fetchProductSearchPage(50, 0, ProductListQuery.create());

    expect(result.case).toBe('failure');
    // One report and no more: a second entry in `recorded` would fail this as well.
    expect(recorded.map((entry) => entry.reason)).toEqual(['Parse error']);
  });
});
