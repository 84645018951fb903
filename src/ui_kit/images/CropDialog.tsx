/*
 * Shows a picked picture in a cropper locked to a square and hands the framed area to its owner.
 * Dragging and zooming feed back into the cropper through state, while the area it reports is held
 * until the user confirms. Cancelling closes without an area, which `ImageCropperService` turns
 * into its cancelled outcome.
 */
import { useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import 'react-easy-crop/react-easy-crop.css';
import type { PixelArea } from '@/platform/imageCropper/types';
import { useTexts } from '@/l10n';
import { SvgIconButton } from '@/ui_kit/buttons/SvgIconButton';
import { CheckmarkIcon } from '@/ui_kit/icons/CheckmarkIcon';
import { XmarkLargeIcon } from '@/ui_kit/icons/XmarkLargeIcon';
import styles from './CropDialog.module.css';
import { objectUrlOf } from './objectUrlOf';

type CropDialogProps = {
  readonly picture: Blob;
  /** The framed square in the picture's pixels; nothing when cancelled. */
  readonly onClosed: (area?: PixelArea) => void;
};

/** Frames a square of a picked picture: dragged and pinched, then confirmed or cancelled. */
export function CropDialog({ picture, onClosed }: CropDialogProps) {
  const texts = useTexts();
  // While there is no address the cropper is not drawn, so no area is ever reported: confirming
  // does nothing, but cancelling still works.
  const url = objectUrlOf(picture);
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Null until the cropper first reports. It holds the second argument of `onCropComplete`, in
  // picture pixels, not the first, in percent.
  const [area, setArea] = useState<Area | null>(null);
  return (
    <div className={styles.dialog}>
      <div className={styles.frame}>
        {url !== undefined && (
          <Cropper
            image={url}
            crop={crop}
            zoom={zoom}
            aspect={1}
            cropShape="rect"
            showGrid={false}
            disableAutomaticStylesInjection
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_, pixels) => setArea(pixels)}
          />
        )}
      </div>
      <div className={styles.actions}>
        <SvgIconButton icon={XmarkLargeIcon} label={texts.cancel} onTap={() => onClosed()} />
        <SvgIconButton
          icon={CheckmarkIcon}
          label={texts.done}
          onTap={() => {
            if (area !== null) onClosed(area);
          }}
        />
      </div>
    </div>
  );
}
