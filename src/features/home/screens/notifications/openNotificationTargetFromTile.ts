import { NotificationTarget } from '@/models/enums/NotificationTarget';
import type { NavContext } from '@/core/navigation/NavContext';
import { openInAppNotificationTarget } from '@/core/notifications/openInAppNotificationTarget';
import { openProductListOf } from '@/core/navigation/openProductListOf';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import type { ApiNotification } from '@/core/notifications/NotificationList';

export type TileTargetDeps = {
  readonly nav: NavContext;
  readonly urlLauncher: Pick<UrlLauncherService, 'launchExternalUrl'>;
};

/** Crash reports of a tile whose address failed to open carry this. */
export function tileLinkFailureReason(id: number, address: string): string {
  return `Blue notification ${id} link not working ${address}`;
}

/** Where a dashboard tile's button leads: a page of the app on top of the dashboard, or a link outside it. */
export function openNotificationTargetFromTile(
  item: ApiNotification,
  { nav, urlLauncher }: TileTargetDeps,
): void {
  if (!nav.isMounted()) return;
  const { router } = nav;
  const target = NotificationTarget.fromApiText(item.ctaTarget);
  if (openInAppNotificationTarget(target, item, nav)) return;
  switch (target.name) {
    case 'medkitProductsExpireSoon':
    case 'medkit':
      void router.pushNamed(RouteNames.homeHealth);
      return;
    case 'category':
      openProductListOf(nav, { categoryId: item.ctaId });
      return;
    case 'promoLink':
      openProductListOf(nav, { promoLinkId: item.ctaId });
      return;
    case 'url': {
      // Only http(s) addresses open, in a new context that cannot reach back into the app.
      const address = item.ctaUrl ?? '';
      void urlLauncher.launchExternalUrl(address, tileLinkFailureReason(item.id, address), {
        reportsRefusal: true,
      });
      return;
    }
    case 'login':
      void router.pushNamed(RouteNames.authLogin);
      return;
  }
}
