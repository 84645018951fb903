import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPreferences } from '@/platform/preferences/BrowserPreferences';
import { darkBaseColors, lightBaseColors } from './BaseThemeColors';
import type { ThemeMode } from './ThemeMode';
import { ThemePreferenceStore } from './ThemePreferenceStore';

// The script index.html runs before the app's own: it must read the mode where the app stores it.
const startLook = readFileSync(join(process.cwd(), 'public/startLook.js'), 'utf8');

function startWith(stored: ThemeMode | null, isSystemDark: boolean) {
  window.localStorage.clear();
  if (stored !== null) {
    void new ThemePreferenceStore(new BrowserPreferences(window.localStorage)).saveThemeMode(
      stored,
    );
  }
  // jsdom has no media queries: the system's look is what this says.
  vi.stubGlobal('matchMedia', () => ({ matches: isSystemDark }));
  document.head.innerHTML = '<meta name="theme-color" content="#ffffff">';
  document.documentElement.removeAttribute('style');
  new Function(startLook)();
  const root = document.documentElement.style;
  return {
    scheme: root.getPropertyValue('color-scheme'),
    background: root.getPropertyValue('--base-background'),
    toolbar: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
  };
}

const dark = darkBaseColors.background;
const light = lightBaseColors.background;

afterEach(() => {
  window.localStorage.clear();
  vi.unstubAllGlobals();
});

describe('the start look', () => {
  it.each<[ThemeMode | null, boolean, 'dark' | 'light', string]>([
    [null, true, 'dark', dark],
    [null, false, 'light', light],
    ['system', true, 'dark', dark],
    ['dark', false, 'dark', dark],
    ['light', true, 'light', light],
  ])('with %s stored and a dark system %s paints %s', (stored, isSystemDark, scheme, colour) => {
    const look = startWith(stored, isSystemDark);
    expect(look.scheme).toBe(scheme);
    expect([look.background, look.toolbar].map(hexOf)).toEqual([colour, colour].map(hexOf));
  });
});

/** jsdom reads a colour back as rgb(); compare both as hex. */
function hexOf(colour: string | null | undefined): string {
  const rgb = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(colour ?? '');
  if (rgb === null) return (colour ?? '').toUpperCase();
  return `#${rgb
    .slice(1, 4)
    .map((part) => Number(part).toString(16).padStart(2, '0'))
    .join('')}`.toUpperCase();
}
