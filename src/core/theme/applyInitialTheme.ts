import type { AppTheme } from './AppTheme';
import { applyTheme } from './applyTheme';
import type { StyleTarget } from './applyTheme';
import { resolveBrightness } from './resolveBrightness';
import type { ThemeMode } from './ThemeMode';

/** Start-up runs this before the first render, so the stored look is there on the first paint. */
export function applyInitialTheme(
  mode: ThemeMode,
  isSystemDark: boolean,
  target: StyleTarget,
): AppTheme {
  return applyTheme(target, resolveBrightness(mode, isSystemDark));
}
