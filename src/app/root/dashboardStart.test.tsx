/*
 * Checks when the root's data loader loads the dashboard: after the user's refresh, after a first
 * start's intro, after pending regulations, and once more when a failed start check recovers.
 * startApp replaces the refresh and the load with stubs that write to one `done` list, then
 * renders the loader beside a probe that picks up the start holder. The tests drive the start
 * through that holder and compare the order in `done`. The last two tests need no stubs and
 * compare object identity through the registry.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { loadScreenRows } from '@/app/registrations/screenRows';
import { dashboardSources } from '@/app/registrations/screens/dashboardSources';
import { appTestBed } from '@/app/shell/testing/appTestBed';
import type { VersionAnswer } from '@/app/shell/testing/appTestBed';
import { StartHolder } from '@/app/start/StartHolder';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { LoginHolder } from '@/features/auth/state/LoginHolder';
import { LoginRedirection } from '@/features/auth/state/LoginRedirection';
import { LoginState } from '@/features/auth/state/LoginState';
import { NotificationsRepository } from '@/core/notifications/NotificationsRepository';
import { DashboardHolder } from '@/features/home/state/DashboardHolder';
import RootDataLoader from './RootDataLoader';

async function startApp({
  isSignedIn,
  isFirstRunDone,
  asksForRegulations = false,
  versionAnswers,
  dashboardLoads = [],
}: {
  readonly isSignedIn: boolean;
  readonly isFirstRunDone?: boolean;
  readonly asksForRegulations?: boolean;
  readonly versionAnswers?: readonly VersionAnswer[];
  /** How the dashboard's loads end, in turn; a load past the list only counts. */
  readonly dashboardLoads?: readonly ('failed' | 'running')[];
}) {
  const bed = await appTestBed({ isSignedIn, isFirstRunDone, versionAnswers });
  const done: string[] = [];
  const login = bed.registry.lookUp(LoginHolder);
  // The turn awaited before 'user' is noted gives a load that did not wait for the refresh the
  // chance to be noted first, which the order checks would catch.
  vi.spyOn(login, 'refreshUserDataIfSignedIn').mockImplementation(async () => {
    await Promise.resolve();
    done.push('user');
  });
  if (asksForRegulations) {
    const refused = LoginState.loading({ loginRedirection: LoginRedirection.regulations() });
    // Replaces the getter on this one holder, so each read of its state gives the pending
    // regulations, after a later sign-out too.
    vi.spyOn(login, 'state', 'get').mockReturnValue(refused);
  }
  const dashboard = bed.registry.lookUp(DashboardHolder);
  // A copy, since each load shifts one entry off and the caller's list is readonly.
  const loads = [...dashboardLoads];
  vi.spyOn(dashboard, 'loadDashboard').mockImplementation(async () => {
    done.push('dashboard');
    // With ['failed'] the first load ends in failure and the second finds the list empty, so it is
    // only noted. 'running' leaves the dashboard's state as it was, for the test to end by hand.
    if (loads.shift() === 'failed') dashboard.showGeneralFailure();
  });
  // Null until the probe has rendered, hence the optional calls below.
  let start: StartHolder | null = null;
  function StartProbe() {
    start = useProvidedHolder(StartHolder);
    return null;
  }
  await bed.renderInApp(
    <>
      <RootDataLoader />
      <StartProbe />
    </>,
  );
  /** The start gate's retry. */
  const retryStart = () =>
    act(async () => {
      await start?.checkStart();
    });
  /** The start gate's word that the intro has been painted. */
  const paintIntro = () => act(() => start?.markFirstScreenUp());
  // An object, not a bare boolean: the tests destructure it before the first screen is up and must
  // see the later change.
  const firstScreen = { isUp: false };
  const watchFirstScreen = () => start?.whenFirstScreenUp().then(() => (firstScreen.isUp = true));
  // Not awaited, as some tests bring the first screen up only after startApp has returned.
  void watchFirstScreen();
  return { ...bed, done, login, dashboard, retryStart, paintIntro, firstScreen };
}

