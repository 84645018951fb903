import type { HttpClient } from '@/api/HttpClient';
import { restPost } from '@/api/restPost';
import { readSuccessGeneral } from '@/api/SuccessGeneral';
import { MyPharmacyAnswer } from '@/core/pharmacy/MyPharmacyAnswer';
import type { OrderDetailsResponse } from './details/OrderDetails';
import type { OrdersResponse } from './list/OrdersResponse';

/** The user's orders and what their pickup pharmacy holds. */
export class OrdersApi {
  constructor(private readonly http: HttpClient) {}

  /** The favourite products the pharmacy has in stock. */
  postFavouritesReceiptPointProductAvailabilityList(payload: {
    readonly receipt_point_id: number;
    readonly limit: number;
  }): Promise<MyPharmacyAnswer> {
    return restPost(this.http, 'user/favourites_receipt_point_product_availability_list', {
      body: { payload },
      read: MyPharmacyAnswer.fromJson,
    });
  }

  /** One order with its items, history and addresses. */
  async postOrder(payload: { readonly order_id: number }): Promise<OrderDetailsResponse> {
    // The order's records load with the first order, not with the app's other screens.
    const { OrderDetailsResponse } = await import('./details/OrderDetails');
    return restPost(this.http, 'user/order', {
      body: { payload },
      read: OrderDetailsResponse.fromJson,
    });
  }

  /** One page of the user's orders. */
  async postOrders(payload: {
    readonly limit: number;
    readonly offset: number;
  }): Promise<OrdersResponse> {
    // The list's records load with the orders list, not with the app's other screens.
    const { OrdersResponse } = await import('./list/OrdersResponse');
    return restPost(this.http, 'user/orders', {
      body: { payload },
      read: OrdersResponse.fromJson,
    });
  }

  /** The customer's decision about an order the pharmacy cannot complete; its answer says nothing. */
  processOrderWithDeficienciesRequest(payload: {
    readonly order_id: number;
    readonly action: 'accept' | 'cancel';
  }): Promise<void> {
    return restPost(this.http, 'user/process_order_with_deficiencies', {
      body: { payload },
      read: readSuccessGeneral,
    });
  }
}
