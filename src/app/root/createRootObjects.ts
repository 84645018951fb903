import { SessionStore } from '@/core/session/SessionStore';
import { LoginHolder } from '@/features/auth/state/LoginHolder';
import type { Platform } from '@/platform/Platform';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RouterHelper } from '@/core/router/RouterHelper';
import { StartupFlagNotifier } from '@/core/services/StartupFlagNotifier';
import { RateAppHolder } from '@/app/shell/RateAppHolder';
import { StartHolder } from '@/app/start/StartHolder';
import { ThemeHolder } from '@/core/theme/ThemeHolder';
import { BackAtRootRelay } from '@/core/navigation/BackAtRootRelay';
import { createAppRouter } from './createAppRouter';

/** The long-lived objects the root provides; features add theirs in the order of the root's table. */
export type RootObjects = ReturnType<typeof createRootObjects>;

/**
 * Made once per app, before the first render: a state initializer may run twice in development,
 * and a spare router would listen to the history too.
 */
export function createRootObjects(registry: ServiceRegistry, platform: Platform) {
  const backAtRoot = new BackAtRootRelay(() => platform.lifecycle.exitApp());
  return {
    sessionStore: registry.lookUp(SessionStore),
    router: createAppRouter(registry, platform, backAtRoot),
    themeHolder: registry.lookUp(ThemeHolder),
    loginHolder: registry.lookUp(LoginHolder),
    startupFlag: registry.lookUp(StartupFlagNotifier),
    startHolder: registry.lookUp(StartHolder),
    rateAppHolder: registry.lookUp(RateAppHolder),
    routerHelper: registry.lookUp(RouterHelper),
    backAtRoot,
  } as const;
}
