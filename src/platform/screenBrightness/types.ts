export type ScreenBrightnessPort = {
  /** Sets the app window's own brightness, from 0 to 1; the system setting stays as it is. */
  setScreenBrightness(value: number): Promise<void>;
  /** Drops the app's own value, so the window follows the system brightness again. */
  resetScreenBrightness(): Promise<void>;
};

export type ScreenBrightnessCall =
  { readonly kind: 'set'; readonly value: number } | { readonly kind: 'reset' };
