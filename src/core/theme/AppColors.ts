/*
 * Colours are CSS colour texts: "#RRGGBB" when opaque, "#RRGGBBAA" (alpha last, as CSS reads it)
 * when translucent, so each value goes straight into a style or a custom property.
 */

/** The colour names of the app's colour set, in their fixed order. */
export const appColorNames = [
  'error',
  'primary',
  'warning',
  'success',
  'info',
  'accent',
  'purple',
  'border',
  'backgroundSecondary',
  'fixedLightGrey',
  'fixedBorder',
  'surface',
  'textMuted',
  'fixedGrey',
  'textBody',
  'fixedTextDark',
  'textStrong',
  'overlay',
  'onPrimary',
  'fixedBlack',
  'deepPurple',
  'shadow',
  'scrim',
  'paleBlue',
  'navy',
  'palePeach',
  'subtleFill',
] as const;

export type AppColorName = (typeof appColorNames)[number];

export type AppColors = {
  /** Views pick light or dark artwork (logos, the intro video) by this flag, not by brightness. */
  readonly isLight: boolean;
} & { readonly [name in AppColorName]: string };

export const lightAppColors: AppColors = {
  isLight: true,
  error: '#FF3B30',
  primary: '#F47920',
  warning: '#FFCC00',
  success: '#00B42D',
  info: '#007AFF',
  accent: '#102D69',
  purple: '#8F1CB8',
  border: '#CFD5E1',
  backgroundSecondary: '#F2F2F7',
  fixedLightGrey: '#F2F2F7',
  fixedBorder: '#CFD5E1',
  surface: '#FFFFFF',
  textMuted: '#595959',
  fixedGrey: '#595959',
  textBody: '#333333',
  fixedTextDark: '#333333',
  textStrong: '#000000',
  overlay: '#FFFFFFB3',
  onPrimary: '#FFFFFF',
  fixedBlack: '#000000',
  deepPurple: '#580974',
  shadow: '#CFD5E1',
  scrim: '#00000080',
  paleBlue: '#C7DFFB',
  navy: '#102D69',
  palePeach: '#FDF1E8',
  subtleFill: '#E7EAF0',
};

export const darkAppColors: AppColors = {
  isLight: false,
  error: '#FF453A',
  primary: '#F47920',
  warning: '#FFD60A',
  success: '#00A429',
  info: '#0A84FF',
  accent: '#C5C5C5',
  purple: '#AF52DE',
  border: '#565658',
  backgroundSecondary: '#1C1C1E',
  fixedLightGrey: '#F2F2F7',
  fixedBorder: '#CFD5E1',
  surface: '#2C2C2E',
  textMuted: '#8E8E93',
  fixedGrey: '#595959',
  textBody: '#E5E5EA',
  fixedTextDark: '#333333',
  textStrong: '#FFFFFF',
  overlay: '#000000B3',
  onPrimary: '#FFFFFF',
  fixedBlack: '#000000',
  deepPurple: '#580974',
  shadow: '#030915',
  scrim: '#00000080',
  paleBlue: '#C7DFFB',
  navy: '#102D69',
  palePeach: '#FDF1E8',
  subtleFill: '#333333',
};
