import { useEffect, useRef } from 'react';
import { useIsMounted } from '@/core/state/useIsMounted';
import type { ReactNode } from 'react';
import { UsagePreferences } from '@/core/preferences/UsagePreferences';
import { useRegistry } from '@/core/registry/RegistryContext';
import { runIfSignedIn } from '@/core/session/runIfSignedIn';
import { importWithScreenRows } from '@/app/registrations/screenRows';
import type { LoginHolder } from '@/features/auth/state/LoginHolder';
import type { LoginState } from '@/features/auth/state/LoginState';
import type { DashboardHolder } from '@/features/home/state/DashboardHolder';
import type { StartHolder } from '@/app/start/StartHolder';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { AppRouter } from '@/core/navigation/buildRouter';
import { afterPaint } from '@/ui_kit/loading/afterPaint';
import { useRootObjects } from './AppProviders';
import {
  followStartRecovery,
  reloadFailedDashboard,
  settledState,
} from './reloadDashboardOnStartRecovery';

/**
 * Reloads the signed-in user once, when the app appears, then starts the loads a signed-in user
 * needs. The loads of features that are not built yet join here with them. A start check that
 * passes only on its retry loads a failed dashboard again.
 */
export function RootDataLoader({ children }: { readonly children: ReactNode }) {
  const registry = useRegistry();
  const {
    sessionStore,
    loginHolder,
    favouritePharmaciesHolder,
    favouriteCounterHolder,
    notificationsCounterHolder,
    notifyAvailabilityHolder,
    dashboardHolder,
    startHolder,
    router,
  } = useRootObjects();
  const hasStarted = useRef(false);
  const isMounted = useIsMounted();
  useEffect(() => {
    // It lives as long as the app; development's second mount must not reload the user again.
    if (hasStarted.current) return;
    hasStarted.current = true;
    startHolder.holdFirstScreenUntil(dashboardShownFirst(dashboardHolder, startHolder, router));
    // The app's one search history moves the device's last-seen products into the account of
    // every profile that arrives, this start's included; its code comes with its own screen
    // rows once the first screen is up.
    void startHolder
      .whenFirstScreenUp()
      .then(() =>
        importWithScreenRows(
          registry,
          ['searchHistory'],
          () => import('@/app/registrations/screens/startSearchHistory'),
        ),
      )
      .then((history) => history.startSearchHistory(registry));
    void (async () => {
      // The reminders' alarms are set again too, once the first screen is up.
      await loginHolder.refreshUserDataIfSignedIn(startHolder.whenFirstScreenUp());
      if (!isMounted()) return;
      // The shop refuses every load until pending regulations are accepted; the sign-in that
      // follows their acceptance brings the counts up to date.
      const isRefused = asksForRegulations(loginHolder.state);
      void startDashboard(dashboardHolder, loginHolder, startHolder, isRefused);
      await runIfSignedIn(sessionStore, () => {
        const shopLoads = isRefused
          ? []
          : [
              favouritePharmaciesHolder.reloadFavouritePharmacies(),
              favouriteCounterHolder.fetchFavouritesCount(),
              notificationsCounterHolder.refreshUnreadNotifications(),
              favouriteCounterHolder.fetchFavouritesCount(),
              notifyAvailabilityHolder.refreshAvailabilityNoticeIds(),
            ];
        // Started at once, in this order, and awaited together.
        return Promise.all([
          ...shopLoads,
          registry.lookUp(UsagePreferences).ensureFirstLoginDate(),
        ]);
      });
    })();
  }, [
    registry,
    sessionStore,
    loginHolder,
    favouritePharmaciesHolder,
    favouriteCounterHolder,
    notificationsCounterHolder,
    notifyAvailabilityHolder,
    dashboardHolder,
    startHolder,
    router,
    isMounted,
  ]);
  useEffect(() => {
    // The dashboard's load sent while the start check was failing failed alike, and its error
    // would stay once the retry shows the app. Pending regulations keep it failed on purpose.
    const watch = followStartRecovery(startHolder, () => {
      if (!asksForRegulations(loginHolder.state)) void reloadFailedDashboard(dashboardHolder);
    });
    return () => watch.unsubscribe();
  }, [startHolder, loginHolder, dashboardHolder]);
  return children;
}

const asksForRegulations = (state: LoginState) =>
  state.case === 'loading' && state.loginRedirection !== null;

/**
 * A return that opens on the dashboard has it as its first screen once it shows its content (or
 * its failure): what the start does not need waits until then, leaving it the network and the
 * main thread.
 */
async function dashboardShownFirst(
  dashboard: DashboardHolder,
  start: StartHolder,
  router: AppRouter,
): Promise<void> {
  if (router.top.route?.name !== RouteNames.homeDashboard || (await start.isIntroDue())) return;
  await settledState(dashboard);
  await new Promise<void>((painted) => afterPaint(painted));
}

/**
 * Loads the dashboard once the start knows who is signed in, so a signed-in start greets the
 * user by name at once; on a first start, once the intro is up. While the regulations
 * wait for an answer the shop refuses it: its error view offers a retry, which asks for them, and
 * it loads once they are accepted or declined.
 */
async function startDashboard(
  dashboard: DashboardHolder,
  login: LoginHolder,
  start: StartHolder,
  isRefused: boolean,
): Promise<void> {
  // On a first start the intro is the screen people see: the same load, once it is up.
  if (await start.isIntroDue()) await start.whenFirstScreenUp();
  if (isRefused) {
    dashboard.showGeneralFailure();
    await new Promise<void>((answered) => {
      const watch = login.listen((state) => {
        const isSettled =
          state.case === 'initial' || (state.case === 'loading' && state.profile !== null);
        if (!isSettled) return;
        watch.unsubscribe();
        answered();
      });
    });
  }
  await dashboard.loadDashboard();
}
