/*
 * Wraps the children in nested React contexts, so that screens reach the registry, router, theme,
 * texts and long-lived holders without importing the objects themselves. The ready objects come in
 * as props, while holders registered later are passed as functions that ask the registry at call
 * time, so rendering the providers builds none of those holders. After the first commit, effects
 * wire the API bridge and then set off the start check, in that order. The children render without
 * waiting for either.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { lazyLoyaltyCardTile } from '@/features/account/screens/lazyLoyaltyCardTile';
import {
  RootProfileHolderContext,
  rootProfileHolderToken,
} from '@/features/account/state/rootProfileHolder';
import {
  RootPlebiscytHolderContext,
  rootPlebiscytHolderToken,
} from '@/features/plebiscite/state/rootPlebiscytHolder';
import { FavouritesCountRefreshContext } from '@/core/catalogue/FavouritesCountRefresh';
import { HeldCartHashContext } from '@/core/basket/HeldCartHash';
import { UserCardTileContext } from '@/ui_kit/load_error/UserCardTileContext';
import { PickerEnvironmentProvider } from '@/ui_kit/pickers/PickerEnvironment';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { PickupCodeSheetContext } from '@/ui_kit/pickup_code/PickupCodeSheetContext';
import { lazyPickupCodeSheet } from './lazyPickupCodeSheet';
import { TextsProvider } from '@/l10n';
import { SystemBarsContext } from '@/ui_kit/bars/SystemBarsContext';
import type { Platform } from '@/platform/Platform';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { RouterProvider } from '@/core/navigation/RouterProvider';
import { StartHolder } from '@/app/start/StartHolder';
import { rootHoldersToken } from '@/app/registrations/rootHolders';
import type { RootHolders } from '@/app/registrations/rootHolders';
import { ShellViewsContext } from '@/app/shell/shellViews';
import { HolderProvider, HolderSourceProvider } from '@/core/state/HolderProvider';
import type { HolderFinder } from '@/core/state/HolderProvider';
import { StartupFlagNotifier } from '@/core/services/StartupFlagNotifier';
import { ThemeProvider } from '@/core/theme/ThemeProvider';
import type { StyleTarget } from '@/core/theme/applyTheme';
import type { RootObjects } from './createRootObjects';
import { wireApiBridge } from './wireApiBridge';

type AppProvidersProps = {
  /**
   * Should stay the same object for the component's life: a new one remakes the callbacks below,
   * but the pickers and the pickup code sheet stay bound to the first.
   */
  readonly registry: ServiceRegistry;
  readonly platform: Platform;
  /**
   * Built by the caller and only handed on here. The effects depend on its router and startHolder
   * fields, so a new wrapper around the same two reruns neither.
   */
  readonly objects: RootObjects;
  /** Carries the theme's custom properties: the document's root element. */
  readonly styleTarget: StyleTarget;
  readonly children: ReactNode;
};

/** Provides the long-lived objects of the root, in the order of the root's table. */
export function AppProviders({
  registry,
  platform,
  objects,
  styleTarget,
  children,
}: AppProvidersProps) {
  // Whatever wireApiBridge returns becomes the effect's cleanup, run on unmount and before wiring
  // again for another registry or router. React runs children's effects first, so those mounted in
  // the same commit run before the bridge is wired.
  useEffect(() => wireApiBridge(registry, objects.router), [registry, objects.router]);
  // Looked up during the first render and kept in state, so the context value keeps its identity
  // and later renders don't make its readers render again.
  const [pickers] = useState(() => ({
    clock: registry.lookUp(PlatformTokens.clock),
    haptics: registry.lookUp(PlatformTokens.haptics),
  }));
  // The root's own holders come with the root's rows: none is read before they are in.
  const rootHolders = useCallback(
    (): RootHolders | null =>
      registry.isRegistered(rootHoldersToken) ? registry.lookUp(rootHoldersToken) : null,
    [registry],
  );
  // Gives undefined until the root's rows are registered. The function keeps its identity when
  // they arrive, so that alone renders no reader again: one that got undefined has to ask again.
  const findRootHolder = useCallback<HolderFinder>(
    (key) => rootHolders()?.find(key),
    [rootHolders],
  );
  // A call before the rows are in does nothing and is not queued for later.
  const refreshFavouritesCount = useCallback(
    () => rootHolders()?.refreshFavouritesCount(),
    [rootHolders],
  );
  // Null means either that the holders are not in yet or that they hold no hash; callers can't
  // tell the two apart.
  const heldCartHash = useCallback(() => rootHolders()?.heldCartHash() ?? null, [rootHolders]);
  // Each made on its first read, once the rows of the screen that reads it have registered it.
  const plebiscytHolderOf = useCallback(
    () => registry.lookUp(rootPlebiscytHolderToken),
    [registry],
  );
  const profileHolderOf = useCallback(() => registry.lookUp(rootProfileHolderToken), [registry]);
  // Called once per mount, as a fresh result on each render could hand the context's readers a new
  // value every time.
  const [pickupCodeSheet] = useState(() => lazyPickupCodeSheet(registry));
  // Once per app, also under the development double mount.
  const hasStarted = useRef(false);
  useEffect(() => {
    if (hasStarted.current) return;
    // Set before the check begins and never reset, so a different startHolder reruns the effect
    // but starts no second check.
    hasStarted.current = true;
    void objects.startHolder.checkStart();
  }, [objects.startHolder]);
  // A provider can read only the contexts outside it: the texts, innermost, can use the registry,
  // router and theme, but not the other way round.
  return (
    <RegistryProvider registry={registry}>
      <RouterProvider
        router={objects.router}
        routerHelper={objects.routerHelper}
        backAtRoot={objects.backAtRoot}
      >
        <ThemeProvider holder={objects.themeHolder} styleTarget={styleTarget}>
          <HolderSourceProvider find={findRootHolder}>
            <HeldCartHashContext value={heldCartHash}>
              <FavouritesCountRefreshContext value={refreshFavouritesCount}>
                <HolderProvider of={StartHolder} holder={objects.startHolder}>
                  <RootPlebiscytHolderContext value={plebiscytHolderOf}>
                    <HolderProvider of={StartupFlagNotifier} holder={objects.startupFlag}>
                      <SystemBarsContext value={platform.systemBars}>
                        <RootProfileHolderContext value={profileHolderOf}>
                          <UserCardTileContext value={lazyLoyaltyCardTile}>
                            <PickupCodeSheetContext value={pickupCodeSheet}>
                              <PickerEnvironmentProvider environment={pickers}>
                                <ShellViewsContext value={objects.views}>
                                  <TextsProvider>{children}</TextsProvider>
                                </ShellViewsContext>
                              </PickerEnvironmentProvider>
                            </PickupCodeSheetContext>
                          </UserCardTileContext>
                        </RootProfileHolderContext>
                      </SystemBarsContext>
                    </HolderProvider>
                  </RootPlebiscytHolderContext>
                </HolderProvider>
              </FavouritesCountRefreshContext>
            </HeldCartHashContext>
          </HolderSourceProvider>
        </ThemeProvider>
      </RouterProvider>
    </RegistryProvider>
  );
}
