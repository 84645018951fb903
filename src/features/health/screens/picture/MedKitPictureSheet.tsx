import { useRegistry } from '@/core/registry/RegistryContext';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import { ProfileAvatar } from '@/ui_kit/avatar/ProfileAvatar';
import type { SheetControl } from '@/ui_kit/bottom_sheet/SheetControl';
import { Bar } from '@/ui_kit/bars/Bar';
import { CloseIconButton } from '@/ui_kit/buttons/CloseIconButton';
import { SvgIconButton } from '@/ui_kit/buttons/SvgIconButton';
import { CameraIcon } from '@/ui_kit/icons/CameraIcon';
import { CheckmarkIcon } from '@/ui_kit/icons/CheckmarkIcon';
import { PaintingIcon } from '@/ui_kit/icons/PaintingIcon';
import { TrashIcon } from '@/ui_kit/icons/TrashIcon';
import { XmarkLargeIcon } from '@/ui_kit/icons/XmarkLargeIcon';
import { CircularProgress } from '@/ui_kit/loading/CircularProgress';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { MedKitImageHolder } from '../../state/MedKitImageHolder';
import type { MedKitImageState } from '../../state/MedKitImageState';
import { showMedKitFailure } from '../showMedKitFailure';
import styles from './MedKitPictureSheet.module.css';

export type MedKitPictureSheetProps = {
  readonly medKitId: number;
  readonly imageUrl: string | null;
  readonly imageHash: string | null;
  /** Closes with true once a picture was saved or deleted. */
  readonly sheet: SheetControl<boolean>;
};

const round = { size: 64, iconSize: 24 } as const;

// The catalogue names no picture source: the icon buttons' names for screen readers are the
// sheet's own.
const sourceLabels = { camera: 'Zrób zdjęcie', gallery: 'Wybierz z galerii' } as const;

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

  useHolderListener(holder, (next: MedKitImageState) => {
    const snackBars = registry.lookUp(SnackBarService);
    if (next.case === 'success') {
      snackBars.showSuccessSnackBar(texts.changesMade);
      sheet.close(true);
    } else if (next.case === 'error') {
      showMedKitFailure(snackBars, next.error);
    }
  });

  const isBusy = state.case === 'loading';
  // While an action runs, the buttons stay in place but take no taps.
  const unlessBusy = (action: () => void) => () => {
    if (!isBusy) action();
  };
  const file = state.file;
  return (
    <div className={styles.sheet}>
      <Bar.Title
        title={texts.medKitPicture}
        trailing={<CloseIconButton onTap={() => sheet.close()} />}
      />
      <div className={styles.preview}>
        <ProfileAvatar localFile={file?.file} pictureUrl={state.image ?? undefined} radius={128} />
        {isBusy && (
          <span className={styles.busy}>
            <CircularProgress />
          </span>
        )}
      </div>
      <div className={styles.actions} aria-busy={isBusy}>
        {file === null ? (
          <>
            <SvgIconButton
              {...round}
              icon={CameraIcon}
              label={sourceLabels.camera}
              onTap={unlessBusy(() => void holder.pickMedKitImage('camera'))}
            />
            <SvgIconButton
              {...round}
              icon={PaintingIcon}
              label={sourceLabels.gallery}
              onTap={unlessBusy(() => void holder.pickMedKitImage('gallery'))}
            />
            {state.image !== null && (
              <SvgIconButton
                {...round}
                icon={TrashIcon}
                label={texts.delete}
                onTap={unlessBusy(() => void holder.removeMedKitImage(medKitId))}
              />
            )}
          </>
        ) : (
          <>
            <SvgIconButton
              {...round}
              icon={XmarkLargeIcon}
              iconColour="error"
              label={texts.cancel}
              onTap={unlessBusy(() => holder.medKitImageRestoreInitial())}
            />
            <SvgIconButton
              {...round}
              icon={CheckmarkIcon}
              iconColour="success"
              label={texts.save}
              onTap={unlessBusy(() => void holder.uploadMedKitImage(file, medKitId))}
            />
          </>
        )}
      </div>
    </div>
  );
}
