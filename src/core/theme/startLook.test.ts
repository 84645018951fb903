import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPreferences } from '@/platform/preferences/BrowserPreferences';
import { darkBaseColors, lightBaseColors, type BaseThemeColors } from './BaseThemeColors';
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
    splash: root.getPropertyValue('--color-surface'),
    toolbar: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
  };
}

afterEach(() => {
  window.localStorage.clear();
  vi.unstubAllGlobals();
});

describe('the start look', () => {
  it.each<[ThemeMode | null, boolean, 'dark' | 'light', BaseThemeColors]>([
    [null, true, 'dark', darkBaseColors],
    [null, false, 'light', lightBaseColors],
    ['system', true, 'dark', darkBaseColors],
    ['dark', false, 'dark', darkBaseColors],
    ['light', true, 'light', lightBaseColors],
  ])('with %s stored and a dark system %s paints %s', (stored, isSystemDark, scheme, colours) => {
    const look = startWith(stored, isSystemDark);
    expect(look.scheme).toBe(scheme);
    // The page's splash mark stands on the splash's own colour.
    expect([look.background, look.toolbar, look.splash].map(hexOf)).toEqual(
      [colours.background, colours.background, colours.surface].map(hexOf),
    );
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
