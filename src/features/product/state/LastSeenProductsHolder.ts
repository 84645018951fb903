import type { Observable } from 'rxjs';
import type { ApiResult } from '@/api/ApiResult';
import type { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { productToAnalyticsItem } from '@/core/analytics/analyticsItemMappers';
import { productsWithFavouriteChange, type IdFlagPair } from '@/core/catalogue/IdFlagPair';
import { LastSeenProductListDomainModel } from '@/core/catalogue/LastSeenProductListDomainModel';
import type { LastSeenProducts } from '@/core/catalogue/LastSeenProducts';
import type { Product } from '@/core/catalogue/Product';
import { StateHolder } from '@/core/state/StateHolder';
import type { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { precacheImageUrls } from '@/ui_kit/images/precacheImageUrls';
import { LastSeenProductsState } from './LastSeenProductsState';

/** The analytics list name of the screen's products. */
export const lastSeenListName = 'Ostatnio przeglądane';
const pageLimit = 50;

export type LastSeenProductsHolderDeps = {
  readonly repository: Pick<LastSeenProducts, 'lastSeenProducts' | 'loadLastSeenProducts'>;
  readonly favourites: { readonly favouriteChanges: Observable<IdFlagPair> };
  readonly imageCache: ImageCacheManager;
  readonly analytics: Pick<AnalyticsService, 'trackViewItemList'>;
};

/** The "Ostatnio oglądane" screen's list, page by page. */
export class LastSeenProductsHolder extends StateHolder<LastSeenProductsState> {
  protected override readonly closeStyle = 'awaited';
  private isLoadingMore = false;

  constructor(private readonly deps: LastSeenProductsHolderDeps) {
    super(LastSeenProductsState.loading());
    this.follow(deps.favourites.favouriteChanges, (change) => this.applyFavouriteChange(change));
    this.follow(deps.repository.lastSeenProducts, (model) => {
      if (this.state.case !== 'success') return;
      const held = this.state.lastSeenProductsModel.products;
      this.emitIfOpen(
        LastSeenProductsState.success({
          lastSeenProductsModel:
            model === null
              ? LastSeenProductListDomainModel.create({ count: 0, products: [] })
              : withShorterPageFolded(model, held),
        }),
      );
    });
  }

  async fetchLastSeenProducts(): Promise<void> {
    this.emitIfOpen(LastSeenProductsState.loading());
    const result = await this.deps.repository.loadLastSeenProducts();
    if (result.case === 'failure') {
      this.emitIfOpen(LastSeenProductsState.error({ error: result.error }));
      return;
    }
    await this.showPage(result.value.products);
    this.emitIfOpen(LastSeenProductsState.success({ lastSeenProductsModel: result.value }));
  }

  /** The next page, while the list holds fewer products than its total; one at a time. */
  async loadMoreLastSeenProducts(): Promise<void> {
    if (this.state.case !== 'success' || this.isLoadingMore) return;
    const held = this.state.lastSeenProductsModel.products;
    if (held.length >= this.state.lastSeenProductsModel.count) return;
    this.isLoadingMore = true;
    let result: ApiResult<LastSeenProductListDomainModel>;
    try {
      result = await this.deps.repository.loadLastSeenProducts(pageLimit, held.length);
    } finally {
      this.isLoadingMore = false;
    }
    // A fetch started meanwhile owns the state now.
    if (this.state.case !== 'success') return;
    if (result.case === 'failure') {
      this.emitIfOpen(LastSeenProductsState.error({ error: result.error }));
      return;
    }
    const page = result.value;
    // A further page precaches nothing, and its list event goes out even when it is empty.
    this.trackPage(page.products);
    // From the products held when the page was asked for: the stream has meanwhile published
    // its own list with this page already added.
    this.emitIfOpen(
      LastSeenProductsState.success({
        lastSeenProductsModel: page.copyWith({ products: [...held, ...page.products] }),
      }),
    );
  }

  /**
   * Pictures first, so the tiles do not pop in; then the list event, positions from 0, only
   * while the screen is still there to show them.
   */
  private async showPage(products: readonly Product[]): Promise<void> {
    if (products.length === 0) return;
    // The screen's tiles draw the transparent picture; a product without one is skipped.
    const pictures = products.flatMap((product) =>
      product.transparentIcon === null ? [] : [product.transparentIcon],
    );
    await precacheImageUrls(this.deps.imageCache, pictures);
    if (this.isClosed) return;
    this.trackPage(products);
  }

  private trackPage(products: readonly Product[]): void {
    this.deps.analytics.trackViewItemList(
      products.map((product, index) => productToAnalyticsItem(product, lastSeenListName, index)),
    );
  }

  private applyFavouriteChange(change: IdFlagPair): void {
    if (this.state.case !== 'success') return;
    const model = this.state.lastSeenProductsModel;
    this.emitIfOpen(
      LastSeenProductsState.success({
        lastSeenProductsModel: model.copyWith({
          products: productsWithFavouriteChange(model.products, change),
        }),
      }),
    );
  }
}

/**
 * A shorter first page loaded elsewhere (the dashboard asks for six) renews the start of the
 * list shown here; the products held after it stay, so the screen neither shrinks nor pages
 * again from there. The dashboard under the screen asks for its six whenever it loads, on a
 * start straight onto this screen often after the screen's own first page.
 */
function withShorterPageFolded(
  model: LastSeenProductListDomainModel,
  held: readonly Product[],
): LastSeenProductListDomainModel {
  if (model.products.length >= held.length) return model;
  const renewed = new Set(model.products.map((product) => product.id));
  return model.copyWith({
    products: [...model.products, ...held.filter((product) => !renewed.has(product.id))],
  });
}
