/*
 * Checks the path of a look from the holder through the provider to the views, the custom
 * properties and the reporter. Most tests mount a small view through `renderThemed`, change the
 * mode or the fake device scheme inside `act`, then read the text on screen and the properties on
 * a detached element. `applyInitialTheme` is tested without React, since it has to work before the
 * first render. The reporter tests rely on a new holder per render, because the reporter remembers
 * the holders it has already reported for.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeColorScheme } from '@/platform/colorScheme/FakeColorScheme';
import { FakePreferences } from '@/platform/preferences/FakePreferences';
import { ThemePreferenceStore } from './ThemePreferenceStore';
import { applyInitialTheme } from './applyInitialTheme';
import { appColorsOf } from './themeAccessors';
import { ThemeHolder } from './ThemeHolder';
import type { ThemeMode } from './ThemeMode';
import { ThemeProvider } from './ThemeProvider';
import { ThemeReporter } from './ThemeReporter';
import { useTheme } from './useTheme';

// `screen` searches the whole document body, so a tree left mounted would give the next test
// duplicate matches.
afterEach(cleanup);

/**
 * Shows the look as text, so a test can see which theme reached a view through the context.
 */
function LightFlag() {
  const colors = appColorsOf(useTheme());
  return <p>{colors.isLight ? 'jasny' : 'ciemny'}</p>;
}

/** The provider over a fresh holder in strict mode (double mount), writing its properties on a detached element. */
function renderThemed(mode: ThemeMode, isSystemDark = false, children = <LightFlag />) {
  const colorScheme = new FakeColorScheme();
  // The device's look is set before the holder exists, so the first render already sees it and no
  // change is notified.
  colorScheme.setDark(isSystemDark);
  const holder = new ThemeHolder(
    new ThemePreferenceStore(new FakePreferences()),
    colorScheme,
    mode,
  );
  // An element outside the page keeps the written properties away from the document root, which
  // the tests share.
  const root = document.createElement('div');
  render(
    <StrictMode>
      <ThemeProvider holder={holder} styleTarget={root}>
        {children}
      </ThemeProvider>
    </StrictMode>,
  );
  return { holder, colorScheme, root };
}

describe('ThemeProvider', () => {
  it('gives views the other look when the mode changes, and rewrites the properties', () => {
    const { holder, root } = renderThemed('light');
    expect(screen.getByText('jasny')).toBeInTheDocument();
    expect(root.style.getPropertyValue('--color-surface')).toBe('#FFFFFF');
    // `act` flushes the re-render and the provider's layout effect, so both the text and the
    // properties are up to date on the next lines.
    act(() => holder.setThemeModeFromSettings('dark'));
    expect(screen.getByText('ciemny')).toBeInTheDocument();
    expect(root.style.getPropertyValue('--color-surface')).toBe('#2C2C2E');
  });

  it('follows the device while in system mode', () => {
    const { colorScheme } = renderThemed('system');
    expect(screen.getByText('jasny')).toBeInTheDocument();
    act(() => colorScheme.setDark(true));
    expect(screen.getByText('ciemny')).toBeInTheDocument();
  });

  it('fails a view that reads the theme outside the provider', () => {
    // React logs an error thrown during render to the console; the mock keeps this expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<LightFlag />)).toThrow('No ThemeProvider');
  });
});

describe('applyInitialTheme', () => {
  it('writes the stored look before anything renders', () => {
    const root = document.createElement('div');
    // The system mode with a dark device resolves to dark, and the returned theme matches the
    // properties written on the target.
    expect(applyInitialTheme('system', true, root).brightness).toBe('dark');
    expect(root.style.getPropertyValue('--base-background')).toBe('#121212');
  });
});

describe('ThemeReporter', () => {
  it.each<[ThemeMode, boolean, boolean]>([
    ['system', true, true],
    ['system', false, false],
    ['light', true, false],
    ['dark', false, true],
  ])('reports once, in %s mode with a dark device %s, dark = %s', (mode, isSystemDark, isDark) => {
    const trackThemeChange = vi.fn();
    const { holder } = renderThemed(
      mode,
      isSystemDark,
      <ThemeReporter trackThemeChange={trackThemeChange}>
        <LightFlag />
      </ThemeReporter>,
    );
    // Switching to the opposite look gives the reporter a new theme, so its effect runs again. The
    // holder is already in the reporter's set, so the only call stays the one with the starting
    // look.
    act(() => holder.setThemeModeFromSettings(isDark ? 'light' : 'dark'));
    expect(trackThemeChange.mock.calls).toEqual([[isDark]]);
  });

  it('reports once per app run, also when the frontmost shell changes and its listeners mount again', () => {
    const trackThemeChange = vi.fn();
    function Shells() {
      // The index serves as the reporter's `key`, so raising it makes React unmount the old
      // reporter and mount a new one.
      const [frontmost, setFrontmost] = useState(0);
      return (
        <>
          <ThemeReporter key={frontmost} trackThemeChange={trackThemeChange}>
            {null}
          </ThemeReporter>
          <button type="button" onClick={() => setFrontmost((index) => index + 1)}>
            Wróć
          </button>
        </>
      );
    }
    renderThemed('dark', false, <Shells />);
    // The new reporter gets the same holder from the context, so its effect returns early and the
    // single dark report stands.
    fireEvent.click(screen.getByRole('button', { name: 'Wróć' }));
    expect(trackThemeChange.mock.calls).toEqual([[true]]);
  });
});
