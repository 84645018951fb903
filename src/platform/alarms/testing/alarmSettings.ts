import type { AlarmSettings } from '../types';

/** Alarm settings as the pills reminders set them. */
export function alarmSettings(id: number, at: Date, title = 'Witamina D'): AlarmSettings {
  return {
    id,
    dateTime: at,
    assetAudioPath: 'resources/alarm.mp3',
    loopAudio: true,
    vibrate: true,
    volume: 1,
    fadeDurationMs: 0,
    notificationTitle: title,
    notificationBody: '',
  };
}
