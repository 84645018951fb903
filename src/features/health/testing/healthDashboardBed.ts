/*
 * Builds a dashboard holder and a service registry that belong together for tests of the health
 * screen. The caller's repository supplies the data, while alarms, basket and catalogue views are
 * replaced by fixed answers. The holder gets its parts through its constructor, and the registry
 * serves whatever the views look up by token.
 */
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { reorderBasketToken, type ReorderBasket } from '@/core/basket/ReorderBasket';
import { tileBasketHookToken } from '@/core/basket/TileBasket';
import { catalogueViewsToken } from '@/core/catalogue/CatalogueViews';
import { catalogueViewsWith } from '@/core/catalogue/testing/catalogueViewsWith';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { createServiceRegistry, type ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { FakeClock } from '@/platform/clock/FakeClock';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { HealthDashboardHolder, type DashboardRepository } from '../state/HealthDashboardHolder';

/**
 * A real health dashboard holder over `repository`, at `now`, whose alarms are always allowed and
 * never ring, and a registry with what the health screen's views draw with.
 */
export function healthDashboardBed(
  repository: DashboardRepository,
  now: number,
): { readonly holder: HealthDashboardHolder; readonly registry: ServiceRegistry } {
  // One clock and one analytics service go to both holder and registry, so the views and the
  // holder agree on the time.
  const clock = new FakeClock(now);
  const analytics = new AnalyticsService([]);
  const holder = new HealthDashboardHolder(
    repository,
    {
      // Permission is granted at once, so a reminder switch is never stopped by a refusal.
      isReminderPermissionGranted: async () => true,
      scheduleReminderAlarms: async () => undefined,
      stopAlarmsOfReminder: async () => undefined,
      cancelReminderAlarms: async () => undefined,
    },
    clock,
    analytics,
  );
  const registry = createServiceRegistry();
  registry.addSingleton(PlatformTokens.clock, clock);
  registry.addSingleton(AnalyticsService, analytics);
  registry.addSingleton(catalogueViewsToken, catalogueViewsWith({}));
  // The restock page's basket is not used here, only drawn.
  registry.addSingleton(reorderBasketToken, {} as ReorderBasket);
  registry.addSingleton(BottomSheetService, new BottomSheetService());
  // The tile's counter is fixed at 0 with no stepper, and the three actions resolve without
  // changing it, so a tap leaves the tile as drawn.
  registry.addSingleton(tileBasketHookToken, () => ({
    counter: { quantity: 0, lastCounter: null, isStepperShown: false },
    add: async () => undefined,
    increase: async () => undefined,
    decrease: async () => undefined,
  }));
  return { holder, registry };
}
