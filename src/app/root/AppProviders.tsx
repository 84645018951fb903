/*
 * Wraps the app's tree in the contexts through which screens reach the objects built at the root,
 * and starts the work that belongs to the root's mount. The holders come ready-made in the objects
 * prop and are passed down as they are; only the profile holder is looked up in the registry, when
 * something below first asks for it. Some values go down as functions with a stable identity,
 * which read their holder when called, so a change in that holder does not by itself re-render
 * their consumers. After mounting, one effect wires the API bridge and a later one runs the start
 * check.
 */
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { lazyLoyaltyCardTile } from '@/features/account/screens/lazyLoyaltyCardTile';
import { LoginHolder } from '@/features/auth/state/LoginHolder';
import { BasketHolder } from '@/features/basket/state/BasketHolder';
import { CartHolder } from '@/features/basket/state/CartHolder';
import { FavouriteCounterHolder } from '@/features/product/state/FavouriteCounterHolder';
import { NotifyAvailabilityHolder } from '@/features/product/state/NotifyAvailabilityHolder';
import { DashboardHolder } from '@/features/home/state/DashboardHolder';
import { NotificationsCounterHolder } from '@/features/notifications/state/NotificationsCounterHolder';
import {
  RootProfileHolderContext,
  rootProfileHolderToken,
} from '@/features/account/state/rootProfileHolder';
import type { ProfileHolder } from '@/features/account/state/ProfileHolder';
import { RootPlebiscytHolderContext } from '@/features/plebiscite/state/rootPlebiscytHolder';
import { FavouritePharmaciesHolder } from '@/features/pharmacy/state/FavouritePharmaciesHolder';
import { FavouritesCountRefreshContext } from '@/core/catalogue/FavouritesCountRefresh';
import { HeldCartHashContext } from '@/core/basket/HeldCartHash';
import { UserCardTileContext } from '@/ui_kit/load_error/UserCardTileContext';
import { PickerEnvironmentProvider } from '@/ui_kit/pickers/PickerEnvironment';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { PickupCodeSheetContext } from '@/ui_kit/pickup_code/PickupCodeSheetContext';
import { lazyPickupCodeSheet } from './lazyPickupCodeSheet';
import { TextsProvider } from '@/l10n';
import { SystemBarsContext } from '@/ui_kit/bars/SystemBarsContext';
import { HolderProvider } from '@/core/state/HolderProvider';
import type { Platform } from '@/platform/Platform';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { RouterProvider } from '@/core/navigation/RouterProvider';
import { RateAppHolder } from '@/app/shell/RateAppHolder';
import { StartHolder } from '@/app/start/StartHolder';
import { StartupFlagNotifier } from '@/core/services/StartupFlagNotifier';
import { ThemeProvider } from '@/core/theme/ThemeProvider';
import type { StyleTarget } from '@/core/theme/applyTheme';
import type { RootObjects } from './createRootObjects';
import { wireApiBridge } from './wireApiBridge';

/**
 * The registry and the objects are meant to stay the same for the life of the mount. A new
 * registry or router runs the bridge effect again, but the pickers, the pickup code sheet and an
 * already read profile holder would still come from the first registry.
 */
type AppProvidersProps = {
  readonly registry: ServiceRegistry;
  readonly platform: Platform;
  readonly objects: RootObjects;
  /** Carries the theme's custom properties: the document's root element. */
  readonly styleTarget: StyleTarget;
  readonly children: ReactNode;
};

/**
 * The null default stands for no provider above, which useRootObjects turns into an error.
 */
const RootObjectsContext = createContext<RootObjects | null>(null);

