import type { ApiResult } from '@/api/ApiResult';
import { StateHolder } from '@/core/state/StateHolder';
import type { OrderDetailsDomainModel } from '../data/details/OrderDetailsDomainModel';
import { OrderCardState, orderCardOf } from './OrderCardState';

type OrderDetailsSource = {
  fetchOrderDetails(orderId: number): Promise<ApiResult<OrderDetailsDomainModel>>;
};

/** The order of one pickup code sheet, for its pickup card. */
export class PickupCodeHolder extends StateHolder<OrderCardState> {
  constructor(private readonly orders: OrderDetailsSource) {
    super(OrderCardState.loading());
  }

  /** Without an order the sheet shows no card, so nothing is asked. */
  async load(orderId: number | undefined): Promise<void> {
    if (orderId === undefined) return;
    this.emitIfOpen(OrderCardState.loading());
    const result = await this.orders.fetchOrderDetails(orderId);
    this.emitIfOpen(
      result.case === 'failure'
        ? OrderCardState.error({ error: result.error })
        : OrderCardState.fetched({ data: orderCardOf(result.value) }),
    );
  }
}
