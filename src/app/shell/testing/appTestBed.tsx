import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ApiResult } from '@/api/ApiResult';
import { generalErrorFailure } from '@/api/generalErrorFailure';
import { storedUserKey } from '@/core/session/SessionStore';
import { createFakePlatform } from '@/platform/createFakePlatform';
import type { FakePlatform } from '@/platform/createFakePlatform';
import { FakeAppLocation } from '@/platform/location/FakeAppLocation';
import { SnackBarHost } from '@/ui_kit/snack_bar/SnackBarHost';
import { snackBarOverlay } from '@/ui_kit/snack_bar/SnackBarOverlay';
import { readSettings } from '@/core/config/settings';
import { registerAll } from '@/app/registrations/registerAll';
import { loadRootRows } from '@/app/registrations/screenRows';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { AppProviders } from '@/app/root/AppProviders';
import { createRootObjects } from '@/app/root/createRootObjects';
import { MemoryHistory } from '@/platform/history/MemoryHistory';
import { RouterView } from '@/core/navigation/RouterView';
import { useRouter } from '@/core/navigation/useRouter';
import type { AppRouter } from '@/core/navigation/buildRouter';
import { shellPageBuilder } from '@/core/navigation/shellPageBuilder';
import { VersionCheckRepository } from '@/app/start/VersionCheckRepository';
import { MainShell } from '@/app/shell/MainShell';

function isVersionCheck(key: unknown): boolean {
  return key === VersionCheckRepository;
}

/** What the API answers to each version check, in turn; the last one repeats. */
export type VersionAnswer = 'current' | 'update' | 'failed';

export type AppTestOptions = {
  readonly at?: string;
  readonly versionAnswers?: readonly VersionAnswer[];
  readonly isSignedIn?: boolean;
  readonly isFirstRunDone?: boolean;
  /** Prepares the fakes before the registrations run. */
  readonly arrange?: (platform: FakePlatform) => void;
};

const signedInUser = JSON.stringify({
  api_user_id: 7,
  api_user_hash: 'hash-7',
  api_user_mail: 'ola@example.pl',
  favorites_products_count: 0,
  signInMethod: 'mail',
});

// The custom properties are not needed to test behaviour.
const detachedStyle = { style: { setProperty: () => undefined } };

/**
 * The app's registry filled as at start-up, with the root's own rows, over fake platform ports,
 * with the version check answered from a list instead of the network.
 */
export async function appTestBed({
  at = '/home/dashboard',
  versionAnswers = ['current'],
  isSignedIn = false,
  isFirstRunDone = true,
  arrange,
}: AppTestOptions = {}) {
  const platform = createFakePlatform({
    history: new MemoryHistory(at),
    location: new FakeAppLocation(at),
  });
  if (isSignedIn) platform.secureStorage.seed(storedUserKey, signedInUser);
  if (isFirstRunDone) platform.preferences.seed('start', { type: 'bool', value: true });
  arrange?.(platform);
  // The message slot is one for the whole app: a bar left by an earlier test goes.
  const leftOver = snackBarOverlay.shownBar;
  if (leftOver !== null) snackBarOverlay.remove(leftOver.id);
  const answers = [...versionAnswers];
  const versionChecks: number[] = [];
  const versionCheck: Pick<VersionCheckRepository, 'checkAppVersion'> = {
    checkAppVersion: async (buildNumber) => {
      versionChecks.push(buildNumber);
      const answer = (answers.length > 1 ? answers.shift() : answers[0]) ?? 'current';
      if (answer === 'failed') return ApiResult.failure(generalErrorFailure());
      return ApiResult.success(answer === 'update');
    },
  };
  const inner = createServiceRegistry();
  const registry: ServiceRegistry = {
    ...inner,
    lookUp: (key, first, second) =>
      (isVersionCheck(key) ? versionCheck : inner.lookUp(key, first, second)) as never,
  };
  await registerAll(registry, platform, readSettings({}));
  // As once the first screen is up: the root's own rows are in.
  await loadRootRows(registry);
  let router: AppRouter | null = null;
  function RouterProbe() {
    router = useRouter();
    return null;
  }
  /**
   * Renders `ui` under the app's providers, with the message slot beside it. Inside an async act,
   * so that lazy screens that suspend on the first render come back once loaded.
   */
  const renderInApp = async (ui: ReactNode): Promise<void> => {
    const objects = createRootObjects(registry, platform);
    await act(async () => {
      render(
        <AppProviders
          registry={registry}
          platform={platform}
          objects={objects}
          styleTarget={detachedStyle}
        >
          <RouterProbe />
          {ui}
          <SnackBarHost />
        </AppProviders>,
      );
    });
  };
  return {
    platform,
    registry,
    versionChecks,
    renderInApp,
    /** The whole page stack with the main shell, as the app shows it. */
    renderApp: () => renderInApp(<RouterView buildShell={shellPageBuilder(MainShell)} />),
    get router(): AppRouter {
      if (router === null) throw new Error('Render first');
      return router;
    },
  };
}
