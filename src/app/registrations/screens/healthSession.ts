import type { HealthSession } from '@/core/health/HealthSession';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { AddMedKitHolder } from '@/features/health/state/AddMedKitHolder';
import { MedKitRepository } from '@/features/health/data/MedKitRepository';
import { ReminderStore } from '@/features/health/data/ReminderStore';
import { ReminderSyncService } from '@/features/health/data/ReminderSyncService';

/** The health feature's sign-in and sign-out work, once its rows have loaded. */
export function healthSession(registry: ServiceRegistry): HealthSession {
  return {
    runPostLoginTasks: (occasion) =>
      registry.lookUp(ReminderSyncService).runPostLoginTasks(occasion),
    clearRemindersAndAlarms: () => registry.lookUp(ReminderStore).clearRemindersAndAlarms(),
    clearMedKitsForSignOut: async () => {
      registry.lookUp(MedKitRepository).clearForSignOut();
      // Only once the wizard's rows have loaded is there a wizard to reset.
      if (registry.isRegistered(AddMedKitHolder))
        registry.lookUp(AddMedKitHolder).clearForSignOut();
    },
  };
}
