import { appThemeFor } from './AppTheme';
import type { StyleTarget } from './applyTheme';
import { themeCssVariables } from './themeCssVariables';

/** How a switch of the look runs: the same for every themed colour. */
export const themeSwitchTransition = '200ms linear';

const isColorVariable = (name: string) =>
  /^--(color|base|plebiscite)-/.test(name) || /^--text-.+-color$/.test(name);

type PropertyRegistry = { registerProperty(definition: PropertyDefinition): void };

/**
 * Registers the theme's colour properties as colours and eases them on the root element, so that
 * every view painting with them follows a switch alike, and nothing else is animated. Run once,
 * after the first look is written: registering changes no colour, so the start shows no fade.
 */
export function easeThemeSwitches(target: StyleTarget, registry: PropertyRegistry): void {
  const names: string[] = [];
  for (const [name, value] of themeCssVariables(appThemeFor('light'))) {
    if (!isColorVariable(name)) continue;
    registry.registerProperty({ name, syntax: '<color>', inherits: true, initialValue: value });
    names.push(name);
  }
  target.style.setProperty(
    'transition',
    names.map((name) => `${name} ${themeSwitchTransition}`).join(', '),
  );
}
