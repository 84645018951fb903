import type { ReactNode } from 'react';
import { FormFieldFrame } from '@/ui_kit/form/base/FormFieldFrame';
import styles from './ChoiceFieldButton.module.css';

type ChoiceFieldButtonProps = {
  /** 5 for the date and gender fields, 10 for the measures. */
  verticalPadding: number;
  onPress: () => void;
  /** At the right end. */
  icon?: ReactNode;
  children: ReactNode;
};

/** A tap-to-choose field: its label and value in the shared frame, the whole frame one button. */
export function ChoiceFieldButton({
  verticalPadding,
  onPress,
  icon,
  children,
}: ChoiceFieldButtonProps) {
  return (
    <FormFieldFrame height={80}>
      <button
        type="button"
        className={styles.button}
        style={{ paddingTop: verticalPadding, paddingBottom: verticalPadding }}
        onClick={onPress}
      >
        <span className={styles.content}>{children}</span>
        {icon !== undefined && <span className={styles.icon}>{icon}</span>}
      </button>
    </FormFieldFrame>
  );
}
