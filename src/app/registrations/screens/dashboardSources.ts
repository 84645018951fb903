/*
 * Gathers what the dashboard's holder works with into one plain object: services from the
 * registry, plus mapping functions and the steps module passed as they are. The holder's module is
 * imported for its type alone, so calling this does not load it.
 */
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { buyAgainSourceToken } from '@/core/catalogue/BuyAgainSource';
import { dashboardItemFromProduct } from '@/core/catalogue/DashboardItem';
import { emptyNotificationList } from '@/core/notifications/NotificationList';
import { toThematicOfferDomain } from '@/features/home/data/ThematicOfferResponse';
import type { DashboardSources } from '@/features/home/state/DashboardHolder';
import * as dashboardSteps from '@/features/home/state/dashboardSteps';
import { DashboardRepository } from '@/features/home/data/DashboardRepository';
import { StoriesRepository } from '@/features/promotions/data/StoriesRepository';
import { NotificationsRepository } from '@/core/notifications/NotificationsRepository';

/** What the root's dashboard loads its data through, with its first load (after the home rows). */
export function dashboardSources(registry: ServiceRegistry): DashboardSources {
  // The four lookups run at once, not on first use, so the rows must be loaded before the call.
  // Loading home is enough for the stories, since home needs them.
  return {
    dashboard: registry.lookUp(DashboardRepository),
    stories: registry.lookUp(StoriesRepository),
    notifications: registry.lookUp(NotificationsRepository),
    buyAgain: registry.lookUp(buyAgainSourceToken),
    emptyNotificationList,
    toThematicOfferDomain,
    dashboardItemFromProduct,
    steps: dashboardSteps,
  };
}
