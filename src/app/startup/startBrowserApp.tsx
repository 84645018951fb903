import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { appSettings } from '@/core/config/settings';
import { serviceRegistry } from '@/core/registry/serviceRegistry';
import { AppRoot } from '@/app/root/AppRoot';
import { createRootObjects } from '@/app/root/createRootObjects';
import { FrameworkErrorBoundary } from '@/core/errors/FrameworkErrorBoundary';
import { applyInitialTheme } from '@/core/theme/applyInitialTheme';
import { easeThemeSwitches } from '@/core/theme/easeThemeSwitches';
import { createBrowserPlatform } from '@/platform/createBrowserPlatform';
import type { Platform } from '@/platform/Platform';
import { AppFailedPage } from './AppFailedPage';
import { main } from './main';

// Each in a task of its own: the page's own splash mark is on the screen meanwhile, and the
// browser may answer input between them instead of after all of it.
const inTaskOfItsOwn = (run: () => void) => setTimeout(run, 0);

/**
 * Starts the app in the browser: the platform, the start-up sequence and the root view. Its code
 * is evaluated in a task of its own after React's, so neither holds the page for both.
 */
export function startBrowserApp(page: BrowserPage): void {
  inTaskOfItsOwn(() => startApp(page));
}

/** What the app is drawn into, handed over by the page's own script. */
export type BrowserPage = {
  /** The element the root view is drawn into. */
  readonly rootContainer: () => HTMLElement;
  /** Carries the theme's custom properties: the document's root element. */
  readonly styleTarget: HTMLElement;
  readonly reload: () => void;
};

function startApp(page: BrowserPage): void {
  const platform = createBrowserPlatform(appSettings);
  void main({
    registry: serviceRegistry,
    platform,
    settings: appSettings,
    renderRoot: (themeMode) => {
      const { styleTarget } = page;
      // Before the first frame, so a stored dark theme never flashes light.
      applyInitialTheme(themeMode, platform.colorScheme.isDark(), styleTarget);
      // Without registered properties a switch is instant, as it always was there.
      if ('registerProperty' in CSS) easeThemeSwitches(styleTarget, CSS);
      inTaskOfItsOwn(() => renderApp(platform, page));
    },
  });
}

function renderApp(platform: Platform, page: BrowserPage): void {
  const { styleTarget, rootContainer, reload } = page;
  const objects = createRootObjects(serviceRegistry, platform);
  const root = createRoot(rootContainer());
  // The page's own splash mark is on the screen meanwhile: the first render may yield to the
  // browser between components instead of holding it in one long task.
  startTransition(() => {
    root.render(
      <StrictMode>
        {/* Pages and sheets catch their own failures; this one is for the frame around them. */}
        <FrameworkErrorBoundary fallback={() => <AppFailedPage onReload={reload} />}>
          <AppRoot
            registry={serviceRegistry}
            platform={platform}
            objects={objects}
            styleTarget={styleTarget}
          />
        </FrameworkErrorBoundary>
      </StrictMode>,
    );
  });
}
