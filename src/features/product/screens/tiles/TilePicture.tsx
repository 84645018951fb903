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

/** A product picture in a fixed box, fetched once near the screen; the picture is the box. */
export function TilePicture({ url, isAvailable, height, width }: TilePictureProps) {
  return (
    <NetworkImageView
      url={url}
      fit="contain"
      isLazy
      boxClassName={height === undefined ? styles.fillingBox : styles.box}
      width={width}
      height={height}
      isGrey={!isAvailable}
    />
  );
}
