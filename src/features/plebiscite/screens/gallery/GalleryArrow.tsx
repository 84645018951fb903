/*
 * Draws one of the gallery's two arrow buttons; the drawing is hidden from screen readers, so the
 * label is its only name.
 */
import styles from './PlebiscytGallery.module.css';

type GalleryArrowProps = {
  readonly direction: 'previous' | 'next';
  readonly label: string;
  readonly onTap: () => void;
};

/** A round dark button with a thin chevron, drawn here. */
export function GalleryArrow({ direction, label, onTap }: GalleryArrowProps) {
  // The two shapes mirror each other about the middle of the 16-unit box: the tip is at x 5 or at
  // x 11.
  const points = direction === 'previous' ? '10,3 5,8 10,13' : '6,3 11,8 6,13';
  return (
    <button type="button" className={styles.arrow} aria-label={label} onClick={onTap}>
      <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden>
        <polyline points={points} fill="none" stroke="#E5E5EA" strokeWidth={2} />
      </svg>
    </button>
  );
}
