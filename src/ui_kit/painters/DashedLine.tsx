import { useRef } from 'react';
import type { AppColorName } from '@/core/theme/AppColors';
import { useElementMeasure } from '@/ui_kit/measure/useElementMeasure';
import { themeColor } from '@/ui_kit/small/themeColor';
import styles from './DashedLine.module.css';

type DashedLineDirection = 'horizontal' | 'vertical';

type DashedLineProps = {
  readonly direction: DashedLineDirection;
  readonly colour: AppColorName;
};

// Dashes and gaps are 2 long across, 4 long down.
const dashOf = { horizontal: 2, vertical: 4 } as const satisfies Record<
  DashedLineDirection,
  number
>;

/** The box's length along the line. */
const lengthAlong = {
  horizontal: (box: Element) => box.getBoundingClientRect().width,
  vertical: (box: Element) => box.getBoundingClientRect().height,
} as const satisfies Record<DashedLineDirection, (box: Element) => number>;

/**
 * Where the line ends for a box `length` long: a dash starts at every period inside the box and
 * always runs its full length, so the last one may reach past the edge. 0 draws nothing.
 */
function dashedLineEnd(length: number, dash: number): number {
  if (length <= 0) return 0;
  const period = dash * 2;
  return (Math.ceil(length / period) - 1) * period + dash;
}

/** A 1 px dashed line across the top of its space from the left edge, or down its left side. */
export function DashedLine({ direction, colour }: DashedLineProps) {
  const ref = useRef<SVGSVGElement>(null);
  const length = useElementMeasure(ref, lengthAlong[direction], 0);
  const dash = dashOf[direction];
  const end = dashedLineEnd(length, dash);
  const ends =
    direction === 'horizontal'
      ? { x1: 0, y1: 0.5, x2: end, y2: 0.5 }
      : { x1: 0.5, y1: 0, x2: 0.5, y2: end };
  return (
    <svg ref={ref} className={styles[direction]} aria-hidden focusable="false">
      {end > 0 && (
        <line
          {...ends}
          stroke={themeColor(colour)}
          strokeWidth={1}
          strokeDasharray={`${dash} ${dash}`}
        />
      )}
    </svg>
  );
}
