import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { DashboardHolder } from '@/features/home/state/DashboardHolder';
import { afterPaint } from '@/ui_kit/loading/afterPaint';
import { settledState } from './reloadDashboardOnStartRecovery';

/** Settles once the root's dashboard has shown its content or its failure, painted. */
export async function dashboardShown(registry: ServiceRegistry): Promise<void> {
  await settledState(registry.lookUp(DashboardHolder));
  await new Promise<void>((painted) => afterPaint(painted));
}
