import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appSettings } from './app/config/settings';
import { serviceRegistry } from './app/registry/serviceRegistry';
import { FrameworkErrorBoundary } from './app/startup/FrameworkErrorBoundary';
import { main } from './app/startup/main';
import { createBrowserPlatform } from './platform/createBrowserPlatform';

void main({
  registry: serviceRegistry,
  platform: createBrowserPlatform(appSettings),
  settings: appSettings,
  renderRoot: () => {
    const container = document.getElementById('root');
    if (container === null) throw new Error('The page has no #root element');
    createRoot(container).render(
      <StrictMode>
        <FrameworkErrorBoundary>
          <main>vir.od</main>
        </FrameworkErrorBoundary>
      </StrictMode>,
    );
  },
});
