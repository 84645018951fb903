import { DashedLine } from '@/ui_kit/painters/DashedLine';
import type { StatusConnector } from './orderStatusSteps';
import styles from './OrderStatusConnector.module.css';

/** The 48 high line between two steps; the painted one leads from a done step to the next. */
export function OrderStatusConnector({ line }: { readonly line: StatusConnector }) {
  return (
    <li className={styles.connector} data-line={line} aria-hidden>
      {line === 'reaching' ? (
        <span className={styles.painted}>
          <DashedLine direction="vertical" colour="success" />
        </span>
      ) : (
        <span className={styles.plain} />
      )}
    </li>
  );
}
