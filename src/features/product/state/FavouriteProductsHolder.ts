import { recommendedProductsList } from '@/core/analytics/recommendedProductsList';
import type { AnalyticsService } from '@/core/analytics/AnalyticsService';
import {
  favouriteProductToAnalyticsItem,
  toAnalyticsItem,
} from '@/core/analytics/analyticsItemMappers';
import type { DashboardItem } from '@/core/catalogue/DashboardItem';
import type { FavouriteProductsList } from '@/core/catalogue/FavouriteProductsList';
import type { IdFlagPair } from '@/core/catalogue/IdFlagPair';
import type { Product } from '@/core/catalogue/Product';
import type { SessionStore } from '@/core/session/SessionStore';
import { StateHolder } from '@/core/state/StateHolder';
import type { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { precacheProducts } from '@/ui_kit/images/precacheProducts';
import {
  favouritesPageSize,
  type FavouritesRepository,
} from '../data/favourites/FavouritesRepository';
import type { RecommendedProductsRepository } from '../data/favourites/RecommendedProductsRepository';
import type { FavouriteProductSource } from './FavouriteProductSource';
import { FavouriteProductsState } from '@/core/catalogue/FavouriteProductsState';
import { loadRecommendedItems, withFavouriteChange } from './recommendedItems';

export type FavouriteProductsHolderDeps = {
  readonly favourites: Pick<FavouritesRepository, 'fetchFavouriteProductPage' | 'favouriteChanges'>;
  readonly products: FavouriteProductSource;
  readonly recommended: Pick<RecommendedProductsRepository, 'fetchRecommendedProducts'>;
  readonly imageCache: ImageCacheManager;
  readonly analytics: Pick<AnalyticsService, 'trackViewItemList'>;
  readonly session: Pick<SessionStore, 'changes'>;
};

type Fetched = Extract<FavouriteProductsState, { readonly case: 'fetched' }>;

/**
 * The favourites tab's list with the recommended products beside it. One page request runs at a
 * time: a further page asked while one travels is that one; a first page (a load or a refresh)
 * waits for it and then goes out. The list
 * is the signed-in user's: another user, or none, starts it over, and answers still travelling
 * for the one before are dropped.
 */
export class FavouriteProductsHolder
  extends StateHolder<FavouriteProductsState>
  implements FavouriteProductsList
{
  protected override readonly closeStyle = 'awaited';
  private pageRequest: Promise<void> | null = null;
  private userId: number | null | undefined = undefined;
  /** Counts the users seen; an operation publishes only while its user is still signed in. */
  private userTurn = 0;

  constructor(private readonly deps: FavouriteProductsHolderDeps) {
    super(FavouriteProductsState.loading());
    this.follow(deps.session.changes, (user) => this.followUser(user?.apiUserId ?? null));
    this.follow(deps.favourites.favouriteChanges, (change) => void this.followChange(change));
  }

  /** The first load, and the retry of the failed view. */
  loadFavouriteProducts(): Promise<void> {
    return this.afterPageRequest(async (turn) => {
      this.emitIfOpen(FavouriteProductsState.loading());
      await this.loadFirstPage(turn, null, false);
    });
  }

  loadMoreFavouriteProducts(isPromo: boolean): Promise<void> {
    return this.onePageAtATime(async (turn) => {
      const held = this.state;
      if (held.case !== 'fetched') return;
      const offset = held.favouriteProducts.length;
      const result = await this.deps.favourites.fetchFavouriteProductPage({ offset, isPromo });
      if (result.case === 'failure') {
        this.publish(turn, FavouriteProductsState.failed({ error: result.error }));
        return;
      }
      const page = result.value.favouriteProductList ?? [];
      await precacheProducts(this.deps.imageCache, page);
      // Changes made meanwhile stay: the page joins the list as it is now.
      const now = this.state;
      if (now.case !== 'fetched' || turn !== this.userTurn) return;
      this.emitIfOpen(now.copyWith({ favouriteProducts: [...now.favouriteProducts, ...page] }));
      // A further page reports its "products" list, counted from 0, as the shop's reports expect.
      this.trackFavourites(result.value.products ?? [], 0);
    });
  }

  /** Reloads the first page; the recommended products stay as they are. */
  refreshFavouriteProducts(isPromo: boolean): Promise<void> {
    return this.afterPageRequest(async (turn) => {
      const held = this.state;
      if (held.case !== 'fetched') return;
      this.emitIfOpen(held.copyWith({ updating: true }));
      await this.loadFirstPage(turn, held.recommendedProducts, isPromo);
    });
  }

  /** Drops the pages after the first; the total, the filter and the recommendations stay. */
  keepFirstPage(): void {
    const held = this.state;
    if (held.case !== 'fetched' || held.favouriteProducts.length <= favouritesPageSize) return;
    this.emitIfOpen(
      held.copyWith({ favouriteProducts: held.favouriteProducts.slice(0, favouritesPageSize) }),
    );
  }

  private onePageAtATime(load: (turn: number) => Promise<void>): Promise<void> {
    return this.pageRequest ?? this.track(load(this.userTurn));
  }

  private afterPageRequest(load: (turn: number) => Promise<void>): Promise<void> {
    const travelling = this.pageRequest;
    if (travelling === null) return this.track(load(this.userTurn));
    return this.track(travelling.catch(() => undefined).then(() => load(this.userTurn)));
  }

  private track(request: Promise<void>): Promise<void> {
    const tracked = request.finally(() => {
      if (this.pageRequest === tracked) this.pageRequest = null;
    });
    this.pageRequest = tracked;
    return tracked;
  }

  private publish(turn: number, state: FavouriteProductsState): void {
    if (turn === this.userTurn) this.emitIfOpen(state);
  }

  private followUser(userId: number | null): void {
    const isFirst = this.userId === undefined;
    if (userId === this.userId) return;
    this.userId = userId;
    if (isFirst) return;
    this.userTurn += 1;
    // The next ask loads the new user's list instead of waiting for the old one's.
    this.pageRequest = null;
    this.emitIfOpen(FavouriteProductsState.loading());
  }

  private async loadFirstPage(
    turn: number,
    recommended: readonly DashboardItem[] | null,
    isPromo: boolean,
  ): Promise<void> {
    const result = await this.deps.favourites.fetchFavouriteProductPage({ isPromo });
    if (result.case === 'failure') {
      this.publish(turn, FavouriteProductsState.failed({ error: result.error }));
      return;
    }
    const favourites = result.value.favouriteProductList ?? [];
    await precacheProducts(this.deps.imageCache, favourites);
    const recommendedProducts = recommended ?? (await this.loadRecommended());
    if (turn !== this.userTurn) return;
    this.emitIfOpen(
      FavouriteProductsState.fetched({
        total: result.value.productsCount ?? 0,
        favouriteProducts: favourites,
        recommendedProducts,
        updating: false,
        promo: isPromo,
      }),
    );
    this.trackFavourites(favourites, 0);
  }

  /** A failure leaves the list without recommended products, and says nothing. */
  private async loadRecommended(): Promise<readonly DashboardItem[]> {
    const result = await loadRecommendedItems(this.deps.recommended, this.deps.imageCache);
    if (result.case === 'failure') return [];
    const items = result.value;
    if (items.length > 0) {
      this.deps.analytics.trackViewItemList(
        items.map((item, index) => toAnalyticsItem(item, recommendedProductsList, { index })),
      );
    }
    return items;
  }

  private async followChange(change: IdFlagPair): Promise<void> {
    const held = this.state;
    if (held.case !== 'fetched') return;
    if (!change.isFavourite) {
      const kept = held.favouriteProducts.filter((product) => product.id !== change.productId);
      this.emitIfOpen(changed(held, change, kept));
      return;
    }
    const turn = this.userTurn;
    const result = await this.deps.products.productForFavourites(change.productId);
    if (result.case === 'failure') {
      this.publish(turn, FavouriteProductsState.failed({ error: result.error }));
      return;
    }
    await precacheProducts(this.deps.imageCache, [result.value]);
    const now = this.state;
    if (now.case !== 'fetched' || turn !== this.userTurn) return;
    this.emitIfOpen(changed(now, change, [result.value, ...now.favouriteProducts]));
  }

  /** Positions count from the list's start, so a further page goes on from the held products. */
  private trackFavourites(products: readonly Product[], from: number): void {
    if (products.length === 0) return;
    this.deps.analytics.trackViewItemList(
      products.map((product, index) => favouriteProductToAnalyticsItem(from + index, product)),
    );
  }
}

function changed(
  state: Fetched,
  change: IdFlagPair,
  favouriteProducts: readonly Product[],
): FavouriteProductsState {
  return state.copyWith({
    total: change.isFavourite ? state.total + 1 : Math.max(0, state.total - 1),
    favouriteProducts,
    recommendedProducts: withFavouriteChange(state.recommendedProducts, change),
  });
}
