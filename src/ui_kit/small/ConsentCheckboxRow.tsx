import { Checkbox } from 'react-aria-components';
import type { ReactNode } from 'react';
import { CheckmarkIcon } from '@/ui_kit/icons/CheckmarkIcon';
import styles from './ConsentCheckboxRow.module.css';

type ConsentCheckboxRowProps = {
  readonly value: boolean;
  readonly label: ReactNode;
  /** A red box, checked or not, while the consent is missing but required. */
  readonly error: boolean;
  readonly onChanged: (next: boolean) => void;
  /** A control of its own right after the label (a link), which does not toggle the box. */
  readonly trailing?: ReactNode;
};

/** A consent's check box with its label; the whole row toggles it. */
export function ConsentCheckboxRow({
  value,
  label,
  error,
  onChanged,
  trailing,
}: ConsentCheckboxRowProps) {
  const checkbox = (
    <Checkbox isSelected={value} onChange={onChanged} isInvalid={error} className={styles.row}>
      <span className={styles.box} aria-hidden>
        {value && <CheckmarkIcon size={14} />}
      </span>
      <span className={styles.label}>{label}</span>
    </Checkbox>
  );
  if (trailing === undefined) return checkbox;
  return (
    <div className={styles.withTrailing}>
      {checkbox}
      {trailing}
    </div>
  );
}
