import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { shopOriginToken } from '@/core/config/shopOriginToken';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { RouteScreens } from '@/core/navigation/RouteScreens';
import { showPageStack } from '@/ui_kit/testing/showPageStack';
import { FakeUrlLauncher } from '@/platform/urlLauncher/FakeUrlLauncher';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import ConsentDetailsPage from '@/features/auth/screens/ConsentDetailsPage';
import RegistrationConsentPage from '@/features/auth/screens/RegistrationConsentPage';
import RegulationsPage from '@/features/auth/screens/RegulationsPage';

/**
 * The decision pages over a real router and page stack: every other route shows an empty page.
 * The registry holds what the pages look up, with the link opener and the message slot faked.
 */

export const testShopOrigin = 'https://sklep.example.pl';

export type Recorded = { readonly error: unknown; readonly reason: string | undefined };

const screens: Partial<RouteScreens> = {
  [RouteNames.authRegulations]: () => Promise.resolve({ default: RegulationsPage }),
  [RouteNames.authRegistrationConsent]: () => Promise.resolve({ default: RegistrationConsentPage }),
  [RouteNames.authConsent]: () => Promise.resolve({ default: ConsentDetailsPage }),
};

/** Renders the stack at `pushed` above the dashboard; `register` adds the holders under test. */
export async function showDecisionPages({
  pushed = [],
  register,
}: {
  readonly pushed?: readonly string[];
  readonly register: (registry: ServiceRegistry) => void;
}) {
  const recorded: Recorded[] = [];
  const reporter = new ErrorReporterHub([
    {
      init: () => undefined,
      recordError: (error, _stack, reason) => recorded.push({ error, reason }),
      recordFrameworkError: () => undefined,
    },
  ]);
  const launcher = new FakeUrlLauncher();
  const { router, open } = await showPageStack({
    screens,
    pushed,
    register: (registry) => {
      registry.addSingleton(UrlLauncherService, new UrlLauncherService(launcher, reporter));
      registry.addSingleton(shopOriginToken, testShopOrigin);
      register(registry);
    },
  });
  return { router, launcher, recorded, open };
}
