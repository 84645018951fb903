/*
 * Posts a search phrase and its filters to the `shop/search_filters` path and reads the reply with
 * `SearchFiltersAnswer.fromJson`. The HTTP client is handed in, so callers choose it.
 */
import type { HttpClient } from '@/api/HttpClient';
import { restPost } from '@/api/restPost';
import type { SearchFilterEntry } from '@/core/catalogue/ListWithFilters';
import { SearchFiltersAnswer } from './SearchFiltersAnswer';

/** The filters body's payload: "phrase", then "filters". */
export type SearchFiltersPayload = {
  readonly phrase: string;
  readonly filters: readonly SearchFilterEntry[];
};

/** The filters that fit a query. */
export class SearchFiltersApi {
  constructor(private readonly http: HttpClient) {}

  searchFilters(payload: SearchFiltersPayload): Promise<SearchFiltersAnswer> {
    // The payload sits under a `payload` key, not at the body's top level.
    return restPost(this.http, 'shop/search_filters', {
      body: { payload },
      read: SearchFiltersAnswer.fromJson,
    });
  }
}
