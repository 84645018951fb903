import type { ReactNode } from 'react';
import styles from './AutofillForm.module.css';

/**
 * Sign-in fields in a form of their own, so password managers offer to fill and save them. The
 * screens send through their buttons and the fields' Enter; the browser never submits it.
 */
export function AutofillForm({ children }: { readonly children: ReactNode }) {
  return (
    <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
      {children}
    </form>
  );
}
