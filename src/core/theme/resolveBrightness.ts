import type { Brightness } from './Brightness';
import type { ThemeMode } from './ThemeMode';

/** The look a mode shows: its own, or the device's under the system mode. */
export function resolveBrightness(mode: ThemeMode, isSystemDark: boolean): Brightness {
  if (mode === 'system') return isSystemDark ? 'dark' : 'light';
  return mode;
}
