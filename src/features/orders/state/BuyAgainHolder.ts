import type { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { productToAnalyticsItem } from '@/core/analytics/analyticsItemMappers';
import type { OrderedProductPages } from '@/core/catalogue/OrderedProductPages';
import type { Product } from '@/core/catalogue/Product';
import { StateHolder } from '@/core/state/StateHolder';
import { BuyAgainState } from './BuyAgainState';

export type BuyAgainHolderDeps = {
  readonly pages: OrderedProductPages;
  readonly analytics: Pick<AnalyticsService, 'trackViewItemList'>;
};

/** The analytics list of the buy-again screen. */
export const buyAgainListName = 'buy_again';

/** The buy-again screen's products, 20 at a time. */
export class BuyAgainHolder extends StateHolder<BuyAgainState> {
  // The next page on its way: the list end asks again each time it shows, but a page comes once.
  private nextPage: Promise<void> | null = null;
  // Bumped by each first page, so a later page asked for before it is dropped.
  private turn = 0;

  constructor(private readonly deps: BuyAgainHolderDeps) {
    super(BuyAgainState.loading());
  }

  async loadFirstPage(): Promise<void> {
    const turn = ++this.turn;
    this.emitIfOpen(BuyAgainState.loading());
    const result = await this.deps.pages.fetchOrderedProductPage(0);
    if (turn !== this.turn) return;
    if (result.case === 'failure') {
      this.emitIfOpen(BuyAgainState.error({ error: result.error }));
      return;
    }
    const page = result.value.data.orderedItemList ?? [];
    this.emitIfOpen(
      BuyAgainState.fetched({ total: result.value.data.productsCount ?? 0, products: page }),
    );
    this.reportPage(page);
  }

  loadNextPage(): Promise<void> {
    this.nextPage ??= this.fetchNextPage().finally(() => {
      this.nextPage = null;
    });
    return this.nextPage;
  }

  private async fetchNextPage(): Promise<void> {
    const held = this.state;
    if (held.case !== 'fetched') return;
    const turn = this.turn;
    const result = await this.deps.pages.fetchOrderedProductPage(held.products.length);
    if (turn !== this.turn) return;
    if (result.case === 'failure') {
      this.emitIfOpen(BuyAgainState.error({ error: result.error }));
      return;
    }
    const page = result.value.data.orderedItemList ?? [];
    this.emitIfOpen(held.copyWith({ products: [...held.products, ...page] }));
    this.reportPage(page);
  }

  /** Each page is reported on its own, its products counted from 0. */
  private reportPage(page: readonly Product[]): void {
    if (page.length === 0) return;
    this.deps.analytics.trackViewItemList(
      page.map((product, index) => productToAnalyticsItem(product, buyAgainListName, index)),
    );
  }
}
