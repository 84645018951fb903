import { useCallback, useLayoutEffect, useMemo, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { appThemeFor } from './AppTheme';
import { applyTheme } from './applyTheme';
import type { StyleTarget } from './applyTheme';
import { ThemeContext } from './ThemeContext';
import type { ThemeHolder } from './ThemeHolder';

type ThemeProviderProps = {
  readonly holder: ThemeHolder;
  /** Carries the custom properties; in the app, the document's root element. */
  readonly styleTarget: StyleTarget;
  readonly children: ReactNode;
};

/** Provides the current look and the holder below it, and switches the custom properties with the look. */
export function ThemeProvider({ holder, styleTarget, children }: ThemeProviderProps): ReactNode {
  const subscribe = useCallback((onChange: () => void) => holder.addListener(onChange), [holder]);
  const brightness = useSyncExternalStore(subscribe, () => holder.brightness);

  // Before paint, so a switch never shows one frame of the old colours.
  useLayoutEffect(() => {
    applyTheme(styleTarget, brightness);
  }, [styleTarget, brightness]);

  const value = useMemo(() => ({ theme: appThemeFor(brightness), holder }), [brightness, holder]);
  return <ThemeContext value={value}>{children}</ThemeContext>;
}
