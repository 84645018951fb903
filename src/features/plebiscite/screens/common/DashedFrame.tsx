import styles from './PlebiscytCommon.module.css';

type DashedFrameProps = {
  readonly radius: number;
  readonly strokeWidth: number;
  readonly colour: string;
};

/**
 * A rounded frame of dashes of 3 with gaps of 3 over its parent's box; CSS dashed borders cannot
 * set the dash, so it is drawn. The parent is positioned; touches pass through.
 */
export function DashedFrame({ radius, strokeWidth, colour }: DashedFrameProps) {
  const inset = strokeWidth / 2;
  return (
    <svg className={styles.dashedFrame} aria-hidden>
      <rect
        x={inset}
        y={inset}
        style={{
          width: `calc(100% - ${strokeWidth}px)`,
          height: `calc(100% - ${strokeWidth}px)`,
        }}
        rx={radius}
        ry={radius}
        fill="none"
        stroke={colour}
        strokeWidth={strokeWidth}
        strokeDasharray="3 3"
      />
    </svg>
  );
}
