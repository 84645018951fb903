import { use } from 'react';
import type { AppTheme } from './AppTheme';
import { ThemeContext } from './ThemeContext';
import type { ThemeContextValue } from './ThemeContext';

export function themeContextOrFail(value: ThemeContextValue | null): ThemeContextValue {
  if (value === null) throw new Error('No ThemeProvider above this view');
  return value;
}

/** The current look; a view outside `ThemeProvider` fails, as that is a wiring mistake. */
export function useTheme(): AppTheme {
  return themeContextOrFail(use(ThemeContext)).theme;
}
