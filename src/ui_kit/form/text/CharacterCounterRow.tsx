import type { FieldErrorNotifier } from '@/ui_kit/validation/FieldErrorNotifier';
import type { TextController } from '@/ui_kit/form/base/TextController';
import { useControllerText, useFieldError } from '@/ui_kit/form/base/useListenables';
import styles from './CharacterCounterRow.module.css';

export type CharacterCounterRowProps = {
  controller: TextController;
  errorNotifier?: FieldErrorNotifier;
  maxLength: number;
};

/** The field's message on the left and "12/70" on the right, following every keystroke. */
export function CharacterCounterRow({
  controller,
  errorNotifier,
  maxLength,
}: CharacterCounterRowProps) {
  const text = useControllerText(controller);
  const message = useFieldError(errorNotifier);
  return (
    <div className={styles.row}>
      <p className={styles.message}>{message}</p>
      {/* UTF-16 code units, as the input's own limit counts them. */}
      <p className={styles.count}>{`${text.length}/${maxLength}`}</p>
    </div>
  );
}
