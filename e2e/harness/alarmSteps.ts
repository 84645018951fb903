import type { Page } from 'playwright-core';
import { alarmsStorageKey } from '@/platform/alarms/StoredAlarms';

export type StoredAlarm = {
  readonly id: number;
  readonly dateTime: number;
  readonly title: string;
};

/** The alarms the app has set, as the browser's alarm service keeps them. */
export function storedAlarms(page: Page): Promise<StoredAlarm[]> {
  return page.evaluate((key) => {
    const entries = JSON.parse(localStorage.getItem(key) ?? '[]') as {
      id: number;
      dateTime: number;
      notificationTitle: string;
    }[];
    return entries.map((entry) => ({
      id: entry.id,
      dateTime: entry.dateTime,
      title: entry.notificationTitle,
    }));
  }, alarmsStorageKey);
}
