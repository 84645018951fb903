import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { SessionStore } from '@/core/session/SessionStore';
import { ProfileRepository } from '@/features/account/data/ProfileRepository';
import { ProfileHolder } from '@/features/account/state/ProfileHolder';
import { rootProfileHolderToken } from '@/features/account/state/rootProfileHolder';
import { DeviceRegistrationService } from '@/features/auth/data/DeviceRegistrationService';
import { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';

/** The screen rows of the profile tab and its pages. */
export async function registerProfileScreenRows(registry: ServiceRegistry): Promise<void> {
  registry.addFactory(
    ProfileHolder,
    () =>
      new ProfileHolder({
        profiles: registry.lookUp(ProfileRepository),
        session: registry.lookUp(SessionStore),
        packageInfo: registry.lookUp(PlatformTokens.packageInfo),
        devices: registry.lookUp(DeviceRegistrationService),
        images: registry.lookUp(ImageCacheManager),
      }),
  );
  // The root's one, which the tab shows on every visit.
  registry.addLazySingleton(rootProfileHolderToken, () => registry.lookUp(ProfileHolder));
  // The picture sheet's code is a chunk of its own, which the first screen need not name.
  const { registerProfilePictureRows } = await import('./registerProfilePictureRows');
  registerProfilePictureRows(registry);
}
