import type { NavContext } from '@/core/navigation/NavContext';
import { isDashboardRoute, popUntilOrDashboard } from '@/core/navigation/navigationHelpers';
import { openProductListOf } from '@/core/navigation/openProductListOf';

/** The shop's bestsellers category. */
const bestsellersCategoryId = 4942;

/** "Bestsellery"'s see-all: back to the dashboard, then the category's list, most popular first. */
export function openBestsellers(nav: NavContext): void {
  popUntilOrDashboard(nav, isDashboardRoute);
  openProductListOf(nav, { categoryId: bestsellersCategoryId });
}
