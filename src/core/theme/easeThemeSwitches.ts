import { appThemeFor } from './AppTheme';
import type { StyleTarget } from './applyTheme';
import { themeCssVariables } from './themeCssVariables';

/** How a switch of the look runs: the same for every themed colour and shadow. */
export const themeSwitchTransition = '200ms linear';

/** The type a theme property eases as; null for those a switch sets at once (fonts, weights). */
function easedSyntaxOf(name: string): '<color>' | '<length>' | null {
  if (/^--(color|base|plebiscite)-/.test(name) || /^--(text|shadow)-.+-color$/.test(name))
    return '<color>';
  // Each shadow's parts: the shadow lists built of them follow.
  if (/^--shadow-.+-(x|y|blur|spread)$/.test(name)) return '<length>';
  return null;
}

type PropertyRegistry = { registerProperty(definition: PropertyDefinition): void };

/**
 * Registers the theme's colours and shadow parts with their types and eases them on the root
 * element, so that every view painting with them follows a switch alike, and nothing else is
 * animated. Run once, after the first look is written: registering changes no value, so the
 * start shows no fade.
 */
export function easeThemeSwitches(target: StyleTarget, registry: PropertyRegistry): void {
  const names: string[] = [];
  for (const [name, value] of themeCssVariables(appThemeFor('light'))) {
    const syntax = easedSyntaxOf(name);
    if (syntax === null) continue;
    registry.registerProperty({ name, syntax, inherits: true, initialValue: value });
    names.push(name);
  }
  target.style.setProperty(
    'transition',
    names.map((name) => `${name} ${themeSwitchTransition}`).join(', '),
  );
}