describe('the dashboard at start', () => {
  it.each([true, false])('loads once the user is known (signed in: %s)', async (isSignedIn) => {
    const { done } = await startApp({ isSignedIn });
    await waitFor(() => expect(done).toEqual(['user', 'dashboard']));
  });

  it('has a return on the dashboard up once the dashboard shows its content or its failure', async () => {
    const { dashboard, paintIntro, firstScreen } = await startApp({
      isSignedIn: true,
      dashboardLoads: ['running'],
    });
    await waitFor(() => expect(dashboard.loadDashboard).toHaveBeenCalled());
    // The gate has painted the app, the dashboard still loading in it.
    await paintIntro();
    // The gate's mark is not enough here: dashboardShown also waits for a state past loading and
    // the paint after it.
    expect(firstScreen.isUp).toBe(false);
    act(() => dashboard.showGeneralFailure());
    await waitFor(() => expect(firstScreen.isUp).toBe(true));
  });

  it('on a first start loads only after the intro has been painted', async () => {
    const { done, paintIntro } = await startApp({ isSignedIn: false, isFirstRunDone: false });
    await waitFor(() => expect(done).toEqual(['user']));
    // One more turn, so that a load that did not wait for the intro would show in the next check.
    await act(() => Promise.resolve());
    expect(done).toEqual(['user']);
    await paintIntro();
    await waitFor(() => expect(done).toEqual(['user', 'dashboard']));
  });

  it('waits out pending regulations behind its error view, and loads once they are answered', async () => {
    const { done, login, dashboard } = await startApp({
      isSignedIn: true,
      asksForRegulations: true,
    });
    // The failure is not the stubbed load's doing: `done` still holds only 'user', so no load has
    // been sent.
    await waitFor(() => expect(dashboard.state.case).toBe('failed'));
    expect(done).toEqual(['user']);
    await login.logOut();
    await waitFor(() => expect(done).toEqual(['user', 'dashboard']));
  });

  it('loads again once a failed start check passes on its retry, if its load failed', async () => {
    // The first answer fails the start's own check, the second fails the first retry, and the
    // third lets the second retry pass. Only that pass counts as a recovery, so the second
    // 'dashboard' appears after it and not before.
    const { done, dashboard, retryStart } = await startApp({
      isSignedIn: false,
      versionAnswers: ['failed', 'failed', 'current'],
      dashboardLoads: ['failed'],
    });
    await waitFor(() => expect(dashboard.state.case).toBe('failed'));
    await retryStart();
    expect(done).toEqual(['user', 'dashboard']);
    await retryStart();
    await waitFor(() => expect(done).toEqual(['user', 'dashboard', 'dashboard']));
  });

  it('waits for a load under way when the start recovers, and loads again if it failed', async () => {
    const { done, dashboard, retryStart } = await startApp({
      isSignedIn: false,
      versionAnswers: ['failed', 'current'],
      dashboardLoads: ['running'],
    });
    await waitFor(() => expect(done).toEqual(['user', 'dashboard']));
    // The start recovers while the dashboard is still loading, so settledState listens for the
    // load's end instead of answering at once; the failure shown next is what sets off the second
    // load.
    await retryStart();
    act(() => dashboard.showGeneralFailure());
    await waitFor(() => expect(done).toEqual(['user', 'dashboard', 'dashboard']));
  });

  it('keeps a failed load after a start check that never failed', async () => {
    const { done, dashboard, retryStart } = await startApp({
      isSignedIn: false,
      versionAnswers: ['current'],
      dashboardLoads: ['failed'],
    });
    await waitFor(() => expect(dashboard.state.case).toBe('failed'));
    // A passing check is a recovery only if one failed before it, so the failed load stays as it
    // is.
    await retryStart();
    await act(() => Promise.resolve());
    expect(done).toEqual(['user', 'dashboard']);
  });

  it('the root provides the app’s one dashboard', async () => {
    const { registry, renderInApp } = await appTestBed();
    const holder = registry.lookUp(DashboardHolder);
    await renderInApp(null);
    expect(registry.lookUp(DashboardHolder)).toBe(holder);
  });

  it('loads through the notifications repository the whole app shares', async () => {
    const { registry } = await appTestBed();
    await loadScreenRows(registry, ['home']);
    const sources = dashboardSources(registry);
    // Compared by identity: a second repository, however alike, would not share its state with the
    // rest of the app.
    expect(sources.notifications).toBe(registry.lookUp(NotificationsRepository));
  });
});
