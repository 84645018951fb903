import type { ApiResult } from '@/api/ApiResult';
import { token } from '@/core/registry/ServiceKey';
import type { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import type { SearchAnswerInner } from './SearchResponse';

/** One page of the products a query selects, for features that list products of the catalogue. */
export type ProductSearchPages = {
  fetchProductSearchPage(
    limit: number,
    offset: number,
    query: ProductListQuery,
  ): Promise<ApiResult<SearchAnswerInner>>;
};

export const productSearchToken = token<ProductSearchPages>('ProductSearchPages');
