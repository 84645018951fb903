/**
 * The page-level colours under the app's own colour set: the brand colour scheme and the few
 * base colours the pages, bars and sheets start from. Same colour text form as `AppColors`.
 */
export type BaseThemeColors = {
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly onSurfaceVariant: string;
  readonly surfaceTint: string;
  readonly background: string;
  readonly onBackground: string;
  readonly canvas: string;
  /** What every page is painted on; the body uses it too. */
  readonly scaffoldBackground: string;
  readonly highlight: string;
  readonly appBarBackground: string;
  readonly appBarForeground: string;
  /** White in both looks: sheets keep a light ground in the dark look too. */
  readonly bottomSheetBackground: string;
};

export const lightBaseColors: BaseThemeColors = {
  primary: '#F47920',
  onPrimary: '#FFFFFF',
  secondary: '#03DAC6',
  onSecondary: '#000000',
  error: '#B00020',
  onError: '#FFFFFF',
  surface: '#FFFFFF',
  onSurface: '#000000',
  onSurfaceVariant: '#FFFFFF',
  surfaceTint: '#FFFFFF',
  background: '#FFFFFF',
  onBackground: '#000000',
  canvas: '#FFFFFF',
  scaffoldBackground: '#FFFFFF',
  highlight: '#00000000',
  appBarBackground: '#FFFFFF',
  appBarForeground: '#FFFFFF',
  bottomSheetBackground: '#FFFFFF',
};

export const darkBaseColors: BaseThemeColors = {
  primary: '#F47920',
  onPrimary: '#2C2C2E',
  secondary: '#03DAC6',
  onSecondary: '#000000',
  error: '#CF6679',
  onError: '#000000',
  surface: '#2C2C2E',
  onSurface: '#FFFFFF',
  onSurfaceVariant: '#2C2C2E',
  surfaceTint: '#2C2C2E',
  background: '#121212',
  onBackground: '#FFFFFF',
  canvas: '#2C2C2E',
  scaffoldBackground: '#2C2C2E',
  highlight: '#00000000',
  appBarBackground: '#2C2C2E',
  appBarForeground: '#2C2C2E',
  bottomSheetBackground: '#FFFFFF',
};
