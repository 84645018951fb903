import type { AppColorName } from '@/core/theme/AppColors';
import { themeColor } from '@/ui_kit/small/themeColor';
import styles from './ExpandingDots.module.css';

const dotSize = 6;
/** The dot of the page in view grows to three times its width. */
const expansionFactor = 3;

type ExpandingDotsProps = {
  readonly count: number;
  /** Where the page view stands, in pages: 1.5 is half-way from the second page to the third. */
  readonly position: number;
  readonly colour?: AppColorName;
  /** Places the row in its screen (its height, its margins). */
  readonly className?: string;
};

/** The page indicator: one dot per page, the current one stretched as the pages move. */
export function ExpandingDots({
  count,
  position,
  colour = 'accent',
  className,
}: ExpandingDotsProps) {
  return (
    <div
      className={className === undefined ? styles.dots : `${styles.dots} ${className}`}
      style={{ color: themeColor(colour) }}
      aria-hidden
    >
      {Array.from({ length: count }, (_, index) => {
        const nearness = Math.max(0, 1 - Math.abs(position - index));
        const width = dotSize + dotSize * (expansionFactor - 1) * nearness;
        return <span key={index} className={styles.dot} style={{ width }} data-testid="page-dot" />;
      })}
    </div>
  );
}
