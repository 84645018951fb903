import { SessionStore } from '@/core/session/SessionStore';
import type { Platform } from '@/platform/Platform';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RouteNames } from '@/core/navigation/RouteNames';
import { RouterHelper } from '@/core/router/RouterHelper';
import { StartupFlagNotifier } from '@/core/services/StartupFlagNotifier';
import { StartHolder } from '@/app/start/StartHolder';
import { ThemeHolder } from '@/core/theme/ThemeHolder';
import { BackAtRootRelay } from '@/core/navigation/BackAtRootRelay';
import { importWithScreenRows } from '@/app/registrations/screenRows';
import { sendDashboardAhead } from '@/app/registrations/dashboardRequests';
import { createAppRouter } from './createAppRouter';
import { createRootViews } from './rootViews';
import { wireApiBridge } from './wireApiBridge';

/**
 * The long-lived objects the root provides before any feature's code: the root's own holders come
 * with the root's rows and are provided through `rootHoldersToken`.
 */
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
  const views = createRootViews(registry, startHolder);
  void startHolder.isIntroDue().then((isDue) => {
    if (isDue) return;
    // A return that opens on the dashboard has it as its first screen once it shows its content
    // (or its failure): what the start does not need waits until then.
    if (router.top.route?.name === RouteNames.homeDashboard) {
      startHolder.holdFirstScreenUntil(
        importWithScreenRows(registry, [], () => import('./dashboardShown')).then((shown) =>
          shown.dashboardShown(registry),
        ),
      );
    }
    // A signed-in return shows the dashboard first: its requests go out now, beside the check
    // and the user's reload and before the home screen's code, and its load takes their answers.
    if (sessionStore.current !== null) sendDashboardAhead(registry);
    // A return's first screens are known with the stack: their code travels beside the check
    // too, instead of after the gate has let the app through. The intro needs none of it.
    router.preloadScreens();
    views.preload();
  });
  return {
    router,
    themeHolder: registry.lookUp(ThemeHolder),
    startupFlag: registry.lookUp(StartupFlagNotifier),
    startHolder,
    routerHelper: registry.lookUp(RouterHelper),
    backAtRoot,
    views,
  } as const;
}
