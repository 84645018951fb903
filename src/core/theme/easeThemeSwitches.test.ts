/*
 * Checks which theme properties a switch of look animates, by running easeThemeSwitches against
 * two maps in place of a page. The helper hands back what was registered and the transition split
 * into entries, and the tests compare both with names gathered separately: from the dark look as
 * applyTheme writes it, from shadow names spelled out, and from the light theme's variables.
 */
import { describe, expect, it } from 'vitest';
import { appThemeFor } from './AppTheme';
import { applyTheme } from './applyTheme';
import { easeThemeSwitches } from './easeThemeSwitches';
import { themeCssVariables } from './themeCssVariables';

function eased() {
  const registered = new Map<string, PropertyDefinition>();
  const written = new Map<string, string>();
  const target = {
    style: { setProperty: (name: string, value: string) => written.set(name, value) },
  };
  easeThemeSwitches(target, {
    registerProperty: (definition) => registered.set(definition.name, definition),
  });
  // The duration and easing hold no comma, so this split gives one entry per property.
  const transitions = (written.get('transition') ?? '').split(', ');
  return { registered, transitions };
}

describe('easeThemeSwitches', () => {
  it('eases every colour the dark look writes, each as a colour over 200 ms linear', () => {
    const { registered, transitions } = eased();
    const dark = new Map<string, string>();
    applyTheme({ style: { setProperty: (name, value) => dark.set(name, value) } }, 'dark');
    // Picked by value, not by name, so a hex colour under a prefix that easeThemeSwitches does not
    // know fails here.
    const colours = [...dark]
      .filter(([, value]) => /^#[0-9a-f]{3,8}$/i.test(value))
      .map(([name]) => name);
    // Keeps the loop from passing with nothing to check.
    expect(colours).toContain('--base-scaffold-background');
    for (const name of colours) {
      expect(registered.get(name)?.syntax).toBe('<color>');
      expect(transitions).toContain(`${name} 200ms linear`);
    }
  });

  it('eases each shadow part by its type, and the lists built of them with them', () => {
    const { registered, transitions } = eased();
    for (const list of ['down', 'up', 'around']) {
      for (const shadow of [1, 2]) {
        const prefix = `--shadow-${list}-${shadow}`;
        for (const [part, syntax] of [
          ['x', '<length>'],
          ['y', '<length>'],
          ['blur', '<length>'],
          ['spread', '<length>'],
          ['color', '<color>'],
        ]) {
          expect(registered.get(`${prefix}-${part}`)?.syntax).toBe(syntax);
          expect(transitions).toContain(`${prefix}-${part} 200ms linear`);
        }
      }
      // The list itself is only read: it changes as its parts do.
      expect(registered.has(`--shadow-${list}`)).toBe(false);
    }
  });

  it('leaves fonts, weights and decorations to change at once', () => {
    const { registered, transitions } = eased();
    const others = [...themeCssVariables(appThemeFor('light')).keys()].filter((name) =>
      /^--(font-|label-text-)|-(font|decoration)$/.test(name),
    );
    expect(others).toEqual(
      expect.arrayContaining(['--font-family-app', '--text-bold20-accent-font']),
    );
    for (const name of others) {
      expect(registered.has(name)).toBe(false);
      // The trailing space ends the name, so a longer name with the same start does not match.
      expect(transitions.some((entry) => entry.startsWith(`${name} `))).toBe(false);
    }
  });
});
