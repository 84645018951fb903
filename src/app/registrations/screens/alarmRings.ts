import type { Observable } from 'rxjs';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { AlarmScheduler } from '@/features/health/data/AlarmScheduler';
import type { AlarmRing } from '@/platform/alarms/types';

/** The alarm service's rings, for their one listener; the health rows are loaded by then. */
export function alarmRings(registry: ServiceRegistry): Observable<AlarmRing> {
  return registry.lookUp(AlarmScheduler).rings();
}
