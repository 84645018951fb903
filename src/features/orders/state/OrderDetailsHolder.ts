import { firstValueFrom, from, map, race, skip } from 'rxjs';
import { errorGeneralFromText } from '@/api/errorGeneralFromText';
import { generalErrorText } from '@/api/generalErrorText';
import type { AnalyticsService } from '@/core/analytics/AnalyticsService';
import type { FavouriteChangeSource } from '@/core/catalogue/FavouriteChangeSource';
import type { IdFlagPair } from '@/core/catalogue/IdFlagPair';
import { StateHolder } from '@/core/state/StateHolder';
import type { ReadonlySeededValueStream } from '@/core/state/ValueStream';
import { orderDetailsImageUrls } from '@/ui_kit/images/collectors/orderDetailsImageUrls';
import type { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { precacheImageUrls } from '@/ui_kit/images/precacheImageUrls';
import type { OrderDetailsDomainModel } from '../data/details/OrderDetailsDomainModel';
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
  readonly evaluation: Pick<OrderEvaluationRepository, 'evaluatedOrderIds'>;
  readonly imageCache: ImageCacheManager;
  readonly analytics: Pick<AnalyticsService, 'trackViewItemList'>;
  /** Resolves after the given milliseconds. */
  readonly wait: (ms: number) => Promise<void>;
  /** How long a signed-in user's profile still on its way is waited for: the API's timeout. */
  readonly profileWaitMs: number;
};

const listName = 'Zamawiane produkty';

/** One open order details page: the order, the user's pickup code, and the news that change them. */
export class OrderDetailsHolder extends StateHolder<OrderDetailsState> {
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
    this.showOrder(
      state.orderDetails.copyWith({
        orderBundles: state.orderDetails.orderBundles.map((bundle) =>
          bundle.copyWith({
            items: bundle.items.map((item) =>
              item.shopItemId === productId ? item.copyWith({ favorite: isFavourite }) : item,
            ),
          }),
        ),
      }),
    );
  }

  private takeReview(orderId: number): void {
    const state = this.state;
    if (state.case !== 'fetched' || state.orderDetails.orderId !== orderId) return;
    this.showOrder(state.orderDetails.copyWith({ canReviewUntil: null }));
  }

  /** The fetched state again with another copy of the order, the rest kept. */
  private showOrder(orderDetails: OrderDetailsDomainModel): void {
    const state = this.state;
    if (state.case !== 'fetched') return;
    this.emitIfOpen(state.copyWith({ orderDetails }));
  }
}
