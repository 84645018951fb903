import styles from './TintedPicture.module.css';

type TintedPictureProps = (
  | {
      /** The app picture's path under the site root, such as "resources/images/heart_off.svg". */
      readonly path: string;
      readonly url?: never;
    }
  | {
      /** A picture's full address, as the shop sends it. */
      readonly url: string;
      readonly path?: never;
    }
) & {
  /** Width and height in px; without it the picture fills its box. */
  readonly size?: number;
};

/**
 * A one-colour picture, painted in the colour of the text around it: the file's shape is used as
 * a mask, so its own colours do not matter and a switch of the look repaints it. A picture from
 * elsewhere is only ever a mask, never markup of the page, so nothing in it can run.
 */
export function TintedPicture({ path, url, size }: TintedPictureProps) {
  // A quoted CSS string, so no address can end the value early.
  const mask = `url(${JSON.stringify(url ?? `/${path}`)})`;
  return (
    <span
      className={styles.picture}
      style={{ width: size, height: size, maskImage: mask, WebkitMaskImage: mask }}
    />
  );
}
