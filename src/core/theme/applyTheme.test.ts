// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { applyTheme } from './applyTheme';
import type { Brightness } from './Brightness';
import { kebabCase } from './themeCssVariables';

/**
 * Stands in for an element: `applyTheme` needs only `style.setProperty`, so these tests run
 * without a DOM. The map keeps one entry per name, so a second write to a name replaces the first
 * and `written.size` counts distinct properties.
 */
function recordingTarget(): {
  style: { setProperty(name: string, value: string): void };
  written: Map<string, string>;
} {
  const written = new Map<string, string>();
  return { written, style: { setProperty: (name, value) => written.set(name, value) } };
}

/**
 * Applies one look to an empty target and returns what was written, so nothing from another look
 * can mix in.
 */
function applied(brightness: Brightness): Map<string, string> {
  const target = recordingTarget();
  applyTheme(target, brightness);
  return target.written;
}

describe('applyTheme', () => {
  it.each([
    ['light', '--base-background', '#FFFFFF'],
    ['dark', '--base-background', '#121212'],
    ['light', '--base-scaffold-background', '#FFFFFF'],
    ['dark', '--base-scaffold-background', '#2C2C2E'],
    ['dark', '--base-bottom-sheet-background', '#FFFFFF'],
    ['light', '--color-text-strong', '#000000'],
    ['dark', '--color-text-strong', '#FFFFFF'],
    ['dark', '--color-background-secondary', '#1C1C1E'],
    [
      'dark',
      '--text-bold20-accent-font',
      'normal 700 20px/normal Lato, "Lato fallback", "Lato fallback Roboto", sans-serif',
    ],
    ['dark', '--text-bold20-accent-color', '#C5C5C5'],
    ['light', '--text-bold20-accent-color', '#102D69'],
    [
      'light',
      '--text-bold32-primary-font',
      'normal 700 32px/1 Lato, "Lato fallback", "Lato fallback Roboto", sans-serif',
    ],
    [
      'light',
      '--text-regular18-body-italic-font',
      'italic 400 18px/normal Lato, "Lato fallback", "Lato fallback Roboto", sans-serif',
    ],
    ['light', '--text-bold14-surface-underlined-decoration', 'underline'],
    ['light', '--shadow-down-1-y', '8px'],
    ['light', '--shadow-down-2-spread', '6px'],
    ['dark', '--shadow-up-2-color', 'rgba(3, 9, 21, 0.15)'],
    ['dark', '--label-text-0-weight', '900'],
    ['dark', '--plebiscite-sixth', '#08062D'],
    ['dark', 'color-scheme', 'dark'],
  ] as const)('writes in the %s look %s = %s', (brightness, name, value) => {
    // A property that was not written reads as undefined, so a renamed token fails here as well as
    // a changed value.
    expect(applied(brightness).get(name)).toBe(value);
  });

  it('writes the same properties in both looks, so a switch leaves nothing stale', () => {
    // `applyTheme` sets properties and removes none, so one that only the dark look wrote would
    // survive a switch to light. Comparing the keys as arrays also pins their order.
    expect([...applied('dark').keys()]).toEqual([...applied('light').keys()]);
  });

  it('gives every token a property of its own, so no two names collide', () => {
    const fontFamily = 1;
    const colors = 27;
    const baseColors = 18;
    // Three lists of two shadows of five parts each, and each list built of them.
    const shadows = 3 * (2 * 5 + 1);
    // 78 text styles with three properties each, 234 in all; the table above shows the endings
    // `-font`, `-color` and `-decoration`.
    const textStyleParts = 78 * 3;
    const labels = 10;
    const plebiscite = 7;
    // `color-scheme` is not a token; `applyTheme` writes it itself after the theme's variables.
    const colorScheme = 1;
    // The sum is 1 + 27 + 18 + 33 + 234 + 10 + 7 + 1 = 331. Two tokens with the same property name
    // would share one map entry and make the size smaller. Adding or removing a token means
    // changing its count here.
    expect(applied('light').size).toBe(
      fontFamily +
        colors +
        baseColors +
        shadows +
        textStyleParts +
        labels +
        plebiscite +
        colorScheme,
    );
  });

  it.each([
    ['textStrong', 'text-strong'],
    ['bold20AccentAlt', 'bold20-accent-alt'],
    ['shadowDown', 'shadow-down'],
  ])('names %s as %s', (name, expected) => {
    // A hyphen goes before each inner capital, while digits stay attached to the word before them:
    // `bold20AccentAlt` gives `bold20-accent-alt`.
    expect(kebabCase(name)).toBe(expected);
  });

  it("builds each shadow list of its shadows' parts, first shadow on top", () => {
    const written = applied('light');
    // The list is written as `var(...)` references to its parts, so each reference is replaced by
    // the value written under that name, for example `var(--shadow-down-1-y)` by `8px`. A part
    // nobody wrote becomes `missing` and breaks the comparison.
    const resolved = (written.get('--shadow-down') ?? '').replace(
      /var\((--[\w-]+)\)/g,
      (_read, name: string) => written.get(name) ?? 'missing',
    );
    expect(resolved).toBe(
      '0px 8px 4px 0px rgba(207, 213, 225, 0.3), 0px 16px 12px 6px rgba(207, 213, 225, 0.15)',
    );
  });
});
