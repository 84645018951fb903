import type { PlebiscytProduct } from '@/core/plebiscyt/PlebiscytProduct';
import { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import type { NavContext } from '@/core/navigation/NavContext';
import { isDashboardRoute, popUntilOrDashboard } from '@/core/navigation/navigationHelpers';
import { RouteNames } from '@/core/navigation/RouteNames';
import { SortBy } from '@/models/enums/SortBy';

/**
 * The page of the product an item stands for. The item's own `id` is the one a vote sends, not a
 * product's; an item without a product opens nothing.
 */
export function openItemProduct(nav: NavContext, item: PlebiscytProduct): void {
  if (item.productId === null) return;
  void nav.router.pushNamed(RouteNames.productDetails, item.productId);
}

/** The products of the promotional link an item stands for, over the dashboard. */
export function openItemPromoLink(nav: NavContext, item: PlebiscytProduct): void {
  if (item.promotionId === null) return;
  const query = ProductListQuery.create({ promoLinkId: item.promotionId, sortBy: SortBy.popular });
  popUntilOrDashboard(nav, isDashboardRoute);
  void nav.router.pushNamed(RouteNames.homeSearchProductList, query);
}
