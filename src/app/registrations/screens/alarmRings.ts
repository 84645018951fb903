import { map, type Observable } from 'rxjs';
import { RingingAlarm } from '@/core/health/RingingAlarm';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { AlarmScheduler } from '@/features/health/data/AlarmScheduler';

/** The alarm service's rings as the alarm screen takes them; the health rows are loaded by then. */
export function alarmRings(registry: ServiceRegistry): Observable<RingingAlarm> {
  return registry
    .lookUp(AlarmScheduler)
    .rings()
    .pipe(map((ring) => RingingAlarm.create(ring)));
}
