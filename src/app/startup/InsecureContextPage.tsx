import styles from './startupPage.module.css';

/**
 * In place of the app on a page without a secure connection, where it could neither sign its
 * requests nor keep the user signed in. Before start-up, so its texts are its own.
 */
export function InsecureContextPage() {
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>Potrzebne jest bezpieczne połączenie</h1>
      <p className={styles.body}>
        Aplikacja działa tylko przez bezpieczne połączenie. Otwórz ją pod adresem zaczynającym się
        od „https://”.
      </p>
    </main>
  );
}
