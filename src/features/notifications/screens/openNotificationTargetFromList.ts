import { NotificationTarget } from '@/models/enums/NotificationTarget';
import type { NavContext } from '@/core/navigation/NavContext';
import { openInAppNotificationTarget } from '@/core/notifications/openInAppNotificationTarget';
import { isDashboardRoute, popUntilOrDashboard } from '@/core/navigation/navigationHelpers';
import { openProductListOf } from '@/core/navigation/openProductListOf';
import type { ListQueryFields } from '@/core/navigation/openProductListOf';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { ApiNotification } from '@/core/notifications/NotificationList';
import type { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';

export type ListTargetDeps = {
  readonly nav: NavContext;
  readonly urlLauncher: Pick<UrlLauncherService, 'launchExternalUrl'>;
};

/** Crash reports of an inbox address that did not open carry this. */
export function listLinkFailureReason(id: number, address: string): string {
  return `Cannot open notification ${id} link from notification list ${address}`;
}

/** Where an inbox row leads; the health and product list targets start again from the dashboard. */
export function openNotificationTargetFromList(
  item: ApiNotification,
  { nav, urlLauncher }: ListTargetDeps,
): void {
  if (!nav.isMounted()) return;
  const { router } = nav;
  const fromDashboard = (open: () => void) => {
    popUntilOrDashboard(nav, isDashboardRoute);
    open();
  };
  const productList = (fields: ListQueryFields) =>
    fromDashboard(() => openProductListOf(nav, fields));
  const target = NotificationTarget.fromApiText(item.ctaTarget);
  if (openInAppNotificationTarget(target, item, nav)) return;
  switch (target.name) {
    case 'medkitProductsExpireSoon':
    case 'medkit':
      fromDashboard(() => void router.pushNamed(RouteNames.homeHealth));
      return;
    case 'category':
      productList({ categoryId: item.ctaId });
      return;
    case 'promoLink':
      productList({ promoLinkId: item.ctaId });
      return;
    case 'url': {
      // Never the app's own window: only http(s), in a new context without a way back.
      const address = item.ctaUrl ?? '';
      void urlLauncher.launchExternalUrl(address, listLinkFailureReason(item.id, address), {
        reportsRefusal: true,
      });
      return;
    }
    case 'login':
      return;
  }
}
