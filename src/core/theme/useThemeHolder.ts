import { use } from 'react';
import { ThemeContext } from './ThemeContext';
import type { ThemeHolder } from './ThemeHolder';
import { themeContextOrFail } from './useTheme';

/** The app-wide theme holder, for the theme choice in the settings and the theme report. */
export function useThemeHolder(): ThemeHolder {
  return themeContextOrFail(use(ThemeContext)).holder;
}
