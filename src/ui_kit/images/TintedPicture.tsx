import type { AppColorName } from '@/core/theme/AppColors';
import { themeColor } from '@/ui_kit/small/themeColor';
import styles from './TintedPicture.module.css';

type TintedPictureProps = {
  /** The app picture's path under the site root, such as "resources/images/heart_off.svg". */
  readonly path: string;
  /** Width and height in px; without it the picture fills its box. */
  readonly size?: number;
  /** Without it, the colour of the text around it. */
  readonly colour?: AppColorName;
};

/**
 * One of the app's own one-colour pictures, painted in a colour of the theme: the file's shape
 * is used as a mask, so its own colours do not matter and a switch of the look repaints it.
 */
export function TintedPicture({ path, size, colour }: TintedPictureProps) {
  const url = `url('/${path}')`;
  return (
    <span
      className={styles.picture}
      aria-hidden
      style={{
        width: size,
        height: size,
        backgroundColor: colour === undefined ? undefined : themeColor(colour),
        maskImage: url,
        WebkitMaskImage: url,
      }}
    />
  );
}
