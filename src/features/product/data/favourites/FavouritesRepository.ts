import { Subject } from 'rxjs';
import type { ApiResult } from '@/api/ApiResult';
import { safeApiCall } from '@/api/safeApiCall';
import type { FavouriteChangeSource } from '@/core/catalogue/FavouriteChangeSource';
import { IdFlagPair } from '@/core/catalogue/IdFlagPair';
import type { SearchAnswerInner, SearchResponse } from '@/core/catalogue/SearchResponse';
import type { AuthData } from '@/core/session/AuthData';
import type { SessionStore } from '@/core/session/SessionStore';
import type { FavouriteSuccess } from './FavouriteSuccess';
import type { FavouritesApi, FavouritesFilter } from './FavouritesApi';
import { orderedProductPagePayload } from './orderedProductListRequest';

/** How many favourites one page brings. */
export const favouritesPageSize = 50;
const inPromotion: FavouritesFilter = { filter_key: 'in_promotion_mechanism', filter_value: true };

export type FavouritesPageQuery = {
  /** Absent for the first page: the request then carries no offset at all. */
  readonly offset?: number;
  /** Only the favourites taking part in a promotion. */
  readonly isPromo?: boolean;
};

/**
 * The user's favourites: the lists, the changes (published for every list that shows hearts)
 * and the stored user's favourites count, which each answer that carries it brings up to date.
 */
export class FavouritesRepository implements FavouriteChangeSource {
  private readonly changes = new Subject<IdFlagPair>();
  readonly favouriteChanges = this.changes.asObservable();

  constructor(
    private readonly api: Pick<
      FavouritesApi,
      | 'postFavouriteProductList'
      | 'postOrderedProductList'
      | 'postAddToFavourites'
      | 'postRemoveProductFromFavourites'
    >,
    private readonly session: Pick<SessionStore, 'current' | 'updateFavouritesCount'>,
  ) {}

  fetchFavouriteProductPage({ offset, isPromo = false }: FavouritesPageQuery = {}): Promise<
    ApiResult<SearchAnswerInner>
  > {
    return safeApiCall(async () => {
      const asking = this.session.current;
      const answer = await this.api.postFavouriteProductList({
        filters: isPromo ? [inPromotion] : [],
        limit: favouritesPageSize,
        ...(offset === undefined ? {} : { offset }),
      });
      // A filtered list counts only part of the favourites.
      const total = answer.data.productsCount;
      if (total !== null && !isPromo) await this.storeCount(asking, total);
      return answer.data;
    });
  }

  fetchOrderedProductPage(offset?: number): Promise<ApiResult<SearchResponse>> {
    return safeApiCall(() =>
      this.api.postOrderedProductList(orderedProductPagePayload(offset ?? 0)),
    );
  }

  addFavouriteProduct(productId: number): Promise<ApiResult<FavouriteSuccess>> {
    return this.changeFavourite(productId, true, (id) => this.api.postAddToFavourites(id));
  }

  removeFavouriteProduct(productId: number): Promise<ApiResult<FavouriteSuccess>> {
    return this.changeFavourite(productId, false, (id) =>
      this.api.postRemoveProductFromFavourites(id),
    );
  }

  private changeFavourite(
    productId: number,
    isFavourite: boolean,
    post: (productId: number) => Promise<FavouriteSuccess>,
  ): Promise<ApiResult<FavouriteSuccess>> {
    return safeApiCall(async () => {
      const asking = this.session.current;
      const answer = await post(productId);
      this.changes.next(IdFlagPair.create({ productId, isFavourite }));
      if (answer.data !== null) await this.storeCount(asking, answer.data.favouritesCount);
      return answer;
    });
  }

  /** An answer that arrives after its user signed out counts for nobody else. */
  private async storeCount(asking: AuthData | null, count: number): Promise<void> {
    if (asking !== null && this.session.current?.apiUserId === asking.apiUserId) {
      await this.session.updateFavouritesCount(count);
    }
  }
}
