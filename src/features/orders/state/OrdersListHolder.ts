import { StateHolder } from '@/core/state/StateHolder';
import { ordersListImageUrls } from '@/ui_kit/images/collectors/ordersListImageUrls';
import type { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { precacheImageUrls } from '@/ui_kit/images/precacheImageUrls';
import type { OrderListDomainModel } from '../data/list/OrdersResponse';
import type { OrderEvaluationRepository } from '../data/OrderEvaluationRepository';
import type { OrdersRepository } from '../data/OrdersRepository';
import { OrdersListState } from './OrdersListState';

export type OrdersListHolderDeps = {
  readonly orders: Pick<OrdersRepository, 'fetchOrdersPage'>;
  readonly evaluation: Pick<
    OrderEvaluationRepository,
    'productsToReviewCount' | 'evaluatedOrderIds' | 'setProductsToReview'
  >;
  readonly imageCache: ImageCacheManager;
};

/** One open orders list: its pages as they arrive, and the review news that change them. */
export class OrdersListHolder extends StateHolder<OrdersListState> {
  protected override readonly closeStyle = 'awaited';
  /** Counts the first-page loads, so that a load knows whether its list still stands. */
  private listRun = 0;
  /** The later pages on their way, by offset: the list end reports each time it shows. */
  private readonly laterPages = new Map<number, Promise<void>>();

  constructor(private readonly deps: OrdersListHolderDeps) {
    super(OrdersListState.loading());
    this.follow(deps.evaluation.productsToReviewCount, (count) =>
      this.change((model) => model.copyWith({ productsToReview: count })),
    );
    this.follow(deps.evaluation.evaluatedOrderIds, (orderId) =>
      this.change((model) =>
        model.copyWith({
          orders: model.orders.map((order) =>
            order.orderId === orderId ? order.copyWith({ reviewUntil: null }) : order,
          ),
        }),
      ),
    );
  }

  /**
   * The page at `offset` (0: the first, which starts the list again). A later page asked for
   * again while it is on its way is not sent again.
   */
  load(offset: number): Promise<void> {
    if (offset === 0) {
      // A later page on its way belongs to the list before and brings nothing to this one.
      this.laterPages.clear();
      return this.loadPage(0);
    }
    const inFlight = this.laterPages.get(offset);
    if (inFlight !== undefined) return inFlight;
    const loading = this.loadPage(offset).finally(() => {
      if (this.laterPages.get(offset) === loading) this.laterPages.delete(offset);
    });
    this.laterPages.set(offset, loading);
    return loading;
  }

  private async loadPage(offset: number): Promise<void> {
    const before = this.state;
    if (offset === 0) {
      this.listRun += 1;
      this.emitIfOpen(OrdersListState.loading());
    }
    const run = this.listRun;
    const result = await this.deps.orders.fetchOrdersPage(offset);
    // A list started again meanwhile has no place for what this load brings, a failure included.
    if (run !== this.listRun) return;
    if (result.case === 'failure') {
      this.emitIfOpen(OrdersListState.failed({ error: result.error }));
      return;
    }
    const page = result.value;
    // The tiles draw their pictures at once when the page shows.
    await precacheImageUrls(this.deps.imageCache, ordersListImageUrls(page));
    const current = this.state;
    if (run !== this.listRun) return;
    // A first page starts the list again, also over a list shown.
    if (offset > 0 && before.case === 'fetched') {
      if (current.case !== 'fetched') return;
      // Appended to the list as it is now, which a review may have changed meanwhile.
      const model = current.orderListModel;
      this.show(model.copyWith({ offset: page.offset, orders: [...model.orders, ...page.orders] }));
      return;
    }
    this.show(page);
    this.deps.evaluation.setProductsToReview(page.productsToReview);
  }

  /** The shown list changed by `edit`; dropped while no list is shown. */
  private change(edit: (model: OrderListDomainModel) => OrderListDomainModel): void {
    const state = this.state;
    if (state.case !== 'fetched') return;
    this.show(edit(state.orderListModel));
  }

  private show(orderListModel: OrderListDomainModel): void {
    this.emitIfOpen(OrdersListState.fetched({ orderListModel }));
  }
}
