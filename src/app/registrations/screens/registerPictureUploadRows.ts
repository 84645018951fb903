/*
 * Registers the picker, the cropper and the upload form builder, each new at every lookup, and
 * joins the cropper to the app's bottom sheets.
 */
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import type { PixelArea } from '@/platform/imageCropper/types';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { ImageCropperService } from '@/ui_kit/images/ImageCropperService';
import { ImagePickerService } from '@/ui_kit/images/ImagePickerService';
import { ImageUploadFormBuilder } from '@/ui_kit/images/ImageUploadFormBuilder';

/** Picking, cropping and sending a picture: the profile's and the med kits' picture sheets. */
export function registerPictureUploadRows(registry: ServiceRegistry): void {
  registry.addFactory(
    ImagePickerService,
    () => new ImagePickerService(registry.lookUp(PlatformTokens.imagePicker)),
  );
  // The cropper is handed a way to show its dialog: the dialog gets a callback that closes the
  // sheet with the chosen area, which makes that area the sheet's result. BottomSheetService is
  // looked up only when a dialog is shown.
  registry.addFactory(
    ImageCropperService,
    () =>
      new ImageCropperService(registry.lookUp(PlatformTokens.imageCropper), (dialog) =>
        registry
          .lookUp(BottomSheetService)
          .showPlainBottomSheet<PixelArea>((sheet) => dialog((area) => sheet.close(area))),
      ),
  );
  registry.addFactory(ImageUploadFormBuilder, () => new ImageUploadFormBuilder());
}
