import type { ApiResult } from '@/api/ApiResult';
import { token } from '@/core/registry/ServiceKey';
import type { SearchResponse } from './SearchResponse';

/** The products the signed-in user ordered before, a page of 20 from the given offset (0 without). */
export type OrderedProductPages = {
  fetchOrderedProductPage(offset?: number): Promise<ApiResult<SearchResponse>>;
};

export const orderedProductPagesToken = token<OrderedProductPages>('OrderedProductPages');
