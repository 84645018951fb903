import type { WebStorage } from '../shared/WebStorage';
import type { AlarmSettings } from './types';

/** An alarm as kept in storage; `isRinging` once a page has started ringing it. */
export type StoredAlarm = AlarmSettings & { readonly isRinging: boolean };

export const alarmsStorageKey = 'virod.alarms';

/**
 * The alarms in local storage, shared by every tab of the app, so that an alarm outlives the
 * page that set it. An entry that does not read back (another version, a hand edit) is dropped.
 */
export class StoredAlarms {
  constructor(private readonly storage: WebStorage) {}

  read(): StoredAlarm[] {
    let parsed: unknown;
    try {
      parsed = JSON.parse(this.storage.getItem(alarmsStorageKey) ?? '[]');
    } catch {
      return [];
    }
    if (!Array.isArray(parsed)) return [];
    return parsed.map(alarmOf).filter((alarm): alarm is StoredAlarm => alarm !== null);
  }

  write(alarms: readonly StoredAlarm[]): void {
    try {
      if (alarms.length === 0) this.storage.removeItem(alarmsStorageKey);
      else this.storage.setItem(alarmsStorageKey, JSON.stringify(alarms.map(jsonOf)));
    } catch {
      // A full or blocked storage keeps the alarms of this visit only.
    }
  }
}

function jsonOf(alarm: StoredAlarm): Record<string, unknown> {
  return { ...alarm, dateTime: alarm.dateTime.getTime() };
}

function alarmOf(value: unknown): StoredAlarm | null {
  if (typeof value !== 'object' || value === null) return null;
  const entry = value as Record<string, unknown>;
  const { id, dateTime, assetAudioPath, loopAudio, vibrate, volume, fadeDurationMs } = entry;
  const { notificationTitle, notificationBody, isRinging } = entry;
  if (
    !Number.isSafeInteger(id) ||
    typeof id !== 'number' ||
    typeof dateTime !== 'number' ||
    !Number.isFinite(dateTime) ||
    typeof assetAudioPath !== 'string' ||
    typeof loopAudio !== 'boolean' ||
    typeof vibrate !== 'boolean' ||
    typeof volume !== 'number' ||
    typeof fadeDurationMs !== 'number' ||
    typeof notificationTitle !== 'string' ||
    typeof notificationBody !== 'string' ||
    typeof isRinging !== 'boolean'
  ) {
    return null;
  }
  return {
    id,
    dateTime: new Date(dateTime),
    assetAudioPath,
    loopAudio,
    vibrate,
    volume,
    fadeDurationMs,
    notificationTitle,
    notificationBody,
    isRinging,
  };
}
