import { useEffect, useRef } from 'react';
import { useIsMounted } from '@/core/state/useIsMounted';
import { UsagePreferences } from '@/core/preferences/UsagePreferences';
import { useRegistry } from '@/core/registry/RegistryContext';
import { runIfSignedIn } from '@/core/session/runIfSignedIn';
import { importWithScreenRows } from '@/app/registrations/screenRows';
import { useService } from '@/core/registry/useService';
import { SessionStore } from '@/core/session/SessionStore';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { LoginHolder } from '@/features/auth/state/LoginHolder';
import type { LoginState } from '@/features/auth/state/LoginState';
import { DashboardHolder } from '@/features/home/state/DashboardHolder';
import { NotificationsCounterHolder } from '@/features/notifications/state/NotificationsCounterHolder';
import { FavouritePharmaciesHolder } from '@/features/pharmacy/state/FavouritePharmaciesHolder';
import { FavouriteCounterHolder } from '@/features/product/state/FavouriteCounterHolder';
import { NotifyAvailabilityHolder } from '@/features/product/state/NotifyAvailabilityHolder';
import { StartHolder } from '@/app/start/StartHolder';
import { followStartRecovery, reloadFailedDashboard } from './reloadDashboardOnStartRecovery';

/**
 * Reloads the signed-in user once, when the app appears, then starts the loads a signed-in user
 * needs. Its code comes with the root's rows, beside the page stack: on a first start once the
 * intro is up. A start check that passes only on its retry loads a failed dashboard again.
 */
export default function RootDataLoader() {
  const registry = useRegistry();
  const sessionStore = useService(SessionStore);
  const loginHolder = useProvidedHolder(LoginHolder);
  const favouritePharmaciesHolder = useProvidedHolder(FavouritePharmaciesHolder);
  const favouriteCounterHolder = useProvidedHolder(FavouriteCounterHolder);
  const notificationsCounterHolder = useProvidedHolder(NotificationsCounterHolder);
  const notifyAvailabilityHolder = useProvidedHolder(NotifyAvailabilityHolder);
  const dashboardHolder = useProvidedHolder(DashboardHolder);
  const startHolder = useProvidedHolder(StartHolder);
  const hasStarted = useRef(false);
  const isMounted = useIsMounted();
  useEffect(() => {
    // It lives as long as the app; development's second mount must not reload the user again.
    if (hasStarted.current) return;
    hasStarted.current = true;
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
  return null;
}

const asksForRegulations = (state: LoginState) =>
  state.case === 'loading' && state.loginRedirection !== null;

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
