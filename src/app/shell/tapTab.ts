import { runIfSignedInElseLogin } from '@/core/navigation/runIfSignedInElseLogin';
import { goToTab } from '@/core/navigation/goToTab';
import type { NavContext } from '@/core/navigation/NavContext';
import type { HomeTab } from '@/core/navigation/HomeTab';
import { RouteNames } from '@/core/navigation/RouteNames';
import { shellTabs } from './shellTabs';

export type TabTapContext = {
  readonly nav: NavContext;
  readonly isSignedIn: () => boolean;
  /** Reloads the basket before its tab opens (the basket feature's `fetchCart`). */
  readonly fetchCart: () => void;
  readonly notifyReselected: () => void;
  readonly select: (tab: HomeTab) => void;
};

/** Tabs whose second tap first brings back their own root page when something covers it. */
const reselectRoots: Partial<Record<HomeTab, string>> = {
  dashboard: RouteNames.homeDashboard,
  search: RouteNames.homeCategory,
  profile: RouteNames.profile,
};

/** What a tap on `tapped` does while `selected` is the selected tab. */
export function tapTab(tapped: HomeTab, selected: HomeTab, context: TabTapContext): void {
  const { nav } = context;
  const route = shellTabs.find((entry) => entry.tab === tapped)?.route ?? undefined;
  if (tapped === selected) {
    const root = reselectRoots[tapped];
    if (root !== undefined && nav.router.top.name !== root) {
      goToTab(nav, route);
      return;
    }
    context.notifyReselected();
    return;
  }
  switch (tapped) {
    case 'favourites':
    case 'profile':
      runIfSignedInElseLogin(context.isSignedIn, nav, () => {
        goToTab(nav, route);
        context.select(tapped);
      });
      return;
    case 'basket':
      runIfSignedInElseLogin(context.isSignedIn, nav, () => {
        context.fetchCart();
        goToTab(nav, route);
      });
      // Selected even when the sign-in page opened instead.
      context.select(tapped);
      return;
    case 'search':
    case 'dashboard':
      goToTab(nav, route);
      context.select(tapped);
  }
}
