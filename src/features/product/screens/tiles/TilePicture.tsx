import { GrayscaleWhenUnavailable } from '@/ui_kit/images/GrayscaleWhenUnavailable';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import styles from './TilePicture.module.css';

type TilePictureProps = {
  readonly url: string | null;
  /** Grey when the product cannot be bought. */
  readonly isAvailable: boolean;
  /** Without one, the height the tile leaves over. */
  readonly height?: number;
  /** Without one, the tile's whole width. */
  readonly width?: number;
};

/** A product picture in a fixed box, fetched once near the screen. */
export function TilePicture({ url, isAvailable, height, width }: TilePictureProps) {
  return (
    <GrayscaleWhenUnavailable
      isAvailable={isAvailable}
      className={height === undefined ? styles.fillingBox : styles.box}
      style={{ height, width }}
    >
      <NetworkImageView url={url} fit="contain" isLazy />
    </GrayscaleWhenUnavailable>
  );
}
