import type { NotificationTarget } from '@/models/enums/NotificationTarget';
import type { NavContext } from '@/core/navigation/NavContext';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { ApiNotification } from './NotificationList';
import { PromoNavigation } from '@/core/navigation/args/PromoNavigation';
import { DiscountType } from '@/models/enums/DiscountType';

/**
 * The targets an inbox row and a dashboard tile open alike, on top of the page they are on; false
 * for the others, which each place opens its own way.
 */
export function openInAppNotificationTarget(
  target: NotificationTarget,
  item: ApiNotification,
  { router }: Pick<NavContext, 'router'>,
): boolean {
  switch (target.name) {
    case 'info':
      void router.pushNamed(RouteNames.profileNotification, item.id);
      return true;
    case 'pharmacy':
    case 'pharmacyList':
      void router.pushNamed(RouteNames.homeMyPharmacy);
      return true;
    case 'product':
      void router.pushNamed(RouteNames.productDetails, item.ctaId ?? 0);
      return true;
    case 'chat':
      void router.pushNamed(RouteNames.pharmacyChat);
      return true;
    case 'promoDcs':
      void router.pushNamed(
        RouteNames.promo,
        PromoNavigation.create({ promotionId: item.ctaId, promotionType: DiscountType.crossSale }),
      );
      return true;
    default:
      return false;
  }
}
