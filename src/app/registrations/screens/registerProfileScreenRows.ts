import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { SessionStore } from '@/core/session/SessionStore';
import { ProfileRepository } from '@/features/account/data/ProfileRepository';
import { ProfileHolder } from '@/features/account/state/ProfileHolder';
import { rootProfileHolderToken } from '@/features/account/state/rootProfileHolder';
import { DeviceRegistrationService } from '@/features/auth/data/DeviceRegistrationService';
import { ProfileImageHolder } from '@/features/account/state/ProfileImageHolder';
import { DeviceInfoService } from '@/features/auth/data/DeviceInfoService';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { PermissionService } from '@/core/services/PermissionService';
import { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { ImageCropperService } from '@/ui_kit/images/ImageCropperService';
import { ImagePickerService } from '@/ui_kit/images/ImagePickerService';
import { ImageUploadFormBuilder } from '@/ui_kit/images/ImageUploadFormBuilder';

/** A value that is not a text counts as none. */
const textParam = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The screen rows of the profile tab and its pages. */
export function registerProfileScreenRows(registry: ServiceRegistry): void {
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
  // Made for each picture sheet with the profile's picture and its hash.
  registry.addParamFactory(
    ProfileImageHolder,
    (image, imageHash) =>
      new ProfileImageHolder(
        {
          deviceInfo: registry.lookUp(DeviceInfoService),
          permissions: registry.lookUp(PermissionService),
          picker: registry.lookUp(ImagePickerService),
          cropper: registry.lookUp(ImageCropperService),
          forms: registry.lookUp(ImageUploadFormBuilder),
          repository: registry.lookUp(ProfileRepository),
          errorReporter: registry.lookUp(ErrorReporterHub),
          later: (ms, step) => void setTimeout(step, ms),
        },
        textParam(image),
        textParam(imageHash),
      ),
  );
  // The root's one, which the tab shows on every visit.
  registry.addLazySingleton(rootProfileHolderToken, () => registry.lookUp(ProfileHolder));
}
