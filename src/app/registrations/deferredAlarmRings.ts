import { defer, map, switchMap, type Observable } from 'rxjs';
import { RingingAlarm } from '@/core/health/RingingAlarm';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { importWithScreenRows } from './screenRows';

/** The alarm rings, whose code, and the health rows with it, load on subscription. */
export function deferredAlarmRings(registry: ServiceRegistry): Observable<RingingAlarm> {
  return defer(() =>
    importWithScreenRows(registry, ['health'], () => import('./screens/alarmRings')),
  ).pipe(
    switchMap((module) => module.alarmRings(registry)),
    map((ring) => RingingAlarm.create(ring)),
  );
}
