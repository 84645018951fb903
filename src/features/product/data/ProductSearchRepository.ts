/*
 * Turns a limit, an offset and a query into one search request and hands back the inner `data` of
 * its answer. `productSearchPayload` builds the body, the API object posts and reads it, and
 * `safeApiCall` turns the outcome into an `ApiResult`.
 */
import type { ApiResult } from '@/api/ApiResult';
import { safeApiCall } from '@/api/safeApiCall';
import type { ProductSearchPages } from '@/core/catalogue/ProductSearchPages';
import type { SearchAnswerInner } from '@/core/catalogue/SearchResponse';
import type { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import type { ProductSearchApi } from './ProductSearchApi';
import { productSearchPayload } from './productSearchPayload';

/** Pages of the products a query selects; every product list pages through here. */
export class ProductSearchRepository implements ProductSearchPages {
  constructor(private readonly api: Pick<ProductSearchApi, 'postSearchProducts'>) {}

  fetchProductSearchPage(
    limit: number,
    offset: number,
    query: ProductListQuery,
  ): Promise<ApiResult<SearchAnswerInner>> {
    // An answer that cannot be read comes back as a failure, not as a rejected promise.
    return safeApiCall(async () => {
      const answer = await this.api.postSearchProducts(productSearchPayload(limit, offset, query));
      return answer.data;
    });
  }
}
