import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './app/theme/globalStyles';
import { appSettings } from './app/config/settings';
import { serviceRegistry } from './app/registry/serviceRegistry';
import { AppRoot } from './app/root/AppRoot';
import { createRootObjects } from './app/root/createRootObjects';
import { FrameworkErrorBoundary } from './app/startup/FrameworkErrorBoundary';
import { main } from './app/startup/main';
import { applyInitialTheme } from './app/theme/applyInitialTheme';
import { createBrowserPlatform } from './platform/createBrowserPlatform';

const platform = createBrowserPlatform(appSettings);

void main({
  registry: serviceRegistry,
  platform,
  settings: appSettings,
  renderRoot: (themeMode) => {
    const container = document.getElementById('root');
    if (container === null) throw new Error('The page has no #root element');
    const styleTarget = document.documentElement;
    // Before the first frame, so a stored dark theme never flashes light.
    applyInitialTheme(themeMode, platform.colorScheme.isDark(), styleTarget);
    const objects = createRootObjects(serviceRegistry, platform);
    createRoot(container).render(
      <StrictMode>
        <FrameworkErrorBoundary>
          <AppRoot
            registry={serviceRegistry}
            platform={platform}
            objects={objects}
            styleTarget={styleTarget}
          />
        </FrameworkErrorBoundary>
      </StrictMode>,
    );
  },
});
