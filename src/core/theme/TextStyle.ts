import type { AppColorName } from './AppColors';

export const appFontFamily = 'Lato';

/**
 * Lato, then local fonts sized to Lato's metrics (global.css) so that nothing moves when Lato
 * arrives: Arial or its metric twin on desktops, Roboto on Android.
 */
export const appFontStack = `${appFontFamily}, "Lato fallback", "Lato fallback Roboto", sans-serif`;

/** One resolved text style. Sizes are CSS pixels and never follow the system font size. */
export type TextStyle = {
  readonly fontFamily: typeof appFontFamily;
  readonly fontSize: number;
  readonly fontWeight: 400 | 700 | 900;
  readonly fontStyle: 'normal' | 'italic';
  /** A multiple of the font size, or 'normal' for the font's own spacing. */
  readonly lineHeight: number | 'normal';
  readonly textDecoration: 'none' | 'underline';
  /** The colour-set entry the colour comes from, so both looks share one table. */
  readonly colorName: AppColorName;
  readonly color: string;
};
