import type { Observable } from 'rxjs';
import { token } from '@/core/registry/ServiceKey';
import type { RingingAlarm } from './RingingAlarm';

/**
 * Loads the alarm service with the health rows and hands over its rings, for their one listener;
 * rings that came before it wait for it.
 */
export type AlarmRingsLoader = () => Promise<Observable<RingingAlarm>>;

export const alarmRingsToken = token<AlarmRingsLoader>('AlarmRings');
