/*
 * Registers what one picture sheet needs: an API client over the shared HTTP client, a repository
 * over that client, and a holder over the repository and the device's picture services. Looking up
 * the holder builds this chain from the inside out. Registering by itself looks nothing up,
 * because each look-up sits inside a factory, so services registered elsewhere must be present
 * only once a sheet asks for its holder. The two values given with that look-up pass through
 * `textParam`: a missing one reaches the holder as null, and a value such as the number 42 as an
 * empty text.
 */
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { ProfileRepository } from '@/features/account/data/ProfileRepository';
import { NetworkClient } from '@/api/NetworkClient';
import { ProfilePictureApi } from '@/features/account/data/ProfilePictureApi';
import { ProfilePictureRepository } from '@/features/account/data/ProfilePictureRepository';
import { ProfileImageHolder } from '@/features/account/state/ProfileImageHolder';
import { DeviceInfoService } from '@/features/auth/data/DeviceInfoService';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { PermissionService } from '@/core/services/PermissionService';
import { ImageCropperService } from '@/ui_kit/images/ImageCropperService';
import { ImagePickerService } from '@/ui_kit/images/ImagePickerService';
import { ImageUploadFormBuilder } from '@/ui_kit/images/ImageUploadFormBuilder';
import { textParam } from './textParam';

/** The rows of the profile picture sheet. */
export function registerProfilePictureRows(registry: ServiceRegistry): void {
  registry.addFactory(
    ProfilePictureApi,
    () => new ProfilePictureApi(registry.lookUp(NetworkClient).http),
  );
  registry.addFactory(
    ProfilePictureRepository,
    () =>
      new ProfilePictureRepository(
        registry.lookUp(ProfilePictureApi),
        registry.lookUp(ProfileRepository),
      ),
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
          repository: registry.lookUp(ProfilePictureRepository),
          errorReporter: registry.lookUp(ErrorReporterHub),
          // `void` drops the id that setTimeout returns, so a step scheduled through this cannot
          // be cancelled by the holder and runs even if the sheet has closed in the meantime.
          later: (ms, step) => void setTimeout(step, ms),
        },
        textParam(image),
        textParam(imageHash),
      ),
  );
}
