/*
 * Turns each call into a POST through `restPost`, naming the endpoint, the body and the reader
 * that makes a typed value of the answer. The class holds nothing but the HTTP client. Failures
 * are not caught here; `FavouritesRepository` wraps its calls in `safeApiCall` and keeps the
 * user's count in step.
 */
import type { HttpClient } from '@/api/HttpClient';
import { restPost } from '@/api/restPost';
import { SearchResponse } from '@/core/catalogue/SearchResponse';
import { FavouriteSuccess } from './FavouriteSuccess';
import {
  orderedProductListRequest,
  type OrderedProductListPayload,
} from './orderedProductListRequest';

/** A filter of the favourites list, as the server names it. */
export type FavouritesFilter = {
  /**
   * A literal type, so a misspelt key does not compile; a further filter needs its key added here.
   */
  readonly filter_key: 'in_promotion_mechanism';
  readonly filter_value: boolean;
};

/** "filters", "limit", then "offset" only when a later page is asked for. */
export type FavouriteProductListPayload = {
  readonly filters: readonly FavouritesFilter[];
  readonly limit: number;
  /**
   * `FavouritesRepository` leaves the key out when its query has no offset, but an explicit 0 is
   * sent.
   */
  readonly offset?: number;
};

/** The signed-in user's favourites and the products they ordered before. */
export class FavouritesApi {
  constructor(private readonly http: HttpClient) {}

  postFavouriteProductList(payload: FavouriteProductListPayload): Promise<SearchResponse> {
    return restPost(this.http, 'user/favourite_product_list', {
      body: { payload },
      read: SearchResponse.fromJson,
    });
  }

  postOrderedProductList(payload: OrderedProductListPayload): Promise<SearchResponse> {
    // Path and body both come from `orderedProductListRequest`, so a change to this request
    // belongs there.
    const { path, body } = orderedProductListRequest(payload);
    return restPost(this.http, path, { body, read: SearchResponse.fromJson });
  }

  postAddToFavourites(itemId: number): Promise<FavouriteSuccess> {
    return restPost(this.http, 'user/add_to_favourites', {
      body: { payload: { item_id: itemId } },
      read: FavouriteSuccess.fromJson,
    });
  }

  postRemoveProductFromFavourites(itemId: number): Promise<FavouriteSuccess> {
    return restPost(this.http, 'user/remove_product_from_favourites', {
      body: { payload: { item_id: itemId } },
      read: FavouriteSuccess.fromJson,
    });
  }
}
