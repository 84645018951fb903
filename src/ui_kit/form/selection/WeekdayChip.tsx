import { ToggleButton } from 'react-aria-components';
import styles from './WeekdayChip.module.css';

export type WeekdayChipProps = {
  label: string;
  isSelected: boolean;
  /** Asks for the other state; without it the chip only shows. */
  onChanged?: (isSelected: boolean) => void;
};

/** One round day chip, filled in the brand colour when on. */
export function WeekdayChip({ label, isSelected, onChanged }: WeekdayChipProps) {
  return (
    <ToggleButton
      className={styles.chip}
      isSelected={isSelected}
      isDisabled={onChanged === undefined}
      onChange={() => onChanged?.(!isSelected)}
    >
      {label}
    </ToggleButton>
  );
}
