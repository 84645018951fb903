import { Suspense, useEffect } from 'react';
import type { Platform } from '@/platform/Platform';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { RouterView } from '@/core/navigation/RouterView';
import { shellPageBuilder } from '@/core/navigation/shellPageBuilder';
import { MainShell } from '@/app/shell/MainShell';
import type { StyleTarget } from '@/core/theme/applyTheme';
import { LazyBottomSheetHost } from '@/ui_kit/bottom_sheet/LazyBottomSheetHost';
import { SnackBarHost } from '@/ui_kit/snack_bar/SnackBarHost';
import { useFirstScreenUp } from '@/app/start/useFirstScreenUp';
import { usePainted } from '@/ui_kit/loading/afterPaint';
import { AppProviders } from './AppProviders';
import type { RootObjects } from './createRootObjects';
import { pageFailureView } from './pageFailureView';

type AppRootProps = {
  readonly registry: ServiceRegistry;
  readonly platform: Platform;
  readonly objects: RootObjects;
  readonly styleTarget: StyleTarget;
};

const buildShell = shellPageBuilder(MainShell);

/** Everything visible: the providers, the root loads and the page stack with the shell. */
export function AppRoot({ registry, platform, objects, styleTarget }: AppRootProps) {
  const { RootDataLoader, PageMessageListeners } = objects.views;
  const isPainted = usePainted();
  useEffect(() => {
    // A start on a page with no shell below has no start gate: its first screen is up once drawn.
    const hasGate = objects.router.pages.some((page) => page.place === 'shell');
    if (isPainted && !hasGate) objects.startHolder.markFirstScreenUp();
  }, [isPainted, objects]);
  const isFirstScreenUp = useFirstScreenUp(objects.startHolder);
  useEffect(() => {
    void platform.lifecycle.setPortraitOnly();
  }, [platform]);
  useEffect(() => {
    if (isFirstScreenUp) registry.lookUp(AnalyticsService).loadTrackers();
  }, [isFirstScreenUp, registry]);
  return (
    <AppProviders
      registry={registry}
      platform={platform}
      objects={objects}
      styleTarget={styleTarget}
    >
      {/* Beside the page stack, so that the start draws without its code. */}
      <Suspense fallback={null}>
        <RootDataLoader />
      </Suspense>
      <RouterView
        buildShell={buildShell}
        documentTitle={platform.documentTitle}
        pageFailure={pageFailureView}
      />
      {/* Above every page: what a page's taps tell, sheets and the one top message. They speak
          only after a tap on a screen that loads later: they load once the first screen is up. */}
      <Suspense fallback={null}>{isFirstScreenUp && <PageMessageListeners />}</Suspense>
      <LazyBottomSheetHost />
      <SnackBarHost />
    </AppProviders>
  );
}
