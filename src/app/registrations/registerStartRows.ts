import type { Platform } from '@/platform/Platform';
import { currentTexts } from '@/l10n';
import { SessionStore } from '@/core/session/SessionStore';
import { ThemeHolder } from '@/core/theme/ThemeHolder';
import { ThemePreferenceStore } from '@/core/theme/ThemePreferenceStore';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { StartPreferences } from '@/core/preferences/StartPreferences';
import { buildWhatsNewPages } from '@/app/start/buildWhatsNewPages';
import { HasUpdateHolder, profileCardCodeSourceToken } from '@/app/start/HasUpdateHolder';
import { readIntroScreen } from '@/app/start/loadIntroScreen';
import { StartHolder } from '@/app/start/StartHolder';
import { SystemApi } from '@/app/start/SystemApi';
import { VersionCheckRepository } from '@/app/start/VersionCheckRepository';
import { loadRootRows } from './screenRows';

/** The start check, the theme and the update screen: what the start draws before any feature. */
export function registerStartRows(registry: ServiceRegistry, platform: Platform): void {
  registry.addFactory(
    VersionCheckRepository,
    () => new VersionCheckRepository(registry.lookUp(SystemApi)),
  );
  registry.addFactory(
    StartHolder,
    () =>
      new StartHolder(
        registry.lookUp(VersionCheckRepository),
        registry.lookUp(StartPreferences),
        registry.lookUp(PlatformTokens.packageInfo),
        () => buildWhatsNewPages(currentTexts()),
        readIntroScreen,
      ),
  );
  registry.addSingleton(
    ThemeHolder,
    new ThemeHolder(registry.lookUp(ThemePreferenceStore), platform.colorScheme),
  );
  // The card code comes from the profile, whose code comes with the root's rows.
  registry.addFactory(
    HasUpdateHolder,
    () =>
      new HasUpdateHolder(
        {
          fetchUserProfileSafe: async (options) => {
            await loadRootRows(registry);
            return registry.lookUp(profileCardCodeSourceToken).fetchUserProfileSafe(options);
          },
        },
        registry.lookUp(SessionStore),
      ),
  );
  // The tracked links' holder comes with their page's rows, and follows the hops through it.
  registry.addSingleton(PlatformTokens.linkResolver, platform.linkResolver);
}
