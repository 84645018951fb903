import { render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { ThemePreferenceStore } from '../../app/preferences/ThemePreferenceStore';
import { MemoryHistory } from '../../app/router/MemoryHistory';
import { RouterProvider } from '../../app/router/RouterProvider';
import { appRoutes } from '../../app/routes/appRoutes';
import { buildRouter } from '../../app/routes/buildRouter';
import type { AppRouter } from '../../app/routes/buildRouter';
import type { RouteScreens } from '../../app/routes/routeScreens';
import { ThemeHolder } from '../../app/theme/ThemeHolder';
import { ThemeProvider } from '../../app/theme/ThemeProvider';
import { TextsProvider } from '../../l10n';
import { FakeColorScheme } from '../../platform/colorScheme/FakeColorScheme';
import { FakePreferences } from '../../platform/preferences/FakePreferences';

const everyScreen = Object.fromEntries(
  appRoutes.map((route) => [route.name, () => Promise.resolve({ default: () => null })]),
) as RouteScreens;

type KitRenderOptions = {
  readonly look?: 'light' | 'dark';
  /** The link the router starts at, and the locations pushed above it. */
  readonly at?: string;
  readonly pushed?: readonly string[];
};

/** A router of the app's routes with empty screens, at `at` with `pushed` above it. */
export function testRouter(at = '/home/dashboard', pushed: readonly string[] = []): AppRouter {
  const router = buildRouter({
    history: new MemoryHistory(at),
    initialLink: at,
    isSignedIn: () => true,
    onDeepLinkEntered: () => undefined,
    onRouterError: () => undefined,
    screens: everyScreen,
  });
  for (const location of pushed) void router.push(location);
  return router;
}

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

/** The names of the router's pages, bottom first. */
export function pageNames(router: AppRouter): readonly (string | null)[] {
  return router.pages.map((page) => page.name);
}
