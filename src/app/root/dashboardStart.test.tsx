import { describe, expect, it, vi } from 'vitest';
import { loadScreenServices } from '@/app/registrations/loadScreenServices';
import { appTestBed } from '@/app/shell/testing/appTestBed';
import { NotificationsRepository } from '@/features/home/data/NotificationsRepository';
import { DashboardHolder } from '@/features/home/state/DashboardHolder';

describe('the dashboard at start', () => {
  it('the root provides the app’s one dashboard and loads it once', async () => {
    const { registry, renderInApp } = await appTestBed();
    const holder = registry.lookUp(DashboardHolder);
    const load = vi.spyOn(holder, 'loadDashboard').mockResolvedValue();
    await renderInApp(null);
    expect(registry.lookUp(DashboardHolder)).toBe(holder);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads through the notifications repository the whole app shares', async () => {
    const { registry } = await appTestBed();
    const sources = (await loadScreenServices(registry)).dashboardSources(registry);
    expect(sources.notifications).toBe(registry.lookUp(NotificationsRepository));
  });
});
