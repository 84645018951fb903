import type { AppColorName } from '@/core/theme/AppColors';
import { themeColor } from '@/ui_kit/small/themeColor';
import styles from './DashedLine.module.css';

type DashedLineDirection = 'horizontal' | 'vertical';

type DashedLineProps = {
  readonly direction: DashedLineDirection;
  readonly colour: AppColorName;
};

// Across the top of its space from the left edge, or down its left side from the top.
const lines = {
  horizontal: { x1: '0', y1: '0.5', x2: '100%', y2: '0.5', dashes: '2 2' },
  vertical: { x1: '0.5', y1: '0', x2: '0.5', y2: '100%', dashes: '4 4' },
} as const satisfies Record<DashedLineDirection, object>;

/** A 1 px dashed line: dashes and gaps 2 long across, 4 long down. */
export function DashedLine({ direction, colour }: DashedLineProps) {
  const { dashes, ...ends } = lines[direction];
  return (
    <svg className={styles[direction]} aria-hidden focusable="false">
      <line {...ends} stroke={themeColor(colour)} strokeWidth={1} strokeDasharray={dashes} />
    </svg>
  );
}
