import type { KeyValuePreferences, PreferencesPort } from '@/platform/preferences/types';
import { PreferenceKeys } from './PreferenceKeys';

/** The first-run flag, over a preferences instance whose loading starts at construction. */
export class StartPreferences {
  readonly preferences: Promise<KeyValuePreferences>;

  constructor(port: PreferencesPort) {
    this.preferences = port.load();
  }

  /** True once the first-run intro was completed; absent counts as false. */
  async readFirstRunFlag(): Promise<boolean> {
    return (await this.preferences).getBool(PreferenceKeys.start) ?? false;
  }

  async markFirstRunDone(): Promise<void> {
    await (await this.preferences).setBool(PreferenceKeys.start, true);
  }
}
