import type { Platform } from '@/platform/Platform';
import { setHolderObserver } from '@/core/state/HolderObserver';
import type { AppSettings } from '@/core/config/settings';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { ThemePreferenceStore } from '@/core/theme/ThemePreferenceStore';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { registerAll } from '@/app/registrations/registerAll';
import { ThemeHolder } from '@/core/theme/ThemeHolder';
import type { ThemeMode } from '@/core/theme/ThemeMode';
import { setFrameworkErrorHook } from '@/core/errors/frameworkErrorHook';
import { initMarketingSdk } from './initMarketingSdk';
import { startOptionalService } from './startOptionalService';
import { StateHolderObserver } from './StateHolderObserver';

/** The name the app's instance of the cloud platform is created under. */
export const cloudAppName = 'virod';

export type StartUp = {
  readonly registry: ServiceRegistry;
  readonly platform: Platform;
  readonly settings: AppSettings;
  /** Creates the view root and attaches the app's root view with the theme mode to start in. */
  readonly renderRoot: (themeMode: ThemeMode) => void;
};

/** Prepares the platform services, fills the registry and shows the root view, strictly in order. */
export async function runStartUp({
  registry,
  platform,
  settings,
  renderRoot,
}: StartUp): Promise<void> {
  // The browser's view root needs no set-up ahead of the root view: renderRoot creates it.
  await initMarketingSdk(platform.marketing, platform.crashReporting, settings.marketing);
  platform.marketing.onInitialised(() => undefined);
  await startOptionalService(
    'Cloud platform',
    () => platform.cloudPlatform.initialize(cloudAppName, settings.cloudPlatform),
    platform.crashReporting,
  );
  await registerAll(registry, platform, settings);
  setHolderObserver(StateHolderObserver);
  const errorReporter = registry.lookUp(ErrorReporterHub);
  setFrameworkErrorHook((details) => errorReporter.recordFrameworkErrorAll(details));
  const themeHolder = registry.lookUp(ThemeHolder);
  const themeMode = (await registry.lookUp(ThemePreferenceStore).readThemeMode()) ?? 'system';
  themeHolder.setThemeModeFromSettings(themeMode);
  renderRoot(themeMode);
}
