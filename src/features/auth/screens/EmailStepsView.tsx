/*
 * Lays out a heading and an ordered list, with the numbers drawn as index + 1, so the first step
 * shows 1. The step text is also the React key, so the texts must differ.
 */
import styles from './MailLinkScreens.module.css';

type EmailStepsViewProps = { readonly heading: string; readonly steps: readonly string[] };

/** A heading and numbered steps: what to do with the mail. */
export function EmailStepsView({ heading, steps }: EmailStepsViewProps) {
  return (
    <section className={styles.steps}>
      <h2 className={styles.stepsHeading}>{heading}</h2>
      <ol className={styles.stepList}>
        {steps.map((step, index) => (
          <li key={step} className={styles.step}>
            <span className={styles.stepNumber}>{index + 1}</span>
            {step}
          </li>
        ))}
      </ol>
    </section>
  );
}
