import type { ComponentType } from 'react';
import type { IconProps } from '@/ui_kit/icons/IconProps';
import styles from './FilterChip.module.css';

type FilterChipProps = {
  readonly label: string;
  readonly isSelected: boolean;
  /** Without it the chip is greyed out and cannot be tapped. */
  readonly onTap?: () => void;
  /** Drawn before the label, in the label's colour. */
  readonly icon?: ComponentType<IconProps>;
};

/** An outlined filter chip: grey without an action, orange when chosen, else the text colour. */
export function FilterChip({ label, isSelected, onTap, icon: Icon }: FilterChipProps) {
  return (
    <button
      type="button"
      className={styles.chip}
      aria-pressed={isSelected}
      disabled={onTap === undefined}
      onClick={onTap}
    >
      {Icon !== undefined && <Icon size={18} />}
      <span className={styles.label}>{label}</span>
    </button>
  );
}
