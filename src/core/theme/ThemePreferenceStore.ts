import type { KeyValuePreferences } from '@/platform/preferences/types';
import { themeModes } from './ThemeMode';
import type { ThemeMode } from './ThemeMode';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';

/** The stored theme mode, kept as its position in [system, light, dark]. */
export class ThemePreferenceStore {
  constructor(private readonly preferences: KeyValuePreferences) {}

  /** Null when nothing usable is stored: absent, another type, or a position outside the list. */
  async readThemeMode(): Promise<ThemeMode | null> {
    const index = this.preferences.getInt(PreferenceKeys.appTheme);
    if (index === null) return null;
    return themeModes[index] ?? null;
  }

  saveThemeMode(mode: ThemeMode): Promise<void> {
    return this.preferences.setInt(PreferenceKeys.appTheme, themeModes.indexOf(mode));
  }
}
