import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { useTheme } from './useTheme';
import { useThemeHolder } from './useThemeHolder';

type ThemeReporterProps = {
  /** Reports the look in effect to marketing; true when dark. */
  readonly trackThemeChange: (isDark: boolean) => void;
  readonly children: ReactNode;
};

/** Wraps the main shell and reports the look once, after its first paint. */
export function ThemeReporter({ trackThemeChange, children }: ThemeReporterProps): ReactNode {
  const holder = useThemeHolder();
  const theme = useTheme();
  // Survives the development double mount, so the report is still made once.
  const hasReported = useRef(false);

  useEffect(() => {
    if (hasReported.current) return;
    hasReported.current = true;
    const mode = holder.themeMode;
    trackThemeChange(mode === 'system' ? theme.brightness === 'dark' : mode === 'dark');
  }, [holder, theme, trackThemeChange]);

  return children;
}
