import { useTexts } from '@/l10n';
import type { PickedImageFile } from '@/models/PickedImageFile';
import type { ImageSource } from '@/platform/imagePicker/types';
import { ProfileAvatar } from '@/ui_kit/avatar/ProfileAvatar';
import { Bar } from '@/ui_kit/bars/Bar';
import { CloseIconButton } from '@/ui_kit/buttons/CloseIconButton';
import { SvgIconButton } from '@/ui_kit/buttons/SvgIconButton';
import { CameraIcon } from '@/ui_kit/icons/CameraIcon';
import { CheckmarkIcon } from '@/ui_kit/icons/CheckmarkIcon';
import { PaintingIcon } from '@/ui_kit/icons/PaintingIcon';
import { TrashIcon } from '@/ui_kit/icons/TrashIcon';
import { XmarkLargeIcon } from '@/ui_kit/icons/XmarkLargeIcon';
import { CircularProgress } from '@/ui_kit/loading/CircularProgress';
import styles from './PictureEditSheet.module.css';

type PictureEditSheetProps = {
  readonly title: string;
  /** The saved picture's address. */
  readonly image: string | null;
  /** The picked picture waiting for confirmation. */
  readonly file: PickedImageFile | null;
  /** While an action runs the buttons stay in place but take no taps. */
  readonly isBusy: boolean;
  readonly onClose: () => void;
  readonly onPick: (source: ImageSource) => void;
  readonly onRemove: () => void;
  readonly onDiscard: () => void;
  readonly onConfirm: (file: PickedImageFile) => void;
};

const round = { size: 64, iconSize: 24 } as const;

// The catalogue names no picture source: the icon buttons' names for screen readers are the
// sheet's own.
const sourceLabels = { camera: 'Zrób zdjęcie', gallery: 'Wybierz z galerii' } as const;

/**
 * A picture sheet's content: the picture large, then a new one taken or picked, or the saved one
 * removed; a picked one waits to be confirmed or discarded.
 */
export function PictureEditSheet({
  title,
  image,
  file,
  isBusy,
  onClose,
  onPick,
  onRemove,
  onDiscard,
  onConfirm,
}: PictureEditSheetProps) {
  const texts = useTexts();
  const unlessBusy = (action: () => void) => () => {
    if (!isBusy) action();
  };
  return (
    <div className={styles.sheet}>
      <Bar.Title title={title} trailing={<CloseIconButton onTap={onClose} />} />
      <div className={styles.preview}>
        <ProfileAvatar localFile={file?.file} pictureUrl={image ?? undefined} radius={128} />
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
              onTap={unlessBusy(() => onPick('camera'))}
            />
            <SvgIconButton
              {...round}
              icon={PaintingIcon}
              label={sourceLabels.gallery}
              onTap={unlessBusy(() => onPick('gallery'))}
            />
            {image !== null && (
              <SvgIconButton
                {...round}
                icon={TrashIcon}
                label={texts.delete}
                onTap={unlessBusy(onRemove)}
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
              onTap={unlessBusy(onDiscard)}
            />
            <SvgIconButton
              {...round}
              icon={CheckmarkIcon}
              iconColour="success"
              label={texts.save}
              onTap={unlessBusy(() => onConfirm(file))}
            />
          </>
        )}
      </div>
    </div>
  );
}
