import type { DashboardTarget } from '@/core/navigation/featureExtras';

/** The page a dashboard opens on: "Odkrywaj" without a target, the opportunity zone for one. */
export function dashboardFirstPage(section: DashboardTarget | null): number {
  return section === null || section.index < 1 ? 0 : 1;
}
