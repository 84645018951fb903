/*
 * Connects the picture editor of one med kit to an image holder that the sheet looks up for
 * itself. Taps go out as holder calls, and the answers come back in two ways: the state decides
 * what is drawn, while the listener reacts to the outcome. Success shows a message and closes with
 * true; an error is shown and the sheet stays open. The editor's own close action passes no
 * result.
 */
import { useRegistry } from '@/core/registry/RegistryContext';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import type { SheetControl } from '@/ui_kit/bottom_sheet/SheetControl';
import { PictureEditSheet } from '@/ui_kit/avatar/PictureEditSheet';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { MedKitImageHolder } from '../../state/MedKitImageHolder';
import type { MedKitImageState } from '../../state/MedKitImageState';
import { showMedKitFailure } from '../showMedKitFailure';

export type MedKitPictureSheetProps = {
  readonly medKitId: number;
  /**
   * The URL and hash are only handed to the holder lookup; the picture drawn comes from the
   * holder's state.
   */
  readonly imageUrl: string | null;
  readonly imageHash: string | null;
  /** Closes with true once a picture was saved or deleted. */
  readonly sheet: SheetControl<boolean>;
};

/** "Zdjęcie apteczki": the person's picture large, a new one taken or picked, or it deleted. */
export function MedKitPictureSheet({
  medKitId,
  imageUrl,
  imageHash,
  sheet,
}: MedKitPictureSheetProps) {
  const texts = useTexts();
  const registry = useRegistry();
  const holder = useOwnedHolder(() => registry.lookUp(MedKitImageHolder, imageUrl, imageHash));
  const state = useHolderState(holder);

  // Snack bars and closing are side effects, so they belong in a listener and not in the render.
  useHolderListener(holder, (next: MedKitImageState) => {
    const snackBars = registry.lookUp(SnackBarService);
    if (next.case === 'success') {
      snackBars.showSuccessSnackBar(texts.changesMade);
      sheet.close(true);
    } else if (next.case === 'error') {
      showMedKitFailure(snackBars, next.error);
    }
  });

  return (
    <PictureEditSheet
      title={texts.medKitPicture}
      image={state.image}
      file={state.file}
      isBusy={state.case === 'loading'}
      onClose={() => sheet.close()}
      onPick={(source) => void holder.pickMedKitImage(source)}
      onRemove={() => void holder.removeMedKitImage(medKitId)}
      onDiscard={() => holder.medKitImageRestoreInitial()}
      onConfirm={(file) => void holder.uploadMedKitImage(file, medKitId)}
    />
  );
}
