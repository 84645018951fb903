import { firstValueFrom, from, map, race, skip } from 'rxjs';
import type { ErrorGeneral } from '@/api/ErrorGeneral';
import { errorGeneralFromText } from '@/api/errorGeneralFromText';
import { generalErrorText } from '@/api/generalErrorText';
import type { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { cutToHundredChars } from '@/core/analytics/cutToHundredChars';
import type { FavouriteChangeSource } from '@/core/catalogue/FavouriteChangeSource';
import type { FavouriteWrites } from '@/core/catalogue/FavouriteWrites';
import { addToMedKitFromSheet, isInMedKit } from '@/core/health/addToMedKitFromSheet';
import type { MedKitShelf } from '@/core/health/MedKitShelf';
import type { IdFlagPair } from '@/core/catalogue/IdFlagPair';
import { StateHolder } from '@/core/state/StateHolder';
import { OrderDetailsUpdateType } from '@/models/enums/OrderDetailsUpdateType';
import type { ReadonlySeededValueStream } from '@/core/state/ValueStream';
import { orderDetailsImageUrls } from '@/ui_kit/images/collectors/orderDetailsImageUrls';
import type { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { precacheImageUrls } from '@/ui_kit/images/precacheImageUrls';
import type {
  OrderDetailsDomainModel,
  OrderItemDomainModel,
} from '../data/details/OrderDetailsDomainModel';
import { orderItemToAnalyticsItem } from '../data/details/orderItemToAnalyticsItem';
import type { OrderEvaluationRepository } from '../data/OrderEvaluationRepository';
import type { OrdersRepository } from '../data/OrdersRepository';
import { OrderDetailsState } from './OrderDetailsState';

/** What the holder reads of the signed-in user's profile. */
export type OrderDetailsProfile = { readonly userCode: string | null };

export type OrderDetailsHolderDeps = {
  readonly orders: Pick<OrdersRepository, 'fetchOrderDetails'>;
  /** The latest profile; null before the first load and once signed out. */
  readonly profile: ReadonlySeededValueStream<OrderDetailsProfile | null>;
  readonly session: { readonly isUserSignedIn: boolean };
  readonly favourites: FavouriteChangeSource;
  readonly favouriteWrites: FavouriteWrites;
  readonly medKits: Pick<MedKitShelf, 'addProductToMedKit'>;
  readonly evaluation: Pick<OrderEvaluationRepository, 'evaluatedOrderIds'>;
  readonly imageCache: ImageCacheManager;
  readonly analytics: Pick<
    AnalyticsService,
    'trackViewItemList' | 'trackAddToFavourites' | 'trackRemoveFromFavourites' | 'trackAddToMedKit'
  >;
  /** Resolves after the given milliseconds. */
  readonly wait: (ms: number) => Promise<void>;
  /** How long a signed-in user's profile still on its way is waited for: the API's timeout. */
  readonly profileWaitMs: number;
};

const listName = 'Zamawiane produkty';

/** One open order details page: the order, the user's pickup code, and the news that change them. */
export class OrderDetailsHolder extends StateHolder<OrderDetailsState> {
  protected override readonly closeStyle = 'awaited';
  constructor(private readonly deps: OrderDetailsHolderDeps) {
    super(OrderDetailsState.loading());
    this.follow(deps.favourites.favouriteChanges, (change) => this.takeFavouriteChange(change));
    this.follow(deps.evaluation.evaluatedOrderIds, (orderId) => this.takeReview(orderId));
  }

  async reload(orderId: number): Promise<void> {
    this.emitIfOpen(OrderDetailsState.loading());
    const userCode = (await this.currentProfile())?.userCode ?? null;
    if (userCode === null) {
      this.emitIfOpen(
        OrderDetailsState.failed({ error: errorGeneralFromText(generalErrorText()) }),
      );
      return;
    }
    const result = await this.deps.orders.fetchOrderDetails(orderId);
    if (result.case === 'failure') {
      this.emitIfOpen(OrderDetailsState.failed({ error: result.error }));
      return;
    }
    const order = result.value;
    await precacheImageUrls(this.deps.imageCache, orderDetailsImageUrls(order));
    // A page left before its order showed has viewed nothing.
    if (this.isClosed) return;
    this.deps.analytics.trackViewItemList(
      order.orderBundles
        .flatMap((bundle) => bundle.items)
        .map((item, index) => orderItemToAnalyticsItem(item, listName, index)),
    );
    this.emitIfOpen(
      OrderDetailsState.fetched({
        orderDetails: order,
        userCode,
        updatingSheet: false,
        updateType: null,
        updateError: null,
      }),
    );
  }

  addOrderItemToFavourites(productId: number): Promise<void> {
    return this.changeFavourite(productId, true);
  }

  removeOrderItemFromFavourites(productId: number): Promise<void> {
    return this.changeFavourite(productId, false);
  }

  /**
   * Puts the ordered product into the med kit; true when it is there. With `notify` the outcome
   * is the sheet's to tell (a success it confirms and closes on, a failure it shows); without, it
   * is quiet.
   */
  async addOrderItemToMedKit(
    medKitId: number,
    productId: number,
    { notify = true }: { readonly notify?: boolean } = {},
  ): Promise<boolean> {
    if (!this.emitSheetUpdate({ updatingSheet: true })) return false;
    const outcome = await addToMedKitFromSheet(this.deps.medKits, medKitId, productId, notify);
    if (outcome.case === 'failed') {
      this.emitSheetUpdate({ updateError: outcome.error });
      return false;
    }
    const item = this.orderItem(productId);
    if (outcome.case === 'added' && item !== null) {
      this.deps.analytics.trackAddToMedKit({ item_image_url: cutToHundredChars(item.image) });
    }
    this.emitSheetUpdate({
      updateType: notify && outcome.case === 'added' ? OrderDetailsUpdateType.addedToMedKit : null,
    });
    return isInMedKit(outcome);
  }

  /** The heart itself comes with the favourites' own change; this tells only the outcome. */
  private async changeFavourite(productId: number, isFavourite: boolean): Promise<void> {
    if (!this.emitSheetUpdate({ updatingSheet: true })) return;
    const { favouriteWrites, analytics } = this.deps;
    const result = isFavourite
      ? await favouriteWrites.addFavouriteProduct(productId)
      : await favouriteWrites.removeFavouriteProduct(productId);
    if (result.case === 'failure') {
      this.emitSheetUpdate({ updateError: result.error });
      return;
    }
    const item = this.orderItem(productId);
    if (item !== null) {
      const analyticsItem = orderItemToAnalyticsItem(item);
      if (isFavourite) analytics.trackAddToFavourites(analyticsItem, item.unitPrice);
      else analytics.trackRemoveFromFavourites(analyticsItem);
    }
    this.emitSheetUpdate({
      updateType: isFavourite
        ? OrderDetailsUpdateType.addedToFavourites
        : OrderDetailsUpdateType.removedFromFavourites,
    });
  }

  private orderItem(productId: number): OrderItemDomainModel | null {
    const state = this.state;
    return state.case === 'fetched' ? findOrderItemById(state.orderDetails, productId) : null;
  }

  /**
   * The sheet's progress on the order as it is now (a heart or a review may have come while a
   * call ran); false when no order is shown.
   */
  private emitSheetUpdate(change: {
    readonly updatingSheet?: boolean;
    readonly updateType?: OrderDetailsUpdateType | null;
    readonly updateError?: ErrorGeneral;
  }): boolean {
    const state = this.state;
    if (state.case !== 'fetched') return false;
    this.emitIfOpen(
      state.copyWith({
        updatingSheet: change.updatingSheet ?? false,
        updateType: change.updateType ?? null,
        updateError: change.updateError ?? null,
      }),
    );
    return true;
  }

  /**
   * The profile; signed in without one yet (an order opened by a link at start), its next value,
   * waited for no longer than the API would take to answer.
   */
  private currentProfile(): Promise<OrderDetailsProfile | null> {
    const { profile, session, wait, profileWaitMs } = this.deps;
    if (profile.value !== null || !session.isUserSignedIn) return Promise.resolve(profile.value);
    return firstValueFrom(
      race(profile.values.pipe(skip(1)), from(wait(profileWaitMs)).pipe(map(() => null))),
    );
  }

  private takeFavouriteChange({ productId, isFavourite }: IdFlagPair): void {
    const state = this.state;
    if (state.case !== 'fetched') return;
    this.showOrder(withFavourite(state.orderDetails, productId, isFavourite));
  }

  private takeReview(orderId: number): void {
    const state = this.state;
    if (state.case !== 'fetched' || state.orderDetails.orderId !== orderId) return;
    this.showOrder(state.orderDetails.copyWith({ canReviewUntil: null }));
  }

  /**
   * The fetched state again with another copy of the order. A sheet's outcome was told once: a
   * later sheet must not take it for its own.
   */
  private showOrder(orderDetails: OrderDetailsDomainModel): void {
    const state = this.state;
    if (state.case !== 'fetched') return;
    this.emitIfOpen(state.copyWith({ orderDetails, updateType: null, updateError: null }));
  }
}

/** The first ordered item of this product, bundle by bundle; null when the order has none. */
export function findOrderItemById(
  order: OrderDetailsDomainModel,
  productId: number,
): OrderItemDomainModel | null {
  for (const bundle of order.orderBundles) {
    const item = bundle.items.find((candidate) => candidate.shopItemId === productId);
    if (item !== undefined) return item;
  }
  return null;
}

/** The order with the product's favourite flag set in every bundle that holds it. */
function withFavourite(
  order: OrderDetailsDomainModel,
  productId: number,
  isFavourite: boolean,
): OrderDetailsDomainModel {
  return order.copyWith({
    orderBundles: order.orderBundles.map((bundle) =>
      bundle.copyWith({
        items: bundle.items.map((item) =>
          item.shopItemId === productId ? item.copyWith({ favorite: isFavourite }) : item,
        ),
      }),
    ),
  });
}
