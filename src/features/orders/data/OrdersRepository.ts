import type { ApiResult } from '@/api/ApiResult';
import { safeApiCall } from '@/api/safeApiCall';
import type { MyPharmacyAnswerInner } from '@/core/pharmacy/MyPharmacyAnswer';
import type { OrderDetailsDomainModel } from './details/OrderDetailsDomainModel';
import type { OrderListDomainModel } from './list/OrdersResponse';
import type { OrdersApi } from './OrdersApi';

/** The pickup card lists at most this many products found at the pharmacy. */
const availabilityLimit = 20;

/** Orders asked for in one page of the orders list. */
const ordersPageLimit = 20;

/** The user's orders; it holds no state. */
export class OrdersRepository {
  constructor(
    private readonly api: Pick<
      OrdersApi,
      | 'postFavouritesReceiptPointProductAvailabilityList'
      | 'postOrder'
      | 'postOrders'
      | 'processOrderWithDeficienciesRequest'
    >,
    /** The shop's web site, on which the ordered products' pages are. */
    private readonly shopOrigin: string,
  ) {}

  /** One order; an answer that cannot be read fails as a whole. */
  fetchOrderDetails(orderId: number): Promise<ApiResult<OrderDetailsDomainModel>> {
    return safeApiCall(async () => {
      const [answer, { orderDetailsToDomain }] = await Promise.all([
        this.api.postOrder({ order_id: orderId }),
        import('./details/orderDetailsToDomain'),
      ]);
      return orderDetailsToDomain(answer.data, this.shopOrigin);
    });
  }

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

  /** The page of the orders list starting at `offset`; an unreadable page fails as a whole. */
  fetchOrdersPage(offset: number): Promise<ApiResult<OrderListDomainModel>> {
    return safeApiCall(async () => {
      const [answer, { ordersResponseToDomain }] = await Promise.all([
        this.api.postOrders({ limit: ordersPageLimit, offset }),
        import('./list/ordersResponseToDomain'),
      ]);
      return ordersResponseToDomain(answer);
    });
  }

  /** Keeps the order without what is missing (`isAccepted`) or cancels it. */
  processOrderWithDeficiencies(isAccepted: boolean, orderId: number): Promise<ApiResult<void>> {
    return safeApiCall(() =>
      this.api.processOrderWithDeficienciesRequest({
        order_id: orderId,
        action: isAccepted ? 'accept' : 'cancel',
      }),
    );
  }
}
