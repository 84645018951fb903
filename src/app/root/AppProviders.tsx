import { createContext, useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { SessionStore } from '../../features/auth/data/SessionStore';
import { TextsProvider } from '../../l10n';
import { SystemBarsContext } from '../../ui_kit/bars/SystemBarsContext';
import { HolderProvider } from '../../ui_kit/state/HolderProvider';
import type { Platform } from '../../platform/Platform';
import type { ServiceRegistry } from '../registry/createServiceRegistry';
import { RegistryProvider } from '../registry/RegistryContext';
import { RouterHelper } from '../router/RouterHelper';
import { RouterProvider } from '../router/RouterProvider';
import { StartupFlagNotifier } from '../services/StartupFlagNotifier';
import { RateAppHolder } from '../shell/RateAppHolder';
import { StartHolder } from '../start/StartHolder';
import { ThemeHolder } from '../theme/ThemeHolder';
import { ThemeProvider } from '../theme/ThemeProvider';
import type { StyleTarget } from '../theme/applyTheme';
import { BackAtRootRelay } from './BackAtRootRelay';
import { createAppRouter } from './createAppRouter';
import { wireApiBridge } from './wireApiBridge';

type AppProvidersProps = {
  readonly registry: ServiceRegistry;
  readonly platform: Platform;
  /** Carries the theme's custom properties: the document's root element. */
  readonly styleTarget: StyleTarget;
  readonly children: ReactNode;
};

type RootObjects = {
  readonly sessionStore: SessionStore;
  readonly startupFlag: StartupFlagNotifier;
  readonly backAtRoot: BackAtRootRelay;
};

const RootObjectsContext = createContext<RootObjects | null>(null);

/** The long-lived objects of the root, in the order the app provides them; features add theirs. */
export function AppProviders({ registry, platform, styleTarget, children }: AppProvidersProps) {
  const [objects] = useState(() => {
    const backAtRoot = new BackAtRootRelay();
    return {
      sessionStore: registry.lookUp(SessionStore),
      router: createAppRouter(registry, platform, backAtRoot),
      themeHolder: registry.lookUp(ThemeHolder),
      startupFlag: registry.lookUp(StartupFlagNotifier),
      startHolder: registry.lookUp(StartHolder),
      rateAppHolder: registry.lookUp(RateAppHolder),
      routerHelper: registry.lookUp(RouterHelper),
      backAtRoot,
    };
  });
  useEffect(() => wireApiBridge(registry, objects.router), [registry, objects.router]);
  // Once per app, also under the development double mount.
  const hasCheckedStart = useRef(false);
  useEffect(() => {
    if (hasCheckedStart.current) return;
    hasCheckedStart.current = true;
    void objects.startHolder.checkStart();
  }, [objects.startHolder]);
  return (
    <RegistryProvider registry={registry}>
      <RootObjectsContext value={objects}>
        <RouterProvider router={objects.router} routerHelper={objects.routerHelper}>
          <ThemeProvider holder={objects.themeHolder} styleTarget={styleTarget}>
            <HolderProvider of={StartHolder} holder={objects.startHolder}>
              <HolderProvider of={RateAppHolder} holder={objects.rateAppHolder}>
                <SystemBarsContext value={platform.systemBars}>
                  <TextsProvider>{children}</TextsProvider>
                </SystemBarsContext>
              </HolderProvider>
            </HolderProvider>
          </ThemeProvider>
        </RouterProvider>
      </RootObjectsContext>
    </RegistryProvider>
  );
}

export function useRootObjects(): RootObjects {
  const objects = useContext(RootObjectsContext);
  if (objects === null) throw new Error('useRootObjects needs AppProviders above it');
  return objects;
}
