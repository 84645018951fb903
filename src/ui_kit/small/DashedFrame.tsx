import type { ReactNode } from 'react';
import styles from './DashedFrame.module.css';

type DashedFrameProps = {
  readonly radius: number;
  /** Without content the frame lies over its positioned parent's whole box. */
  readonly children?: ReactNode;
  /** Any CSS colour; the theme's body text colour when absent. */
  readonly colour?: string;
  readonly strokeWidth?: number;
};

/** Its content framed by a dashed border (3 on, 3 off) with rounded corners, 1 px unless told. */
export function DashedFrame({ radius, children, colour, strokeWidth = 1 }: DashedFrameProps) {
  const inset = strokeWidth / 2;
  return (
    <div className={children === undefined ? styles.overlay : styles.frame}>
      {/* A CSS dashed border cannot set its dash length; the frame draws 3 on, 3 off. */}
      <svg
        className={styles.dashes}
        style={{ strokeWidth, ...(colour === undefined ? {} : { stroke: colour }) }}
        aria-hidden
        focusable="false"
      >
        <rect
          style={{
            rx: radius,
            ry: radius,
            x: inset,
            y: inset,
            width: `calc(100% - ${String(strokeWidth)}px)`,
            height: `calc(100% - ${String(strokeWidth)}px)`,
          }}
        />
      </svg>
      {children}
    </div>
  );
}
