import type { ReactNode } from 'react';
import styles from './GrayscaleWhenUnavailable.module.css';

export type GrayscaleWhenUnavailableProps = {
  readonly isAvailable: boolean;
  readonly children: ReactNode;
};

/**
 * A product picture, drawn in grey while the product cannot be bought. The box is the same either
 * way, so a change of availability moves nothing.
 */
export function GrayscaleWhenUnavailable({ isAvailable, children }: GrayscaleWhenUnavailableProps) {
  return (
    <div className={styles.box} data-grey={!isAvailable}>
      {children}
    </div>
  );
}
