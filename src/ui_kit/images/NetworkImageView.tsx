import { useContext, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { ErrorImageIcon } from '@/ui_kit/icons/ErrorImageIcon';
import { FirstScreenPictures } from './FirstScreenPictures';
import grey from './GrayscaleWhenUnavailable.module.css';
import styles from './NetworkImageView.module.css';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

type NetworkImageViewProps = {
  /** Absent or empty shows the error picture. */
  readonly url?: string | null;
  /** Pixels, or '100%': the box's whole width, the height following the picture's own shape. */
  readonly width?: number | '100%';
  readonly height?: number;
  readonly fit?: ImageFit;
  /** A CSS position within the box, such as "center" or "left top". */
  readonly alignment?: string;
  /** Runs once, when the picture is first shown. */
  readonly onLoaded?: () => void;
  /** A blank box of this size while loading, so the page does not jump when the picture arrives. */
  readonly placeholderSize?: { readonly width: number; readonly height: number };
  /** The picture's description; product pictures sit next to their names, so as a rule none. */
  readonly alt?: string;
  /**
   * Fetched only once near the screen, filling the box its owner gives it: a long list asks for
   * the pictures it shows, and the fixed box keeps the page still when one arrives. On the first
   * screen (`FirstScreenPictures`) it is fetched at once all the same.
   */
  readonly isLazy?: boolean;
  /** What stands in the box when there is no picture to show: the error picture or nothing. */
  readonly whenUnavailable?: 'errorPicture' | 'empty';
  /**
   * A lazy picture that is its own box: this class sizes and places it (and what stands in for
   * it) in place of filling the box around it, so its owner needs no element of its own.
   */
  readonly boxClassName?: string;
  /** Drawn in grey, as a product that cannot be bought; the box stays the same either way. */
  readonly isGrey?: boolean;
};

type LoadPhase = 'loading' | 'loaded' | 'failed';

/** A picture from the shop's servers, shown at once when loaded and as the error picture when not. */
export function NetworkImageView({
  url,
  width,
  height,
  fit = 'scale-down',
  alignment = 'center',
  onLoaded,
  placeholderSize,
  alt = '',
  isLazy = false,
  whenUnavailable = 'errorPicture',
  boxClassName,
  isGrey = false,
}: NetworkImageViewProps) {
  const address = url ?? '';
  const [phase, setPhase] = useState<LoadPhase>(address === '' ? 'failed' : 'loading');
  const [shownAddress, setShownAddress] = useState(address);
  const hasShown = useRef(false);
  const isOnFirstScreen = useContext(FirstScreenPictures);
  if (shownAddress !== address) {
    setShownAddress(address);
    setPhase(address === '' ? 'failed' : 'loading');
  }

  const showPicture = () => {
    // A lazy picture is in place from the start and the browser shows it as it arrives: no render.
    if (!isLazy) setPhase('loaded');
    if (hasShown.current) return;
    hasShown.current = true;
    onLoaded?.();
  };

  const greyClass = isGrey ? ` ${grey.grey}` : '';
  if (phase === 'failed') {
    const errorClass = !isLazy
      ? styles.error
      : boxClassName === undefined
        ? styles.errorInBox
        : `${styles.errorBox} ${boxClassName}`;
    return (
      <span
        className={errorClass + greyClass}
        style={{ width, height }}
        data-grey={isGrey ? true : undefined}
      >
        {whenUnavailable === 'errorPicture' && <ErrorImageIcon />}
      </span>
    );
  }
  const pictureStyle: CSSProperties = { width, height, objectFit: fit, objectPosition: alignment };
  // A hidden picture is never fetched lazily, so a lazy one is never hidden.
  const pictureClass = !isLazy
    ? phase === 'loaded'
      ? styles.picture
      : styles.hidden
    : boxClassName === undefined
      ? styles.inBox
      : `${styles.ownBox} ${boxClassName}`;
  return (
    <>
      {phase === 'loading' && !isLazy && (
        <span
          className={placeholderSize === undefined ? styles.empty : styles.placeholder}
          style={placeholderSize}
          data-testid="image-placeholder"
        />
      )}
      <img
        src={address}
        alt={alt}
        className={pictureClass + greyClass}
        style={pictureStyle}
        data-grey={isGrey ? true : undefined}
        onLoad={showPicture}
        onError={() => setPhase('failed')}
        loading={isLazy && !isOnFirstScreen ? 'lazy' : undefined}
        decoding="async"
      />
    </>
  );
}
