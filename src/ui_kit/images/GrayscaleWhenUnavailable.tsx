import type { CSSProperties, ReactNode } from 'react';
import styles from './GrayscaleWhenUnavailable.module.css';

export type GrayscaleWhenUnavailableProps = {
  readonly isAvailable: boolean;
  /** In place of the box's own, which fills its parent: the picture's box itself. */
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
};

/**
 * A product picture, drawn in grey while the product cannot be bought. The box is the same either
 * way, so a change of availability moves nothing.
 */
export function GrayscaleWhenUnavailable({
  isAvailable,
  className = styles.box,
  style,
  children,
}: GrayscaleWhenUnavailableProps) {
  return (
    <div className={`${className} ${styles.grey}`} style={style} data-grey={!isAvailable}>
      {children}
    </div>
  );
}
