import { SessionStore } from '@/core/session/SessionStore';
import { LoginHolder } from '@/features/auth/state/LoginHolder';
import { BasketHolder } from '@/features/basket/state/BasketHolder';
import { rootCartHolderToken } from '@/features/basket/state/rootCartHolder';
import { FavouriteCounterHolder } from '@/features/product/state/FavouriteCounterHolder';
import { NotifyAvailabilityHolder } from '@/features/product/state/NotifyAvailabilityHolder';
import { DashboardHolder } from '@/features/home/state/DashboardHolder';
import { NotificationsCounterHolder } from '@/features/notifications/state/NotificationsCounterHolder';
import { rootFavouritePharmaciesHolderToken } from '@/features/pharmacy/state/rootFavouritePharmaciesHolder';
import type { PlebiscytHolder } from '@/features/plebiscite/state/PlebiscytHolder';
import { rootPlebiscytHolderToken } from '@/features/plebiscite/state/rootPlebiscytHolder';
import type { Platform } from '@/platform/Platform';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RouterHelper } from '@/core/router/RouterHelper';
import { StartupFlagNotifier } from '@/core/services/StartupFlagNotifier';
import { RateAppHolder } from '@/app/shell/RateAppHolder';
import { StartHolder } from '@/app/start/StartHolder';
import { ThemeHolder } from '@/core/theme/ThemeHolder';
import { BackAtRootRelay } from '@/core/navigation/BackAtRootRelay';
import { createAppRouter } from './createAppRouter';
import { wireApiBridge } from './wireApiBridge';

/** The long-lived objects the root provides; features add theirs in the order of the root's table. */
export type RootObjects = ReturnType<typeof createRootObjects>;

/**
 * Made once per app, before the first render: a state initializer may run twice in development,
 * and a spare router would listen to the history too.
 */
export function createRootObjects(registry: ServiceRegistry, platform: Platform) {
  const backAtRoot = new BackAtRootRelay(() => platform.lifecycle.exitApp());
  const router = createAppRouter(registry, platform, backAtRoot);
  // Wired before the first request, whose failure may need it before the root view mounts.
  wireApiBridge(registry, router);
  const startHolder = registry.lookUp(StartHolder);
  // Its answer decides the first screen, so it travels while the views are built and drawn.
  startHolder.startEarly();
  const sessionStore = registry.lookUp(SessionStore);
  const dashboardHolder = registry.lookUp(DashboardHolder);
  void startHolder.isIntroDue().then((isDue) => {
    if (isDue) return;
    // A signed-in return shows the dashboard first: its requests go out now, beside the check
    // and the user's reload and before the home screen's code, and its load takes their answers.
    if (sessionStore.current !== null) dashboardHolder.sendRequestsAhead();
    // A return's first screens are known with the stack: their code travels beside the check
    // too, instead of after the gate has let the app through. The intro needs none of it.
    router.preloadScreens();
  });
  const loginHolder = registry.lookUp(LoginHolder);
  const cartHolder = registry.lookUp(rootCartHolderToken);
  void cartHolder.fetchCart();
  const basketHolder = registry.lookUp(BasketHolder);
  basketHolder.markFetched();
  let notificationsCounterHolder: NotificationsCounterHolder | null = null;
  let plebiscytHolder: PlebiscytHolder | null = null;
  return {
    sessionStore,
    router,
    themeHolder: registry.lookUp(ThemeHolder),
    loginHolder,
    cartHolder,
    basketHolder,
    favouritePharmaciesHolder: registry.lookUp(rootFavouritePharmaciesHolderToken),
    startupFlag: registry.lookUp(StartupFlagNotifier),
    favouriteCounterHolder: registry.lookUp(FavouriteCounterHolder),
    startHolder,
    notifyAvailabilityHolder: registry.lookUp(NotifyAvailabilityHolder),
    rateAppHolder: registry.lookUp(RateAppHolder),
    dashboardHolder,
    /** Made when first read, then the one for the run. */
    get notificationsCounterHolder(): NotificationsCounterHolder {
      notificationsCounterHolder ??= registry.lookUp(NotificationsCounterHolder);
      return notificationsCounterHolder;
    },
    /**
     * Made when a plebiscite view first reads it, once the plebiscite's rows have loaded with
     * that view; then the one for the run.
     */
    get plebiscytHolder(): PlebiscytHolder {
      plebiscytHolder ??= registry.lookUp(rootPlebiscytHolderToken);
      return plebiscytHolder;
    },
    routerHelper: registry.lookUp(RouterHelper),
    backAtRoot,
  } as const;
}
