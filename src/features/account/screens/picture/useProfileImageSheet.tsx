import { useCallback } from 'react';
import { useService } from '@/core/registry/useService';
import { useTexts } from '@/l10n';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';

/**
 * Opens the profile picture sheet for the profile's picture and its hash; its code (and the crop
 * dialog's) is fetched on first use.
 */
export function useProfileImageSheet(): (image: string | null, imageHash: string | null) => void {
  const sheets = useService(BottomSheetService);
  const texts = useTexts();
  return useCallback(
    (image: string | null, imageHash: string | null) => {
      void Promise.all([import('./ProfileImageSheet'), import('@/ui_kit/images/CropDialog')]).then(
        ([{ ProfileImageSheet }]) =>
          sheets.showAppBottomSheet(
            (sheet) => <ProfileImageSheet image={image} imageHash={imageHash} sheet={sheet} />,
            { label: texts.profilePicture },
          ),
      );
    },
    [sheets, texts],
  );
}
