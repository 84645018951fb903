/*
 * Sends the request for recommended products through `safeApiCall`, so callers get a failure as a
 * result to check instead of a rejected promise; nothing is kept between calls.
 */
import type { ApiResult } from '@/api/ApiResult';
import { safeApiCall } from '@/api/safeApiCall';
import type { RecommendedProductsApi } from './RecommendedProductsApi';
import type { RecommendedSuccess } from './RecommendedSuccess';

export class RecommendedProductsRepository {
  constructor(private readonly api: Pick<RecommendedProductsApi, 'postRecommendedProducts'>) {}

  fetchRecommendedProducts(): Promise<ApiResult<RecommendedSuccess>> {
    return safeApiCall(() => this.api.postRecommendedProducts());
  }
}
