import type { Observable } from 'rxjs';
import { ApiResult } from '@/api/ApiResult';
import { generalErrorFailure } from '@/api/generalErrorFailure';
import { safeApiCall } from '@/api/safeApiCall';
import { FavouriteReceiptPointsUpdate } from '@/core/pharmacy/FavouriteReceiptPointsUpdate';
import type { MyPharmacyAnswer } from '@/core/pharmacy/MyPharmacyAnswer';
import { deliverAfterPublishing } from '@/core/state/deliverAfterPublishing';
import { ValueStream } from '@/core/state/ValueStream';
import { parseWholeNumber } from '@/models/parseWholeNumber';
import type { FavouriteReceiptPointsApi } from './FavouriteReceiptPointsApi';
import type { MyPharmacyItem } from './MyPharmacyItem';

const productPageSize = 50;

/**
 * The user's favourite pharmacies, one object for the whole run. Its two streams replay their
 * latest value to each new listener and deliver only after the publishing step has returned.
 */
export class FavouriteReceiptPointsRepository {
  private readonly updates = ValueStream.unseeded<FavouriteReceiptPointsUpdate>();
  private readonly changed = ValueStream.seeded(false);

  /** Nothing until the first successful fetch of the list. */
  readonly favouriteReceiptPointsUpdates: Observable<FavouriteReceiptPointsUpdate> =
    deliverAfterPublishing(this.updates.values);
  /** True marks the favourite data as stale (the default pharmacy changed); starts false. */
  readonly pickupPointsChanged: Observable<boolean> = deliverAfterPublishing(this.changed.values);

  constructor(
    private readonly api: Pick<
      FavouriteReceiptPointsApi,
      | 'postFavouritesReceiptPoints'
      | 'postFavouritesReceiptPointProductList'
      | 'postAddReceiptPointToFavourites'
    >,
  ) {}

  /** On success publishes the list with `receiptPointId`, the pharmacy to select next. */
  reloadFavouriteReceiptPoints({
    receiptPointId = null,
  }: { readonly receiptPointId?: number | null } = {}): Promise<ApiResult<MyPharmacyItem>> {
    return safeApiCall(async () => {
      const answer = await this.api.postFavouritesReceiptPoints();
      this.updates.push(
        FavouriteReceiptPointsUpdate.create({
          receiptPointId,
          receiptPointList: answer.data.receiptPointList,
        }),
      );
      return answer;
    });
  }

  /** Without an offset the request carries none: the first page. */
  fetchFavouriteReceiptPointProducts(
    receiptPointId: number | null,
    { offset }: { readonly offset?: number } = {},
  ): Promise<ApiResult<MyPharmacyAnswer>> {
    return safeApiCall(() =>
      this.api.postFavouritesReceiptPointProductList({
        receipt_point_id: receiptPointId,
        filters: [],
        limit: productPageSize,
        ...(offset === undefined ? {} : { offset }),
      }),
    );
  }

  /**
   * Adds the pharmacy, then reloads the list selecting it; the reload's own result is not looked
   * at. A text that is no whole number is refused without a request.
   */
  async addFavouriteReceiptPoint(idText: string): Promise<ApiResult<null>> {
    const receiptPointId = parseWholeNumber(idText);
    if (receiptPointId === null) return ApiResult.failure(generalErrorFailure());
    const added = await safeApiCall(() => this.api.postAddReceiptPointToFavourites(receiptPointId));
    if (added.case === 'failure') return added;
    await this.reloadFavouriteReceiptPoints({ receiptPointId });
    return ApiResult.success(null);
  }

  pushPickupPointsChanged(flag: boolean): Promise<void> {
    this.changed.push(flag);
    return Promise.resolve();
  }
}
