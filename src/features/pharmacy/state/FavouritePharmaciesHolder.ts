import type { ApiResult } from '@/api/ApiResult';
import { errorGeneralFromText } from '@/api/errorGeneralFromText';
import { generalErrorText } from '@/api/generalErrorText';
import type { AnalyticsService } from '@/core/analytics/AnalyticsService';
import type { FavouriteChangeSource } from '@/core/catalogue/FavouriteChangeSource';
import { productsWithFavouriteChange, type IdFlagPair } from '@/core/catalogue/IdFlagPair';
import type { Product } from '@/core/catalogue/Product';
import type { FavouritePharmaciesSession } from '@/core/pharmacy/favouritePharmaciesSession';
import type { FavouriteReceiptPointsUpdate } from '@/core/pharmacy/FavouriteReceiptPointsUpdate';
import { MyPharmacyAnswer } from '@/core/pharmacy/MyPharmacyAnswer';
import { Debouncer } from '@/core/state/Debouncer';
import { StateHolder } from '@/core/state/StateHolder';
import type { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { precacheProducts } from '@/ui_kit/images/precacheProducts';
import type { FavouriteReceiptPointsRepository } from '../data/FavouriteReceiptPointsRepository';
import type { MyPharmacyItem } from '../data/MyPharmacyItem';
import { MyReceiptPointState } from './MyReceiptPointState';

/** The signed-in user's profile as the account feature publishes it; null while signed out. */
export type SignedInProfiles = { readonly profile: { readonly value: object | null } };

/** The account's removal of a favourite pharmacy; its answer is not read. */
export type FavouritePharmacyRemoval = {
  removeFavouriteReceiptPointSafe(receiptPointId: number): Promise<ApiResult<unknown>>;
};

export type FavouritePharmaciesHolderDeps = {
  readonly profiles: SignedInProfiles;
  readonly receiptPoints: Pick<
    FavouriteReceiptPointsRepository,
    | 'favouriteReceiptPointsUpdates'
    | 'pickupPointsChanged'
    | 'reloadFavouriteReceiptPoints'
    | 'fetchFavouriteReceiptPointProducts'
    | 'pushPickupPointsChanged'
  >;
  readonly account: FavouritePharmacyRemoval;
  readonly favourites: FavouriteChangeSource;
  readonly imageCache: ImageCacheManager;
  readonly analytics: Pick<AnalyticsService, 'trackViewItemList'>;
};

type Fetched = Extract<MyReceiptPointState, { readonly case: 'fetched' }>;

const productListName = 'Produkty w mojej aptece';
const nextPageDelayMs = 300;

/**
 * The favourite pharmacies and the favourite products seen from the selected one, for the whole
 * app. It loads nothing by itself: signing in, the start-up refresh, the tab and a stale mark on
 * the pharmacies ask it to. A sign-out drops every answer still travelling for the user before.
 */
export class FavouritePharmaciesHolder
  extends StateHolder<MyReceiptPointState>
  implements FavouritePharmaciesSession
{
  private readonly nextPage = new Debouncer(nextPageDelayMs);
  /** Counts the sign-outs; an operation publishes only while its user is still the one. */
  private userTurn = 0;

  constructor(private readonly deps: FavouritePharmaciesHolderDeps) {
    super(MyReceiptPointState.loading());
    const { receiptPoints, favourites } = deps;
    this.follow(receiptPoints.pickupPointsChanged, (flag) => this.onPickupPointsChanged(flag));
    this.follow(
      receiptPoints.favouriteReceiptPointsUpdates,
      (update) => void this.onFavouritePharmacyChanged(update),
    );
    this.follow(favourites.favouriteChanges, (change) => this.onFavouriteFlagChanged(change));
  }

  /** Reloads the list and the first products page of `receiptPointId`, or of the first one. */
  async reloadFavouritePharmacies(receiptPointId: number | null = null): Promise<void> {
    const turn = this.userTurn;
    this.publish(turn, MyReceiptPointState.loading());
    const { receiptPoints } = this.deps;
    const list = await receiptPoints.reloadFavouriteReceiptPoints();
    await receiptPoints.pushPickupPointsChanged(false);
    if (!this.hasProfile()) {
      this.publish(turn, noProfile());
      return;
    }
    if (list.case === 'failure') {
      this.publish(turn, fetched(null, null, null));
      return;
    }
    const shownId = receiptPointId ?? list.value.data.receiptPointList[0]?.id ?? null;
    const page = await receiptPoints.fetchFavouriteReceiptPointProducts(shownId);
    if (page.case === 'failure') {
      this.publish(turn, fetched(null, list.value, receiptPointId));
      return;
    }
    await this.precacheAndTrack(page.value.data.itemList);
    this.publish(turn, fetched(page.value, list.value, null));
  }

  /** The grid's loader row: only the last of a burst of asks loads, 300 ms after it. */
  requestNextFavouriteProductsPage(position: number, receiptPointId: number): void {
    this.nextPage.run(() => void this.loadNextFavouriteProductsPage(receiptPointId, position));
  }

  /** Appends the next page; a failure drops the loaded products, as every later page does. */
  async loadNextFavouriteProductsPage(receiptPointId: number, position: number): Promise<void> {
    const held = this.state;
    if (held.case !== 'fetched') return;
    const turn = this.userTurn;
    const offset = held.products?.data.itemList.length ?? 0;
    const { receiptPoints } = this.deps;
    const page = await receiptPoints.fetchFavouriteReceiptPointProducts(receiptPointId, {
      offset,
    });
    await receiptPoints.pushPickupPointsChanged(false);
    if (!this.hasProfile()) {
      this.publish(turn, noProfile());
      return;
    }
    const now = this.state;
    // A reload or another page came first: this page belongs to a list no longer shown.
    if (now.case !== 'fetched' || !isSameList(now, held)) return;
    if (page.case === 'failure') {
      this.publish(turn, now.copyWith({ products: null, receiptPointId, index: position }));
      return;
    }
    const added = page.value.data;
    await this.precacheAndTrack(added.itemList);
    // Read again: hearts may have changed while the pictures loaded.
    const shown = this.state;
    if (shown.case !== 'fetched' || !isSameList(shown, held)) return;
    const merged = [...(shown.products?.data.itemList ?? []), ...added.itemList];
    const products = MyPharmacyAnswer.create({ data: added.copyWith({ itemList: merged }) });
    this.publish(turn, shown.copyWith({ products, receiptPointId: null, index: position }));
  }

  /** A failed removal says nothing; the list is reloaded either way. */
  async removeFavouritePharmacy(receiptPointId: number): Promise<void> {
    const turn = this.userTurn;
    const removed = await this.deps.account.removeFavouriteReceiptPointSafe(receiptPointId);
    if (removed.case === 'success') this.publish(turn, MyReceiptPointState.removePoint());
    if (turn === this.userTurn) await this.reloadFavouritePharmacies();
  }

  /**
   * Another screen fetched the list (a pharmacy added, the account's changes): reload selecting
   * the pharmacy it names. The holder's own reloads publish while it is loading, so they end here.
   */
  async onFavouritePharmacyChanged(update: FavouriteReceiptPointsUpdate): Promise<void> {
    const held = this.state;
    if (held.case !== 'fetched' || held.receiptPoint === null) return;
    await this.reloadFavouritePharmacies(update.receiptPointId);
  }

  /** True marks the pharmacies stale (the default one changed); the mark is replayed at start. */
  onPickupPointsChanged(flag: boolean): void {
    if (flag) void this.reloadFavouritePharmacies();
  }

  onFavouriteFlagChanged(change: IdFlagPair): void {
    const held = this.state;
    if (held.case !== 'fetched' || held.products === null) return;
    const { data } = held.products;
    const itemList = productsWithFavouriteChange(data.itemList, change);
    // A product not in the list gives an equal state, which is not published.
    this.emitIfOpen(
      held.copyWith({ products: held.products.copyWith({ data: data.copyWith({ itemList }) }) }),
    );
  }

  clearForSignOut(): void {
    this.userTurn += 1;
    this.nextPage.cancel();
    this.emitIfOpen(MyReceiptPointState.loading());
    void this.deps.receiptPoints.pushPickupPointsChanged(false);
  }

  private hasProfile(): boolean {
    return this.deps.profiles.profile.value !== null;
  }

  private publish(turn: number, state: MyReceiptPointState): void {
    if (turn === this.userTurn) this.emitIfOpen(state);
  }

  /** The pictures come with the state that shows them; the page is reported as viewed. */
  private async precacheAndTrack(products: readonly Product[]): Promise<void> {
    await precacheProducts(this.deps.imageCache, products);
    if (products.length === 0) return;
    // The mappers come with the first page, not with the app's start; without them no report.
    const mappers = await import('@/core/analytics/analyticsItemMappers').catch(() => null);
    if (mappers === null) return;
    const { productToAnalyticsItem } = mappers;
    this.deps.analytics.trackViewItemList(
      products.map((product, index) => productToAnalyticsItem(product, productListName, index)),
    );
  }
}

/** What a reload shows: the grid at its top. */
function fetched(
  products: MyPharmacyAnswer | null,
  receiptPoint: MyPharmacyItem | null,
  receiptPointId: number | null,
): MyReceiptPointState {
  return MyReceiptPointState.fetched({ products, receiptPoint, receiptPointId, index: 0 });
}

function noProfile(): MyReceiptPointState {
  return MyReceiptPointState.failed({ error: errorGeneralFromText(generalErrorText()) });
}

/** The same favourite list at the same length: a heart changed since at most. */
function isSameList(now: Fetched, held: Fetched): boolean {
  return (
    now.receiptPoint === held.receiptPoint &&
    now.products?.data.itemList.length === held.products?.data.itemList.length
  );
}
