/*
 * Turns a target's type text and id into navigation. The type is looked up first; a link then
 * leaves through `openLink`, and the other targets need a mounted navigation. Small helpers built
 * for the call are combined in the switch: one puts sign-in before an action, one pops to the
 * dashboard before it. Where both are used the sign-in check is outermost, so a signed-out user's
 * pages are not popped.
 */
import { DashboardPageEnum } from '@/models/enums/DashboardPageEnum';
import { PushTargetType } from '@/models/enums/PushTargetType';
import { parseWholeNumber } from '@/models/parseWholeNumber';
import { FilterObject } from '@/core/navigation/args/ProductListQuery';
import { OrderDetailsScreenArgs } from '@/core/navigation/args/OrderDetailsScreenArgs';
import type { NavContext } from '@/core/navigation/NavContext';
import { isDashboardRoute, popUntilWithRouter } from '@/core/navigation/navigationHelpers';
import { openProductListOf, type ListQueryFields } from '@/core/navigation/openProductListOf';
import { RouteNames } from '@/core/navigation/RouteNames';
import { runIfSignedInElseLogin } from '@/core/navigation/runIfSignedInElseLogin';
import { PromoNavigation } from '@/core/navigation/args/PromoNavigation';

export type PushTargetDeps = {
  /** The navigation of the mounted push handler; null while none is mounted. */
  readonly nav: () => NavContext | null;
  /**
   * Asked at dispatch time, since these deps can outlive a sign-in or sign-out.
   */
  readonly isSignedIn: () => boolean;
  /** Opens a "link" target's address outside the app. */
  readonly openLink: (url: string) => void;
};

/**
 * Opens the page a push message, a marketing link or a campaign message names. A type that is no
 * target's (also one in other letter case) opens nothing, and so does any target while no push
 * handler is mounted, but a link.
 */
export function dispatchPushTarget(
  type: string | null,
  id: string | null,
  deps: PushTargetDeps,
): void {
  const target = PushTargetType.fromApiText(type ?? '');
  if (target === null) return;
  if (target === PushTargetType.link) {
    if (id !== null) deps.openLink(id);
    return;
  }
  const nav = deps.nav();
  // A view can be unmounted while its navigation is still held, so both are checked before the
  // router is touched.
  if (nav === null || !nav.isMounted()) return;
  const { router } = nav;
  const guarded = (action: () => void) => runIfSignedInElseLogin(deps.isSignedIn, nav, action);
  // Returns a function and runs nothing itself, so that `guarded` can hold it back. Uses without a
  // guard need the extra `()` at the end, or nothing would happen.
  const overDashboard = (action: () => void) => () => {
    popToDashboard(nav);
    action();
  };
  const listOf = (fields: ListQueryFields) => overDashboard(() => openProductListOf(nav, fields))();
  // '12' gives 12, while null or 'abc' gives null. Lists and promotion details take the null as it
  // is; product and order fall back to 0.
  const number = parseWholeNumber(id ?? '');
  const numberOr0 = number ?? 0;
  switch (target.name) {
    case 'product':
      void router.pushNamed(RouteNames.productDetails, numberOr0);
      return;
    case 'order':
      guarded(() => {
        void router.pushNamed(
          RouteNames.profileOrder,
          OrderDetailsScreenArgs.create({ orderId: numberOr0, initialTab: null }),
        );
      });
      return;
    case 'medkit':
    case 'medkitDashboard':
      guarded(overDashboard(() => void router.pushNamed(RouteNames.homeHealth)));
      return;
    case 'category':
      listOf({ categoryId: number });
      return;
    case 'chat':
      guarded(() => void router.pushNamed(RouteNames.pharmacyChat));
      return;
    case 'promoLink':
      listOf({ promoLinkId: number });
      return;
    case 'promotionList':
      overDashboard(
        () => void router.pushNamed(RouteNames.homeDashboard, DashboardPageEnum.discountSection),
      )();
      return;
    case 'promotionDetails':
      void router.pushNamed(RouteNames.promo, PromoNavigation.create({ promotionId: number }));
      return;
    case 'plebiscyt':
      void router.pushNamed(RouteNames.plebiscyt, true);
      return;
    case 'basket':
      guarded(overDashboard(() => void router.pushNamed(RouteNames.homeBasket)));
      return;
    case 'favourite':
      guarded(overDashboard(() => void router.pushNamed(RouteNames.favourites)));
      return;
    case 'buyAgain':
      guarded(overDashboard(() => void router.pushNamed(RouteNames.profileBuyAgain)));
      return;
    case 'brands':
      overDashboard(() => void router.pushNamed(RouteNames.marki))();
      return;
    case 'brand':
      // Pops before the id is checked, so a brand push without an id still lands on the dashboard.
      popToDashboard(nav);
      if (id === null) return;
      // The message has no brand name, so the id serves as name and value of the filter.
      openProductListOf(nav, {
        filterList: [
          FilterObject.create({
            name: id,
            key: 'brand_id',
            value: id,
            available: true,
            selected: true,
          }),
        ],
      });
      return;
    case 'link':
      return;
  }
}

/** Pops back to the dashboard, or as far as the stack goes. */
function popToDashboard(nav: NavContext): void {
  // On a stack with a single page nothing is popped, whichever page that is.
  if (nav.router.canPop()) popUntilWithRouter(nav, isDashboardRoute);
}
