import { ArrowUpIcon } from '@/ui_kit/icons/ArrowUpIcon';
import { useNotifierValue } from '@/ui_kit/form/base/useListenables';
import type { ValueNotifier } from '@/core/state/ValueNotifier';
import styles from './ListPositionPill.module.css';

export type ListPositionPillProps = {
  /** How far the user has scrolled; owned by the screen. */
  position: ValueNotifier<number>;
  total: number;
  /** The screen scrolls back to the top. */
  onTap: () => void;
};

/** The small pill at the foot of a long list: " 24/120", and a tap goes back to the top. */
export function ListPositionPill({ position, total, onTap }: ListPositionPillProps) {
  const current = useNotifierValue(position);
  return (
    <div className={styles.place}>
      <button type="button" className={styles.pill} onClick={onTap}>
        <ArrowUpIcon size={10} />
        <span className={styles.text}>{` ${current ?? 0}/${total}`}</span>
      </button>
    </div>
  );
}
