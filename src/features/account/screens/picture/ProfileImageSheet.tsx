/*
 * Connects the general picture editing sheet to a holder that picks, uploads and removes the
 * profile picture. The user's actions go to the holder, its state comes back as the picture, the
 * picked file and the busy flag, and a listener turns the outcomes into snack bars. Success also
 * closes the sheet, while an error leaves it open with whatever the holder's state still has.
 */
import { useRegistry } from '@/core/registry/RegistryContext';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import type { SheetControl } from '@/ui_kit/bottom_sheet/SheetControl';
import { PictureEditSheet } from '@/ui_kit/avatar/PictureEditSheet';
import { firstErrorUserMessage } from '@/ui_kit/messages/firstErrorUserMessage';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { ProfileImageHolder } from '../../state/ProfileImageHolder';
import type { ProfileImageState } from '../../state/ProfileImageState';

export type ProfileImageSheetProps = {
  readonly image: string | null;
  readonly imageHash: string | null;
  readonly sheet: SheetControl<unknown>;
};

/** "Zdjęcie profilowe": the picture large, a new one taken or picked, or it removed. */
export function ProfileImageSheet({ image, imageHash, sheet }: ProfileImageSheetProps) {
  const texts = useTexts();
  const registry = useRegistry();
  // The picture and its hash are handed over as the holder is looked up; from then on the sheet
  // draws state.image, not the image prop.
  const holder = useOwnedHolder(() => registry.lookUp(ProfileImageHolder, image, imageHash));
  const state = useHolderState(holder);

  useHolderListener(holder, (next: ProfileImageState) => {
    const snackBars = registry.lookUp(SnackBarService);
    if (next.case === 'success') {
      snackBars.showSuccessSnackBar(texts.changesMade);
      sheet.close();
    } else if (next.case === 'error') {
      // An error that yields no message for the user falls back to the general text.
      snackBars.showInfoSnackBar(firstErrorUserMessage(next.error) ?? texts.generalError);
    }
  });

  return (
    <PictureEditSheet
      title={texts.profilePicture}
      image={state.image}
      file={state.file}
      isBusy={state.case === 'loading'}
      onClose={() => sheet.close()}
      onPick={(source) => void holder.pickProfileImage(source)}
      onRemove={() => void holder.removeProfileImage()}
      onDiscard={() => holder.clearProfileImagePick()}
      onConfirm={(file) => void holder.uploadProfileImage(file)}
    />
  );
}
