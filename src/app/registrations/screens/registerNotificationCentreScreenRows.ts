/*
 * Wires two separate chains: the inbox and single-notification holders over
 * NotificationsRepository, and the settings holder over its own repository and client.
 * NotificationsRepository has no row here, so it must be registered before either of the first two
 * holders is looked up.
 */
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { NetworkClient } from '@/api/NetworkClient';
import { NotificationsRepository } from '@/core/notifications/NotificationsRepository';
import { NotificationSettingsApi } from '@/features/notifications/data/NotificationSettingsApi';
import { NotificationSettingsRepository } from '@/features/notifications/data/NotificationSettingsRepository';
import { NotificationHolder } from '@/features/notifications/state/NotificationHolder';
import { NotificationsListHolder } from '@/features/notifications/state/NotificationsListHolder';
import { NotificationsOptionsHolder } from '@/features/notifications/state/NotificationsOptionsHolder';

/** The inbox, one notification and the notification settings: a holder for each screen. */
export function registerNotificationCentreScreenRows(registry: ServiceRegistry): void {
  registry.addFactory(
    NotificationsListHolder,
    () => new NotificationsListHolder(registry.lookUp(NotificationsRepository)),
  );
  registry.addFactory(
    NotificationHolder,
    () => new NotificationHolder(registry.lookUp(NotificationsRepository)),
  );
  // Built at the first lookup and then kept, so the settings repositories, new at each lookup, all
  // share this client and the http it was given.
  registry.addLazySingleton(
    NotificationSettingsApi,
    () => new NotificationSettingsApi(registry.lookUp(NetworkClient).http),
  );
  registry.addFactory(
    NotificationSettingsRepository,
    () => new NotificationSettingsRepository(registry.lookUp(NotificationSettingsApi)),
  );
  // Each lookup also makes a new settings repository, so two holders have no repository in common.
  registry.addFactory(
    NotificationsOptionsHolder,
    () => new NotificationsOptionsHolder(registry.lookUp(NotificationSettingsRepository)),
  );
}
