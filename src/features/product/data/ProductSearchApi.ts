import type { HttpClient } from '@/api/HttpClient';
import { restPost } from '@/api/restPost';
import type { JsonValue } from '@/models/JsonValue';
import { SearchResponse } from '@/core/catalogue/SearchResponse';

/** The search body's payload: "phrase", "filters", then "options" with "limit" and "offset". */
export type SearchProductsPayload = {
  readonly phrase: string;
  readonly filters: readonly { readonly filter_key: string; readonly filter_value: JsonValue }[];
  readonly options: { readonly limit: number; readonly offset: number };
};

/** The paged product search behind every product list. */
export class ProductSearchApi {
  constructor(private readonly http: HttpClient) {}

  postSearchProducts(payload: SearchProductsPayload): Promise<SearchResponse> {
    return restPost(this.http, 'shop/search_products', {
      body: { payload },
      read: SearchResponse.fromJson,
    });
  }
}
