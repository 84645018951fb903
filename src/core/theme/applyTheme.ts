import { appThemeFor } from './AppTheme';
import type { AppTheme } from './AppTheme';
import type { Brightness } from './Brightness';
import { themeCssVariables } from './themeCssVariables';

/** Whatever carries the theme's custom properties: in the app, the document's root element. */
export type StyleTarget = { readonly style: { setProperty(name: string, value: string): void } };

// The tokens of each look never change, so each is worked out once.
const variablesByBrightness = new Map<Brightness, ReadonlyMap<string, string>>();

function variablesOf(theme: AppTheme): ReadonlyMap<string, string> {
  const cached = variablesByBrightness.get(theme.brightness);
  if (cached) return cached;
  const variables = themeCssVariables(theme);
  variablesByBrightness.set(theme.brightness, variables);
  return variables;
}

/** Writes the look's custom properties on the target and tells the browser which scheme its own controls should use. */
export function applyTheme(target: StyleTarget, brightness: Brightness): AppTheme {
  const theme = appThemeFor(brightness);
  for (const [name, value] of variablesOf(theme)) target.style.setProperty(name, value);
  target.style.setProperty('color-scheme', brightness);
  return theme;
}
