import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SnackBarHost } from '@/ui_kit/snack_bar/SnackBarHost';
import { SnackBarOverlay } from '@/ui_kit/snack_bar/SnackBarOverlay';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { renderInKit } from './renderInKit';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { RouterProvider } from '@/core/navigation/RouterProvider';
import { RouterView } from '@/core/navigation/RouterView';
import type { AppRouter } from '@/core/navigation/buildRouter';
import type { RouteScreens } from '@/core/navigation/RouteScreens';
import { testRouter } from '@/core/navigation/testing/testRouter';

type PageStackOptions = {
  /** The screens under test; every other route shows an empty page. */
  readonly screens: Partial<RouteScreens>;
  /** Adds what the screens look up; the snack bar service is there already. */
  readonly register?: (registry: ServiceRegistry) => void;
  /** Locations pushed above the dashboard before the first render. */
  readonly pushed?: readonly string[];
  /** Providers the screens read from the view tree, around the page stack. */
  readonly around?: (stack: ReactNode) => ReactNode;
};

/**
 * Screens in the app's real page stack above the dashboard, with the registry and the message
 * slot, rendered as the app does. `open` pushes as an opener would, inside act so that the lazy
 * screen comes in; its `result` is what the page pops with. `themeHolder` switches the look.
 */
export async function showPageStack({
  screens,
  register,
  pushed = [],
  around = (stack) => stack,
}: PageStackOptions) {
  const overlay = new SnackBarOverlay();
  const registry = createServiceRegistry();
  registry.addSingleton(SnackBarService, new SnackBarService(overlay));
  register?.(registry);
  const router: AppRouter = testRouter('/home/dashboard', pushed, screens);
  let themeHolder!: ReturnType<typeof renderInKit>['themeHolder'];
  await act(async () => {
    ({ themeHolder } = renderInKit(
      <RegistryProvider registry={registry}>
        <RouterProvider router={router}>
          {around(<RouterView />)}
          <SnackBarHost overlay={overlay} />
        </RouterProvider>
      </RegistryProvider>,
    ));
  });
  const open = async (push: () => Promise<unknown>): Promise<{ result: Promise<unknown> }> => {
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      result = push();
    });
    return { result };
  };
  return { router, registry, open, themeHolder };
}
