import type { NavContext } from '@/core/navigation/NavContext';
import { openProductListOf } from '@/core/navigation/openProductListOf';
import type { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import type { Placements } from '../../../data/DashboardAnswer';

export type PlacementTargetContext = {
  readonly nav: NavContext;
  readonly links: Pick<UrlLauncherService, 'openExternalLink'>;
};

/**
 * Opens what a placement leads to: its promotion link's list, else its category's list, else its
 * web address outside the app (the launcher opens only http(s) addresses); with none, nothing.
 */
export function openPlacementTarget(placement: Placements, { nav, links }: PlacementTargetContext) {
  const { headlineUrlPromotionLinkId, headlineUrlCategoryId, headlineUrl } = placement;
  if (headlineUrlPromotionLinkId !== null) {
    openProductListOf(nav, { promoLinkId: headlineUrlPromotionLinkId });
  } else if (headlineUrlCategoryId !== null) {
    openProductListOf(nav, { categoryId: headlineUrlCategoryId });
  } else if (headlineUrl !== null) {
    void links.openExternalLink(headlineUrl);
  }
}
