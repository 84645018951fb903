import { useEffect, useRef } from 'react';
import { useDashboardPlebiscytLoad } from '@/core/plebiscyt/DashboardPlebiscyt';
import type { DashboardFetched } from '../../state/DashboardState';

/** Whether the dashboard's answer shows the plebiscite, which the dashboard then loads. */
export function carriesPlebiscite(dashboard: DashboardFetched): boolean {
  return (dashboard.promo?.data.plebiscite ?? null) !== null;
}

/**
 * The plebiscite load of a dashboard page that shows it, started once when the page first shows;
 * the same load for its pull to refresh.
 */
export function usePlebiscytOfDashboard(dashboard: DashboardFetched): () => Promise<void> {
  const load = useDashboardPlebiscytLoad();
  const shows = carriesPlebiscite(dashboard);
  const hasStarted = useRef(false);
  useEffect(() => {
    if (!shows || hasStarted.current) return;
    hasStarted.current = true;
    void load();
  }, [load, shows]);
  return () => (shows ? load() : Promise.resolve());
}
