import { NetworkClient } from '@/api/NetworkClient';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { PermissionService } from '@/core/services/PermissionService';
import { AlarmScheduler } from '@/features/health/data/AlarmScheduler';
import { MedKitPlainApi } from '@/features/health/data/MedKitPlainApi';
import { MedKitRepository } from '@/features/health/data/MedKitRepository';
import { PillsReminderPlainApi } from '@/features/health/data/PillsReminderPlainApi';
import { ReminderPreferences } from '@/features/health/data/ReminderPreferences';
import { ReminderStore } from '@/features/health/data/ReminderStore';
import { ReminderSyncService } from '@/features/health/data/ReminderSyncService';

/**
 * The med kits' and reminders' clients, repository, store and alarm service. Ready once the alarm
 * service is: a store may be looked up as soon as these rows have loaded.
 */
export async function registerHealthScreenRows(registry: ServiceRegistry): Promise<void> {
  registry.addFactory(
    MedKitPlainApi,
    () => new MedKitPlainApi(registry.lookUp(NetworkClient).http),
  );
  registry.addFactory(
    PillsReminderPlainApi,
    () => new PillsReminderPlainApi(registry.lookUp(NetworkClient).http),
  );
  // Started with the rows; one that fails to start is recorded and the rest goes on.
  registry.addAsyncSingleton(AlarmScheduler, () =>
    AlarmScheduler.start(registry.lookUp(PlatformTokens.alarms), registry.lookUp(ErrorReporterHub)),
  );
  registry.addFactory(
    ReminderPreferences,
    () => new ReminderPreferences(registry.lookUp(PlatformTokens.preferences)),
  );
  registry.addSingleton(
    MedKitRepository,
    new MedKitRepository(
      registry.lookUp(MedKitPlainApi),
      registry.lookUp(PillsReminderPlainApi),
      registry.lookUp(PlatformTokens.clock),
      registry.lookUp(ErrorReporterHub),
    ),
  );
  registry.addFactory(
    ReminderStore,
    () =>
      new ReminderStore({
        alarms: registry.lookUp(AlarmScheduler),
        clock: registry.lookUp(PlatformTokens.clock),
        preferences: registry.lookUp(ReminderPreferences),
        permissions: registry.lookUp(PermissionService),
      }),
  );
  registry.addFactory(
    ReminderSyncService,
    () =>
      new ReminderSyncService(registry.lookUp(ReminderStore), registry.lookUp(MedKitRepository)),
  );
  await registry.whenReady(AlarmScheduler);
}
