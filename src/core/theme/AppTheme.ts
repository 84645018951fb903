/*
 * Gathers the separately defined colours, text styles and shadows into two complete themes, one
 * light and one dark, and picks between them by brightness. Both are built once when the module
 * loads, from sets that already carry their own look's colours, so choosing a theme computes
 * nothing.
 */
import { darkAppColors, lightAppColors } from './AppColors';
import type { AppColors } from './AppColors';
import { darkAppShadows, lightAppShadows } from './AppShadows';
import type { AppShadows } from './AppShadows';
import { darkAppTextStyles, lightAppTextStyles } from './AppTextStyles';
import type { AppTextStyles } from './AppTextStyles';
import { darkBaseColors, lightBaseColors } from './BaseThemeColors';
import type { BaseThemeColors } from './BaseThemeColors';
import type { Brightness } from './Brightness';
import { labelTextStyles } from './LabelTextStyles';
import type { LabelTextStyles } from './LabelTextStyles';
import { plebisciteColors } from './PlebisciteColors';
import type { PlebisciteColors } from './PlebisciteColors';

/** One look of the app: every design token a view may read. */
export type AppTheme = {
  readonly brightness: Brightness;
  readonly baseColors: BaseThemeColors;
  readonly colors: AppColors;
  readonly textStyles: AppTextStyles;
  readonly shadows: AppShadows;
  /**
   * The same object in both themes, as are `plebisciteColors`: these tokens do not change with the
   * look.
   */
  readonly labelTextStyles: LabelTextStyles;
  readonly plebisciteColors: PlebisciteColors;
};

export const lightTheme: AppTheme = {
  brightness: 'light',
  baseColors: lightBaseColors,
  colors: lightAppColors,
  textStyles: lightAppTextStyles,
  shadows: lightAppShadows,
  labelTextStyles,
  plebisciteColors,
};

/**
 * Each field must come from the dark set; the types match the light ones, so a mix-up would still
 * compile.
 */
export const darkTheme: AppTheme = {
  brightness: 'dark',
  baseColors: darkBaseColors,
  colors: darkAppColors,
  textStyles: darkAppTextStyles,
  shadows: darkAppShadows,
  labelTextStyles,
  plebisciteColors,
};

/**
 * Returns one of the two shared objects, so equal brightness gives an identical reference.
 */
export function appThemeFor(brightness: Brightness): AppTheme {
  return brightness === 'dark' ? darkTheme : lightTheme;
}
