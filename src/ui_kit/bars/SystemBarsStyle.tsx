import { useContext, useEffect } from 'react';
import type { ReactNode } from 'react';
import type { AppColorName } from '@/core/theme/AppColors';
import { appColorsOf } from '@/core/theme/themeAccessors';
import { useTheme } from '@/core/theme/useTheme';
import { SystemBarsContext } from './SystemBarsContext';
import { claimSystemBars } from './systemBarsStack';

type SystemBarsStyleProps = {
  readonly children: ReactNode;
  readonly statusBarColour: AppColorName;
  /**
   * Kept for the phone build: a browser has one toolbar colour, which the status bar colour sets,
   * and picks its icon brightness itself.
   */
  readonly navigationBarColour?: AppColorName;
  readonly navigationIconBrightness?: 'light' | 'dark';
};

/** Colours the phone's system bars while its child is shown. */
export function SystemBarsStyle({ children, statusBarColour }: SystemBarsStyleProps) {
  const port = useContext(SystemBarsContext);
  const colour = appColorsOf(useTheme())[statusBarColour];
  useEffect(() => (port === null ? undefined : claimSystemBars(port, colour)), [port, colour]);
  return children;
}
