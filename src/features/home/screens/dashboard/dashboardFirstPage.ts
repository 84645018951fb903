import type { DashboardTarget } from '@/core/navigation/featureExtras';
import { DashboardPageEnum } from '@/models/enums/DashboardPageEnum';

/** The page a dashboard opens on: "Odkrywaj" without a target, the opportunity zone for its own. */
export function dashboardFirstPage(section: DashboardTarget | null): number {
  return section === DashboardPageEnum.discountSection ? 1 : 0;
}
