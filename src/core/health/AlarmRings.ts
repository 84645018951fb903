import type { Observable } from 'rxjs';
import { token } from '@/core/registry/ServiceKey';
import type { RingingAlarm } from './RingingAlarm';

/**
 * The rings of the reminders' alarms, for their one listener: the alarm service and the health
 * rows load when it subscribes, and rings that came before wait for it.
 */
export const alarmRingsToken = token<Observable<RingingAlarm>>('AlarmRings');
