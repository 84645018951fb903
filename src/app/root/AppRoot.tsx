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
  const { RootDataLoader } = objects.views;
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
      {/* Beside the page stack, so that the start draws without its code. */}
      <Suspense fallback={null}>
        <RootDataLoader />
      </Suspense>
      <RouterView
        buildShell={buildShell}
        documentTitle={platform.documentTitle}
        pageFailure={pageFailureView}
      />
      <UpWithoutGate objects={objects} />
      <AfterFirstScreen registry={registry} objects={objects} />
      <LazyBottomSheetHost />
      <SnackBarHost />
    </AppProviders>
  );
}

/**
 * What starts once the first screen is up: the trackers, and above every page what a page's taps
 * tell. They speak only after a tap on a screen that loads later. Its own view, so that the first
 * screen's coming up renders nothing else again.
 */
function AfterFirstScreen({
  registry,
  objects,
}: {
  readonly registry: ServiceRegistry;
  readonly objects: RootObjects;
}) {
  const { PageMessageListeners } = objects.views;
  const isFirstScreenUp = useFirstScreenUp(objects.startHolder);
  useEffect(() => {
    if (isFirstScreenUp) registry.lookUp(AnalyticsService).loadTrackers();
  }, [isFirstScreenUp, registry]);
  return <Suspense fallback={null}>{isFirstScreenUp && <PageMessageListeners />}</Suspense>;
}

/** A start on a page with no shell below has no start gate: its first screen is up once drawn. */
function UpWithoutGate({ objects }: { readonly objects: RootObjects }) {
  const isPainted = usePainted();
  useEffect(() => {
    const hasGate = objects.router.pages.some((page) => page.place === 'shell');
    if (isPainted && !hasGate) objects.startHolder.markFirstScreenUp();
  }, [isPainted, objects]);
  return null;
}
