import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { MedKitRepository } from '@/features/health/data/MedKitRepository';
import { ReminderStore } from '@/features/health/data/ReminderStore';
import { HealthDashboardHolder } from '@/features/health/state/HealthDashboardHolder';

/** The screen rows of the health screen. */
export function registerHealthDashboardScreenRows(registry: ServiceRegistry): void {
  // A new one for each health screen, which closes it.
  registry.addFactory(
    HealthDashboardHolder,
    () =>
      new HealthDashboardHolder(
        registry.lookUp(MedKitRepository),
        registry.lookUp(ReminderStore),
        registry.lookUp(PlatformTokens.clock),
        registry.lookUp(AnalyticsService),
      ),
  );
}
