import type { ApiResult } from '@/api/ApiResult';
import { safeApiCall } from '@/api/safeApiCall';
import type { MyPharmacyAnswerInner } from '@/core/pharmacy/MyPharmacyAnswer';
import type { OrdersApi } from './OrdersApi';

/** The pickup card lists at most this many products found at the pharmacy. */
const availabilityLimit = 20;

/** The user's orders; it holds no state. */
export class OrdersRepository {
  constructor(
    private readonly api: Pick<OrdersApi, 'postFavouritesReceiptPointProductAvailabilityList'>,
  ) {}

  /** The user's favourite products waiting at the pickup pharmacy. */
  fetchFavouritePharmacyAvailability(
    receiptPointId: number,
  ): Promise<ApiResult<MyPharmacyAnswerInner>> {
    return safeApiCall(async () => {
      const answer = await this.api.postFavouritesReceiptPointProductAvailabilityList({
        receipt_point_id: receiptPointId,
        limit: availabilityLimit,
      });
      return answer.data;
    });
  }
}