/** Provides the long-lived objects of the root, in the order of the root's table. */
export function AppProviders({
  registry,
  platform,
  objects,
  styleTarget,
  children,
}: AppProvidersProps) {
  // The arrow returns what wireApiBridge returns, so React takes it as the effect's cleanup and
  // runs it before wiring again and on unmount. Depending on the router alone, not on all the
  // objects, keeps other changes from wiring it again.
  useEffect(() => wireApiBridge(registry, objects.router), [registry, objects.router]);
  // The initializer form makes the lookups at mount only and keeps one object for all renders. An
  // object literal in the render body would be a new context value each time and re-render
  // everything that reads it.
  const [pickers] = useState(() => ({
    clock: registry.lookUp(PlatformTokens.clock),
    haptics: registry.lookUp(PlatformTokens.haptics),
  }));
  const counter = objects.favouriteCounterHolder;
  // The promise is dropped on purpose, so callers cannot wait for the count or see it fail through
  // this function. The callback changes only with the counter, which keeps the context value
  // steady.
  const refreshFavouritesCount = useCallback(() => void counter.fetchFavouritesCount(), [counter]);
  const cartHolder = objects.cartHolder;
  // Reads the hash at the moment of the call. Passing the hash itself as the context value would
  // give consumers the one from the last render here, which may be out of date.
  const heldCartHash = useCallback(() => cartHolder.cartHash, [cartHolder]);
  // The property is read only when a consumer calls this, not while the providers render.
  const plebiscytHolderOf = useCallback(() => objects.plebiscytHolder, [objects]);
  // Kept in state so that the context gets the same sheet on every render; calling
  // lazyPickupCodeSheet in the render body could replace it under an open screen.
  const [pickupCodeSheet] = useState(() => lazyPickupCodeSheet(registry));
  // Made on its first read, the profile tab's first display, whose rows register it.
  const profileHolder = useRef<ProfileHolder | null>(null);
  const profileHolderOf = useCallback(() => {
    // The first call stores the holder and later calls return the stored one without a lookup.
    // Calling this while AppProviders renders would move the lookup to the app's start, before the
    // rows it relies on are registered.
    profileHolder.current ??= registry.lookUp(rootProfileHolderToken);
    return profileHolder.current;
  }, [registry]);
  // Once per app, also under the development double mount.
  const hasStarted = useRef(false);
  // A ref survives the development remount, so the second run of the effect finds true and
  // returns. A real unmount followed by a new mount starts with a fresh ref and checks again.
  useEffect(() => {
    if (hasStarted.current) return;
    // Set before the call, not after it settles, so a second run during a start check still in
    // progress is turned away too.
    hasStarted.current = true;
    void objects.startHolder.checkStart();
  }, [objects.startHolder]);
  // A provider can read only the contexts above it, so the order of nesting matters: the registry
  // is outermost and within reach of all the others, and the children sit innermost, within reach
  // of every one. Moving a provider up can take away a context it reads.
  return (
    <RegistryProvider registry={registry}>
      <RootObjectsContext value={objects}>
        <RouterProvider
          router={objects.router}
          routerHelper={objects.routerHelper}
          backAtRoot={objects.backAtRoot}
        >
          <ThemeProvider holder={objects.themeHolder} styleTarget={styleTarget}>
            <HolderProvider of={LoginHolder} holder={objects.loginHolder}>
              <HolderProvider of={CartHolder} holder={cartHolder}>
                <HeldCartHashContext value={heldCartHash}>
                  <HolderProvider of={BasketHolder} holder={objects.basketHolder}>
                    <HolderProvider
                      of={FavouritePharmaciesHolder}
                      holder={objects.favouritePharmaciesHolder}
                    >
                      <HolderProvider of={FavouriteCounterHolder} holder={counter}>
                        <FavouritesCountRefreshContext value={refreshFavouritesCount}>
                          <HolderProvider of={StartHolder} holder={objects.startHolder}>
                            <HolderProvider
                              of={NotifyAvailabilityHolder}
                              holder={objects.notifyAvailabilityHolder}
                            >
                              <HolderProvider of={RateAppHolder} holder={objects.rateAppHolder}>
                                <RootPlebiscytHolderContext value={plebiscytHolderOf}>
                                  <HolderProvider
                                    of={NotificationsCounterHolder}
                                    holder={objects.notificationsCounterHolder}
                                  >
                                    <HolderProvider
                                      of={DashboardHolder}
                                      holder={objects.dashboardHolder}
                                    >
                                      <HolderProvider
                                        of={StartupFlagNotifier}
                                        holder={objects.startupFlag}
                                      >
                                        <SystemBarsContext value={platform.systemBars}>
                                          <RootProfileHolderContext value={profileHolderOf}>
                                            <UserCardTileContext value={lazyLoyaltyCardTile}>
                                              <PickupCodeSheetContext value={pickupCodeSheet}>
                                                <PickerEnvironmentProvider environment={pickers}>
                                                  <TextsProvider>{children}</TextsProvider>
                                                </PickerEnvironmentProvider>
                                              </PickupCodeSheetContext>
                                            </UserCardTileContext>
                                          </RootProfileHolderContext>
                                        </SystemBarsContext>
                                      </HolderProvider>
                                    </HolderProvider>
                                  </HolderProvider>
                                </RootPlebiscytHolderContext>
                              </HolderProvider>
                            </HolderProvider>
                          </HolderProvider>
                        </FavouritesCountRefreshContext>
                      </HolderProvider>
                    </HolderProvider>
                  </HolderProvider>
                </HeldCartHashContext>
              </HolderProvider>
            </HolderProvider>
          </ThemeProvider>
        </RouterProvider>
      </RootObjectsContext>
    </RegistryProvider>
  );
}

/**
 * Gives the whole set of root objects to a component below the providers. It re-renders the caller
 * only when the set itself is replaced, not when a holder inside it changes state; for that, a
 * component has to follow the holder.
 */
export function useRootObjects(): RootObjects {
  const objects = useContext(RootObjectsContext);
  // Failing here names the missing provider at once and lets callers use the result without a null
  // check.
  if (objects === null) throw new Error('useRootObjects needs AppProviders above it');
  return objects;
}
