import type { WebStorage } from '@/platform/shared/WebStorage';
import { decodePreferenceValue, encodePreferenceValue } from './PreferenceValue';
import type { PreferenceValue } from './PreferenceValue';
import { TypedPreferences } from './TypedPreferences';
import type { KeyValuePreferences, PreferencesPort } from './types';

/** Prefix of this app's entries, so `clear` leaves the device id and other entries alone. */
export const keyPrefix = 'virod.pref.';

/** Preferences in local storage, one JSON entry per key carrying its type. */
export class BrowserPreferences extends TypedPreferences implements PreferencesPort {
  constructor(private readonly storage: WebStorage) {
    super();
  }

  async load(): Promise<KeyValuePreferences> {
    return this;
  }

  protected readValue(key: string): PreferenceValue | null {
    return decodePreferenceValue(this.storage.getItem(keyPrefix + key));
  }

  // Storage writes throw when the quota is full; the rejection tells the caller nothing was kept.
  protected async writeValue(key: string, value: PreferenceValue): Promise<void> {
    this.storage.setItem(keyPrefix + key, encodePreferenceValue(value));
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(keyPrefix + key);
  }

  async clear(): Promise<void> {
    const ownKeys: string[] = [];
    for (let index = 0; index < this.storage.length; index++) {
      const key = this.storage.key(index);
      if (key?.startsWith(keyPrefix)) ownKeys.push(key);
    }
    for (const key of ownKeys) this.storage.removeItem(key);
  }
}
