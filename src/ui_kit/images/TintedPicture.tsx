import styles from './TintedPicture.module.css';

type TintedPictureProps = {
  /** The app picture's path under the site root, such as "resources/images/heart_off.svg". */
  readonly path: string;
  /** Width and height in px; without it the picture fills its box. */
  readonly size?: number;
};

/**
 * One of the app's own one-colour pictures, painted in the colour of the text around it: the
 * file's shape is used as a mask, so its own colours do not matter and a switch of the look
 * repaints it.
 */
export function TintedPicture({ path, size }: TintedPictureProps) {
  const url = `url('/${path}')`;
  return (
    <span
      className={styles.picture}
      style={{ width: size, height: size, maskImage: url, WebkitMaskImage: url }}
    />
  );
}
