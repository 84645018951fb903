import type { ApiResult } from '@/api/ApiResult';
import type { ErrorGeneral } from '@/api/ErrorGeneral';
import type { AnalyticsService } from '@/core/analytics/AnalyticsService';
import {
  productCardAnalyticsItem,
  productViewAnalyticsItem,
} from '@/core/analytics/analyticsItemMappers';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { SessionStore } from '@/core/session/SessionStore';
import { StateHolder } from '@/core/state/StateHolder';
import type { ReadonlyValueStream } from '@/core/state/ValueStream';
import { ProductDetailsUpdateType } from '@/models/enums/ProductDetailsUpdateType';
import type { PackageInfo } from '@/platform/packageInfo/types';
import { productDetailsImageUrls } from '@/ui_kit/images/collectors/productDetailsImageUrls';
import type { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { precacheImageUrls } from '@/ui_kit/images/precacheImageUrls';
import type { AttributesResponse, AttributesValue } from '../data/details/Attributes';
import type { ProductDetailsDomainModel } from '../data/details/ProductDetailsDomainModel';
import { selectedAttributeValueIds } from '../data/details/selectedAttributeValueIds';
import type { FavouriteSuccess } from '../data/favourites/FavouriteSuccess';
import type { FavouritesRepository } from '../data/favourites/FavouritesRepository';
import type { LastSeenProductsRepository } from '../data/lastseen/LastSeenProductsRepository';
import type { ProductRepository } from '../data/ProductRepository';
import { ProductDetailsState } from './ProductDetailsState';
import type { FetchedProductDetails } from './ProductDetailsState';

const relatedLists = [
  ['boughtTogether', 'Kupowane razem'],
  ['similar', 'Podobne produkty'],
  ['replacements', 'Zamienniki'],
] as const;

export type ProductDetailsHolderDeps = {
  readonly products: Pick<ProductRepository, 'getProductDetails' | 'fetchProductAttributes'>;
  readonly favourites: Pick<
    FavouritesRepository,
    'favouriteChanges' | 'addFavouriteProduct' | 'removeFavouriteProduct'
  >;
  /** The signed-in user's profile: it replays its latest value and publishes every change. */
  readonly profiles: { readonly profile: ReadonlyValueStream<unknown> };
  readonly session: Pick<SessionStore, 'current'>;
  readonly lastSeen: Pick<LastSeenProductsRepository, 'recordLastSeenProduct'>;
  readonly imageCache: ImageCacheManager;
  readonly analytics: Pick<
    AnalyticsService,
    'trackScreenView' | 'trackViewItemList' | 'trackProductView'
  >;
  readonly packageInfo: Pick<PackageInfo, 'versionName'>;
};

/**
 * What the page tells the user about one action, once: a state that only carries an earlier
 * message on (a later copy of the product) brings none.
 */
export type ProductDetailsMessage =
  | { readonly kind: 'updated'; readonly updateType: ProductDetailsUpdateType }
  | { readonly kind: 'failed'; readonly error: ErrorGeneral };

/** Tells whether the load that took it is still the latest one (and the holder still open). */
type LoadCheck = () => boolean;

/** Every fetched state of the page: the update fields as given, the rest always the same. */
function fetched(
  productDetails: ProductDetailsDomainModel,
  updateType: ProductDetailsUpdateType | null = null,
  updateError: ErrorGeneral | null = null,
): FetchedProductDetails {
  return ProductDetailsState.fetched({
    productDetails,
    highResImages: null,
    updatingSheet: false,
    updateType,
    updateError,
  });
}

/**
 * One product page's product: its load, its attribute choices and its heart. It follows the
 * favourite changes of the whole app and reloads the product when the signed-in user changes.
 */
export class ProductDetailsHolder extends StateHolder<ProductDetailsState> {
  protected override readonly closeStyle = 'awaited';
  private loadCount = 0;
  private readonly messages = new WeakMap<ProductDetailsState, ProductDetailsMessage>();

  constructor(private readonly deps: ProductDetailsHolderDeps) {
    super(ProductDetailsState.loading());
    // Cancelled in this order on close.
    this.follow(deps.profiles.profile, () => this.onProfileChangedInDetails());
    this.follow(deps.favourites.favouriteChanges, ({ productId, isFavourite }) =>
      this.onFavouriteChangedInDetails(productId, isFavourite),
    );
  }

  async fetchProductDetails(
    productId: number,
    { loadAttributes = false }: { readonly loadAttributes?: boolean } = {},
  ): Promise<void> {
    const isLatest = this.startLoad();
    const result = await this.deps.products.getProductDetails(productId);
    if (!isLatest()) return;
    if (result.case === 'failure') {
      this.emitIfOpen(
        result.error.code === 404
          ? ProductDetailsState.productWithdrawn()
          : ProductDetailsState.failed(),
      );
      return;
    }
    const details = result.value;
    // The page shows its pictures at once, so they are all in the cache before it shows.
    await precacheImageUrls(this.deps.imageCache, productDetailsImageUrls(details));
    if (!isLatest()) return;
    this.trackProductDetailsView(details);
    await this.deps.lastSeen.recordLastSeenProduct(details.id, details.icon ?? '', details.name);
    if (!isLatest()) return;
    if (loadAttributes && details.attributes !== null) {
      await this.preselectSingleValueAttributes(details, isLatest);
    } else {
      this.emitIfOpen(fetched(details));
    }
  }

  /** Applies the value chosen on the attribute sheet; only while a product with attributes shows. */
  async changeProductAttributes(chosen: AttributesValue): Promise<void> {
    const shown = this.state;
    if (shown.case !== 'fetched') return;
    const items = shown.productDetails.attributes?.attributes;
    if (items === null || items === undefined) return;
    const isLatest = this.startLoad();
    const selectedIds = selectedAttributeValueIds(shown.productDetails, chosen);
    const result = await this.deps.products.fetchProductAttributes(
      selectedIds,
      shown.productDetails.id,
    );
    if (!isLatest()) return;
    if (result.case === 'failure') {
      this.emitMessage(fetched(shown.productDetails, shown.updateType, result.error), {
        kind: 'failed',
        error: result.error,
      });
      return;
    }
    await this.applyAttributesAnswer(shown, selectedIds, result.value, isLatest);
  }

  /** The message `state` brought when this holder published it; null for any other state. */
  messageOf(state: ProductDetailsState): ProductDetailsMessage | null {
    return this.messages.get(state) ?? null;
  }

  /** The page heart's addition; the heart changes only once the server has answered. */
  addProductToFavourites(): Promise<void> {
    return this.changeFavourite(true);
  }

  removeProductFromFavourites(): Promise<void> {
    return this.changeFavourite(false);
  }

  private async changeFavourite(isFavourite: boolean): Promise<void> {
    if (this.state.case !== 'fetched') return;
    const productId = this.state.productDetails.id;
    const { favourites } = this.deps;
    const result: ApiResult<FavouriteSuccess> = isFavourite
      ? await favourites.addFavouriteProduct(productId)
      : await favourites.removeFavouriteProduct(productId);
    // Folded into the page as it is now, and only while it still shows the same product.
    const now = this.state;
    if (now.case !== 'fetched' || now.productDetails.id !== productId) return;
    if (result.case === 'failure') {
      this.emitMessage(fetched(now.productDetails, now.updateType, result.error), {
        kind: 'failed',
        error: result.error,
      });
      return;
    }
    const updateType = isFavourite
      ? ProductDetailsUpdateType.addedToFavourites
      : ProductDetailsUpdateType.removedFromFavourites;
    this.emitMessage(
      fetched(now.productDetails.copyWith({ favorite: isFavourite }), updateType, now.updateError),
      { kind: 'updated', updateType },
    );
  }

  /** Published even when equal to the current state: the same failure twice is told twice. */
  private emitMessage(state: FetchedProductDetails, message: ProductDetailsMessage): void {
    this.messages.set(state, message);
    this.emitMessageIfOpen(state);
  }

  /**
   * Sets `loading` and makes this load the latest one: an answer of an earlier load (an earlier
   * product, variant or attribute choice) that arrives later is dropped instead of shown.
   */
  private startLoad(): LoadCheck {
    const load = ++this.loadCount;
    this.emitIfOpen(ProductDetailsState.loading());
    return () => load === this.loadCount && !this.isClosed;
  }

  /** An attribute with a single value needs no choice: that value is asked for at once. */
  private async preselectSingleValueAttributes(
    details: ProductDetailsDomainModel,
    isLatest: LoadCheck,
  ): Promise<void> {
    const single = (details.attributes?.attributes ?? []).flatMap((item) =>
      item.values.length === 1 ? item.values : [],
    );
    if (single.length === 0) {
      this.emitIfOpen(fetched(details));
      return;
    }
    const selectedIds = single.map((value) => value.id);
    const result = await this.deps.products.fetchProductAttributes(selectedIds, details.id);
    if (!isLatest()) return;
    if (result.case === 'failure') {
      this.emitIfOpen(ProductDetailsState.failed());
      return;
    }
    await this.applyAttributesAnswer(fetched(details), selectedIds, result.value, isLatest);
  }

  private async applyAttributesAnswer(
    base: FetchedProductDetails,
    selectedIds: readonly number[],
    answer: AttributesResponse,
    isLatest: LoadCheck,
  ): Promise<void> {
    // Loaded with the product's own mapping already, so this waits for nothing.
    const { mapAttributes } = await import('../data/details/mapProductDetails');
    if (!isLatest()) return;
    const mapped = mapAttributes(answer.data);
    const attributes = mapped.copyWith({
      attributes:
        mapped.attributes?.map((item) =>
          item.copyWith({
            selected: item.values.find((value) => selectedIds.includes(value.id)) ?? null,
          }),
        ) ?? null,
      selectedAttributeCombination: answer.data.id === null ? null : answer.data,
    });
    this.emitIfOpen(
      fetched(base.productDetails.copyWith({ attributes }), base.updateType, base.updateError),
    );
  }

  private onFavouriteChangedInDetails(productId: number, isFavourite: boolean): void {
    const shown = this.state;
    if (shown.case !== 'fetched' || shown.productDetails.id !== productId) return;
    this.emitIfOpen(
      fetched(
        shown.productDetails.copyWith({ favorite: isFavourite }),
        shown.updateType,
        shown.updateError,
      ),
    );
  }

  /** Prices and flags depend on the user, so a shown product loads again for the new one. */
  private onProfileChangedInDetails(): void {
    if (this.state.case !== 'fetched') return;
    void this.fetchProductDetails(this.state.productDetails.id);
  }

  private trackProductDetailsView(details: ProductDetailsDomainModel): void {
    const { analytics, session, packageInfo } = this.deps;
    const user = session.current;
    analytics.trackScreenView(
      packageInfo.versionName,
      RouteNames.productDetails,
      user === null ? null : String(user.apiUserId),
      { medicines: details.prescription },
    );
    // Sent for every list, empty ones too.
    for (const [list, listName] of relatedLists) {
      analytics.trackViewItemList(
        (details.relatedItems[list] ?? []).map((card, index) =>
          productCardAnalyticsItem(card, index, listName),
        ),
      );
    }
    analytics.trackProductView(productViewAnalyticsItem(details), details.price);
  }
}
