import { render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { ThemePreferenceStore } from '@/core/theme/ThemePreferenceStore';
import { RouterProvider } from '@/core/navigation/RouterProvider';
import { testRouter } from '@/core/navigation/testing/testRouter';
import { ThemeHolder } from '@/core/theme/ThemeHolder';
import { ThemeProvider } from '@/core/theme/ThemeProvider';
import { TextsProvider } from '@/l10n';
import { FakeColorScheme } from '@/platform/colorScheme/FakeColorScheme';
import { FakePreferences } from '@/platform/preferences/FakePreferences';

type KitRenderOptions = {
  readonly look?: 'light' | 'dark';
  /** The link the router starts at, and the locations pushed above it. */
  readonly at?: string;
  readonly pushed?: readonly string[];
};

/**
 * Renders a kit view as the app does: in strict mode, under the theme, the Polish texts and a
 * router of the app's routes.
 */
export function renderInKit(ui: ReactNode, { look = 'light', at, pushed }: KitRenderOptions = {}) {
  const router = testRouter(at, pushed);
  const holder = new ThemeHolder(
    new ThemePreferenceStore(new FakePreferences()),
    new FakeColorScheme(),
    look,
  );
  // The custom properties are not read in view tests; they go nowhere.
  const styleTarget = { style: { setProperty: () => undefined } };
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <StrictMode>
      <ThemeProvider holder={holder} styleTarget={styleTarget}>
        <TextsProvider>
          <RouterProvider router={router}>{children}</RouterProvider>
        </TextsProvider>
      </ThemeProvider>
    </StrictMode>
  );
  return { ...render(ui, { wrapper }), router, themeHolder: holder };
}
