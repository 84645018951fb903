import type { HealthSession } from '@/core/health/HealthSession';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { importWithScreenRows } from './screenRows';

/** The health session whose code, and the health rows with it, load on its first call. */
export function deferredHealthSession(registry: ServiceRegistry): HealthSession {
  const session = () =>
    importWithScreenRows(registry, ['health'], () => import('./screens/healthSession')).then(
      (module) => module.healthSession(registry),
    );
  return {
    runPostLoginTasks: async (occasion) => (await session()).runPostLoginTasks(occasion),
    clearRemindersAndAlarms: async () => (await session()).clearRemindersAndAlarms(),
    clearMedKitsForSignOut: async () => (await session()).clearMedKitsForSignOut(),
  };
}
