import { useEffect } from 'react';
import type { ValueNotifier } from '@/core/state/ValueNotifier';
import { useTexts } from '@/l10n';
import { Choice } from '@/ui_kit/form/Choice';
import type { FieldErrorMap } from '@/ui_kit/validation/FieldErrorMap';
import { clearFieldError } from '@/ui_kit/validation/fieldErrorWrites';
import styles from './PersonOrCompanyChoice.module.css';

export type PersonOrCompanyChoiceProps<K> = {
  /** The page's kind; the form shows the fields of the chosen one. */
  readonly kind: ValueNotifier<K>;
  readonly person: K;
  readonly company: K;
};

/** "Osoba fizyczna" and "Firma" side by side, wrapping on a narrow screen. */
export function PersonOrCompanyChoice<K>({ kind, person, company }: PersonOrCompanyChoiceProps<K>) {
  const texts = useTexts();
  return (
    <div className={styles.row} role="radiogroup">
      <Choice.RadioRow group={kind} value={person} label={texts.realPerson} />
      <Choice.RadioRow group={kind} value={company} label={texts.company} />
    </div>
  );
}

/**
 * Every message of the form goes when the kind changes: the fields that come in are new ones, and
 * a message for a field that was hidden no longer stands.
 */
export function useClearErrorsOnKindChange<K>(kind: ValueNotifier<K>, map: FieldErrorMap): void {
  useEffect(
    () =>
      kind.addListener(() => {
        for (const key of map.keys) clearFieldError(map.notifierOf(key));
      }),
    [kind, map],
  );
}
