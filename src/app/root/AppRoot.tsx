import { useEffect } from 'react';
import type { Platform } from '@/platform/Platform';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RouterView } from '@/core/navigation/RouterView';
import { shellPageBuilder } from '@/core/navigation/shellPageBuilder';
import { MainShell } from '@/app/shell/MainShell';
import type { StyleTarget } from '@/core/theme/applyTheme';
import { LazyBottomSheetHost } from '@/ui_kit/bottom_sheet/LazyBottomSheetHost';
import { SnackBarHost } from '@/ui_kit/snack_bar/SnackBarHost';
import { AppProviders } from './AppProviders';
import { BasketMessages } from './BasketMessages';
import type { RootObjects } from './createRootObjects';
import { RootDataLoader } from './RootDataLoader';

type AppRootProps = {
  readonly registry: ServiceRegistry;
  readonly platform: Platform;
  readonly objects: RootObjects;
  readonly styleTarget: StyleTarget;
};

const buildShell = shellPageBuilder(MainShell);

/** Everything visible: the providers, the root loads and the page stack with the shell. */
export function AppRoot({ registry, platform, objects, styleTarget }: AppRootProps) {
  useEffect(() => {
    void platform.lifecycle.setPortraitOnly();
  }, [platform]);
  return (
    <AppProviders
      registry={registry}
      platform={platform}
      objects={objects}
      styleTarget={styleTarget}
    >
      <RootDataLoader>
        <RouterView buildShell={buildShell} documentTitle={platform.documentTitle} />
      </RootDataLoader>
      {/* Above every page: sheets, the one top message and the basket's messages. */}
      <BasketMessages />
      <LazyBottomSheetHost />
      <SnackBarHost />
    </AppProviders>
  );
}
