import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { marketingConsentsToken } from '@/core/consents/MarketingConsents';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { PermissionService } from '@/core/services/PermissionService';
import { DeviceInfoService } from '@/features/auth/data/DeviceInfoService';
import { MedKitRepository } from '@/features/health/data/MedKitRepository';
import { AddMedKitHolder } from '@/features/health/state/AddMedKitHolder';
import { EditMedKitHolder } from '@/features/health/state/EditMedKitHolder';
import { MedKitImageHolder } from '@/features/health/state/MedKitImageHolder';
import { MedKitListHolder } from '@/features/health/state/MedKitListHolder';
import { MedKitVerificationHolder } from '@/features/health/state/MedKitVerificationHolder';
import { RemoveMedKitHolder } from '@/features/health/state/RemoveMedKitHolder';
import { ImageCropperService } from '@/ui_kit/images/ImageCropperService';
import { ImagePickerService } from '@/ui_kit/images/ImagePickerService';
import { ImageUploadFormBuilder } from '@/ui_kit/images/ImageUploadFormBuilder';
import { textParam } from './textParam';

/**
 * The rows of the people list, a person's data and removal, the add-med-kit wizard and the
 * verification request.
 */
export function registerHealthPeopleScreenRows(registry: ServiceRegistry): void {
  // Each a new one for its screen, which closes it.
  registry.addFactory(
    MedKitListHolder,
    () => new MedKitListHolder(registry.lookUp(MedKitRepository)),
  );
  registry.addFactory(
    EditMedKitHolder,
    () => new EditMedKitHolder(registry.lookUp(MedKitRepository)),
  );
  registry.addFactory(
    RemoveMedKitHolder,
    () =>
      new RemoveMedKitHolder(registry.lookUp(MedKitRepository), registry.lookUp(AnalyticsService)),
  );
  registry.addFactory(
    MedKitVerificationHolder,
    () => new MedKitVerificationHolder(registry.lookUp(MedKitRepository)),
  );
  // Made for each picture sheet with the person's saved picture and its hash.
  registry.addParamFactory(
    MedKitImageHolder,
    (image, imageHash) =>
      new MedKitImageHolder(
        {
          deviceInfo: registry.lookUp(DeviceInfoService),
          permissions: registry.lookUp(PermissionService),
          picker: registry.lookUp(ImagePickerService),
          cropper: registry.lookUp(ImageCropperService),
          forms: registry.lookUp(ImageUploadFormBuilder),
          repository: registry.lookUp(MedKitRepository),
          errorReporter: registry.lookUp(ErrorReporterHub),
          later: (ms, step) => void setTimeout(step, ms),
        },
        textParam(image),
        textParam(imageHash),
      ),
  );
  // One for the app's run: every page and every run of the wizard share it.
  registry.addLazySingleton(
    AddMedKitHolder,
    () =>
      new AddMedKitHolder(
        registry.lookUp(marketingConsentsToken),
        registry.lookUp(MedKitRepository),
        registry.lookUp(AnalyticsService),
      ),
  );
}
