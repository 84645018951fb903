/*
 * Asks for the first page of ordered products, keeps the available ones up to a limit and reports
 * them as one list view before returning them. A failed request, a missing list and an empty one
 * all end as null, whereas ordered products of which none is available give an empty list and no
 * report.
 */
import type { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { productToAnalyticsItem } from '@/core/analytics/analyticsItemMappers';
import type { BuyAgainSource } from '@/core/catalogue/BuyAgainSource';
import type { Product } from '@/core/catalogue/Product';
import type { FavouritesRepository } from './FavouritesRepository';

const shownAtMost = 6;
const listName = 'buy_again_dashboard';

/** The products the user ordered before that can be bought now, for the dashboard. */
export class BuyAgainProducts implements BuyAgainSource {
  constructor(
    private readonly favourites: Pick<FavouritesRepository, 'fetchOrderedProductPage'>,
    private readonly analytics: Pick<AnalyticsService, 'trackViewItemList'>,
  ) {}

  async fetchBuyAgainProducts(): Promise<readonly Product[] | null> {
    const result = await this.favourites.fetchOrderedProductPage();
    if (result.case === 'failure') return null;
    const ordered = result.value.data.orderedItemList ?? [];
    if (ordered.length === 0) return null;
    // Filtering comes before cutting, so unavailable products do not use up any of the six places.
    const products = ordered.filter((product) => product.available === true).slice(0, shownAtMost);
    if (products.length > 0) {
      this.analytics.trackViewItemList(
        products.map((product, index) => productToAnalyticsItem(product, listName, index)),
      );
    }
    return products;
  }
}
