import { Suspense, lazy } from 'react';
import { createRoot } from 'react-dom/client';
import './core/theme/globalStyles';
import { StartFailedPage } from './app/startup/StartFailedPage';
import { hasSecureContext } from './platform/secureContext/hasSecureContext';

function rootContainer(): HTMLElement {
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  return container;
}

const reload = () => window.location.reload();

// The app's code comes in a chunk of its own, asked for beside this one: React is evaluated here,
// the app there, each in its own task. When it does not come, a page of this chunk says so.
if (hasSecureContext()) {
  void import('./app/startup/startBrowserApp').then(
    (app) => app.startBrowserApp({ rootContainer, styleTarget: document.documentElement, reload }),
    () => createRoot(rootContainer()).render(<StartFailedPage onRetry={reload} />),
  );
} else {
  showInsecureContextPage();
}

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
