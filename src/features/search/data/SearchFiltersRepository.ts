/*
 * Builds the payload, sends it and maps the answer inside one `safeApiCall`, so a refused request
 * or an unreadable answer reaches the caller as a failure result, not as a rejection.
 */
import type { ApiResult } from '@/api/ApiResult';
import { safeApiCall } from '@/api/safeApiCall';
import type { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import type { FilterResponseDomainModel } from './FilterResponseDomainModel';
import { mapFiltersAnswer } from './mapFiltersAnswer';
import type { SearchFiltersApi } from './SearchFiltersApi';
import { searchFiltersPayload } from './searchFiltersPayload';

/** The filters of a query; the filter holders keep what it hands back. */
export class SearchFiltersRepository {
  /**
   * Typed by the one method used, so a plain object with `searchFilters` will do.
   */
  constructor(private readonly api: Pick<SearchFiltersApi, 'searchFilters'>) {}

  fetchSearchFilters(query: ProductListQuery): Promise<ApiResult<FilterResponseDomainModel>> {
    return safeApiCall(async () => {
      const answer = await this.api.searchFilters(searchFiltersPayload(query));
      return mapFiltersAnswer(answer.data);
    });
  }
}
