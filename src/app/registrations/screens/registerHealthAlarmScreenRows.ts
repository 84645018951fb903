import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { ReminderStore } from '@/features/health/data/ReminderStore';
import { AlarmHolder } from '@/features/health/state/AlarmHolder';

/** The screen rows of the alarm screen. */
export function registerHealthAlarmScreenRows(registry: ServiceRegistry): void {
  // A new one for each alarm screen, which closes it.
  registry.addFactory(AlarmHolder, () => new AlarmHolder(registry.lookUp(ReminderStore)));
}
