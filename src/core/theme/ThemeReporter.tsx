import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { useTheme } from './useTheme';
import type { ThemeHolder } from './ThemeHolder';
import { useThemeHolder } from './useThemeHolder';

// The holder lives as long as the app: one report per run, however often the reporter mounts
// again (the frontmost shell changes, the development double mount).
const reportedFor = new WeakSet<ThemeHolder>();

type ThemeReporterProps = {
  /** Reports the look in effect to marketing; true when dark. */
  readonly trackThemeChange: (isDark: boolean) => void;
  readonly children: ReactNode;
};

/** Wraps the main shell and reports the look once per app run, after its first paint. */
export function ThemeReporter({ trackThemeChange, children }: ThemeReporterProps): ReactNode {
  const holder = useThemeHolder();
  const theme = useTheme();
  useEffect(() => {
    if (reportedFor.has(holder)) return;
    reportedFor.add(holder);
    const mode = holder.themeMode;
    trackThemeChange(mode === 'system' ? theme.brightness === 'dark' : mode === 'dark');
  }, [holder, theme, trackThemeChange]);

  return children;
}
