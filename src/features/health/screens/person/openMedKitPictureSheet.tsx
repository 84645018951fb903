import type { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import type { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';

/**
 * Opens the picture sheet of a person, its code (and the crop dialog's) fetched on first use;
 * true when a picture was saved or deleted.
 */
export async function openMedKitPictureSheet(
  sheets: BottomSheetService,
  medKit: MedKitDetailsDomainModel,
): Promise<boolean> {
  const [{ MedKitPictureSheet }] = await Promise.all([
    import('../picture/MedKitPictureSheet'),
    import('@/ui_kit/images/CropDialog'),
  ]);
  const result = await sheets.showAppBottomSheet<boolean>((sheet) => (
    <MedKitPictureSheet
      medKitId={medKit.id}
      imageUrl={medKit.imageUrl}
      imageHash={medKit.imageHash}
      sheet={sheet}
    />
  ));
  return result === true;
}
