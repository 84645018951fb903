import type { FieldErrorNotifier } from '../../validation/FieldErrorNotifier';
import type { TextController } from '../TextController';
import { useControllerText, useNotifierValue } from '../useListenables';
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
  const message = useNotifierValue(errorNotifier);
  return (
    <div className={styles.row}>
      <p className={styles.message}>{message}</p>
      {/* UTF-16 code units, as the input's own limit counts them. */}
      <p className={styles.count}>{`${text.length}/${maxLength}`}</p>
    </div>
  );
}
