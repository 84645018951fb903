import { useTexts } from '@/l10n';
import { CheckmarkIcon } from '@/ui_kit/icons/CheckmarkIcon';
import { passwordRules, type PasswordRuleKey } from '@/ui_kit/validation/passwordRules';
import styles from './PasswordRuleChecklist.module.css';

type PasswordRuleChecklistProps = {
  /** The rules the password meets now. */
  readonly met: ReadonlySet<PasswordRuleKey>;
  /** The sign-in screens fold the list away once all rules are met; other forms always show it. */
  readonly foldsWhenAllMet?: boolean;
};

/** One wrapping row of the password rules: a met rule with its checkmark, an unmet one with a dot. */
export function PasswordRuleChecklist({
  met,
  foldsWhenAllMet = false,
}: PasswordRuleChecklistProps) {
  const texts = useTexts();
  const isFolded = foldsWhenAllMet && met.size === passwordRules.length;
  const list = (
    <ul className={styles.checklist} aria-hidden={isFolded || undefined}>
      {passwordRules.map((rule) =>
        met.has(rule.key) ? (
          <li key={rule.key} className={styles.ruleMet}>
            <CheckmarkIcon size={12} />
            {` ${texts[rule.key]}  `}
          </li>
        ) : (
          <li key={rule.key} className={styles.ruleUnmet}>
            {`• ${texts[rule.key]}  `}
          </li>
        ),
      )}
    </ul>
  );
  if (!foldsWhenAllMet) return list;
  // Folds away at once when all rules are met; shows again 400 ms after one is lost.
  return <div className={isFolded ? styles.checklistFolded : styles.checklistShown}>{list}</div>;
}
