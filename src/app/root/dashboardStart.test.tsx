import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { loadScreenServices } from '@/app/registrations/loadScreenServices';
import { appTestBed } from '@/app/shell/testing/appTestBed';
import { LoginHolder } from '@/features/auth/state/LoginHolder';
import { LoginRedirection } from '@/features/auth/state/LoginRedirection';
import { LoginState } from '@/features/auth/state/LoginState';
import { NotificationsRepository } from '@/features/home/data/NotificationsRepository';
import { DashboardHolder } from '@/features/home/state/DashboardHolder';
import { RootDataLoader } from './RootDataLoader';

async function startApp({
  isSignedIn,
  asksForRegulations = false,
}: {
  readonly isSignedIn: boolean;
  readonly asksForRegulations?: boolean;
}) {
  const bed = await appTestBed({ isSignedIn });
  const done: string[] = [];
  const login = bed.registry.lookUp(LoginHolder);
  vi.spyOn(login, 'refreshUserDataIfSignedIn').mockImplementation(async () => {
    await Promise.resolve();
    done.push('user');
  });
  if (asksForRegulations) {
    const refused = LoginState.loading({ loginRedirection: LoginRedirection.regulations() });
    vi.spyOn(login, 'state', 'get').mockReturnValue(refused);
  }
  const dashboard = bed.registry.lookUp(DashboardHolder);
  vi.spyOn(dashboard, 'loadDashboard').mockImplementation(async () => {
    done.push('dashboard');
  });
  await bed.renderInApp(<RootDataLoader>{null}</RootDataLoader>);
  return { ...bed, done, login, dashboard };
}

describe('the dashboard at start', () => {
  it.each([true, false])('loads once the user is known (signed in: %s)', async (isSignedIn) => {
    const { done } = await startApp({ isSignedIn });
    await waitFor(() => expect(done).toEqual(['user', 'dashboard']));
  });

  it('waits out pending regulations behind its error view, and loads once they are answered', async () => {
    const { done, login, dashboard } = await startApp({
      isSignedIn: true,
      asksForRegulations: true,
    });
    await waitFor(() => expect(dashboard.state.case).toBe('failed'));
    expect(done).toEqual(['user']);
    await login.logOut();
    await waitFor(() => expect(done).toEqual(['user', 'dashboard']));
  });

  it('the root provides the app’s one dashboard', async () => {
    const { registry, renderInApp } = await appTestBed();
    const holder = registry.lookUp(DashboardHolder);
    await renderInApp(null);
    expect(registry.lookUp(DashboardHolder)).toBe(holder);
  });

  it('loads through the notifications repository the whole app shares', async () => {
    const { registry } = await appTestBed();
    const sources = (await loadScreenServices(registry)).dashboardSources(registry);
    expect(sources.notifications).toBe(registry.lookUp(NotificationsRepository));
  });
});
