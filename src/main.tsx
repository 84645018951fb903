import { StrictMode, Suspense, lazy, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import './core/theme/globalStyles';
import { appSettings } from './core/config/settings';
import { serviceRegistry } from './core/registry/serviceRegistry';
import { AppRoot } from './app/root/AppRoot';
import { createRootObjects } from './app/root/createRootObjects';
import { AppFailedPage } from './app/startup/AppFailedPage';
import { FrameworkErrorBoundary } from './core/errors/FrameworkErrorBoundary';
import { main } from './app/startup/main';
import { applyInitialTheme } from './core/theme/applyInitialTheme';
import { easeThemeSwitches } from './core/theme/easeThemeSwitches';
import { createBrowserPlatform } from './platform/createBrowserPlatform';
import type { Platform } from './platform/Platform';
import { hasSecureContext } from './platform/secureContext/hasSecureContext';

function rootContainer(): HTMLElement {
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  return container;
}

// Each in a task of its own after the module's evaluation: the page's own splash mark is on the
// screen meanwhile, and the browser may answer input between them instead of after all of it.
const inTaskOfItsOwn = (run: () => void) => setTimeout(run, 0);

if (hasSecureContext()) inTaskOfItsOwn(startApp);
else showInsecureContextPage();

// Only an insecure origin ever draws it, so it loads apart from the app.
function showInsecureContextPage(): void {
  const InsecureContextPage = lazy(() =>
    import('./app/startup/InsecureContextPage').then((module) => ({
      default: module.InsecureContextPage,
    })),
  );
  createRoot(rootContainer()).render(
    <Suspense fallback={null}>
      <InsecureContextPage />
    </Suspense>,
  );
}

function startApp(): void {
  const platform = createBrowserPlatform(appSettings);
  void main({
    registry: serviceRegistry,
    platform,
    settings: appSettings,
    renderRoot: (themeMode) => {
      const styleTarget = document.documentElement;
      // Before the first frame, so a stored dark theme never flashes light.
      applyInitialTheme(themeMode, platform.colorScheme.isDark(), styleTarget);
      // Without registered properties a switch is instant, as it always was there.
      if ('registerProperty' in CSS) easeThemeSwitches(styleTarget, CSS);
      inTaskOfItsOwn(() => renderApp(platform, styleTarget));
    },
  });
}

const reloadPage = () => window.location.reload();

function renderApp(platform: Platform, styleTarget: HTMLElement): void {
  const objects = createRootObjects(serviceRegistry, platform);
  const root = createRoot(rootContainer());
  // The page's own splash mark is on the screen meanwhile: the first render may yield to the
  // browser between components instead of holding it in one long task.
  startTransition(() => {
    root.render(
      <StrictMode>
        {/* Pages and sheets catch their own failures; this one is for the frame around them. */}
        <FrameworkErrorBoundary fallback={() => <AppFailedPage onReload={reloadPage} />}>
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
