import styles from './startupPage.module.css';

type StartFailedPageProps = { readonly onRetry: () => void };

/**
 * In place of the app when its code did not come (the connection dropped as the page loaded).
 * It comes with the page's own script, before start-up, so its texts are its own: the app's
 * general error and its refresh.
 */
export function StartFailedPage({ onRetry }: StartFailedPageProps) {
  return (
    <main className={styles.page}>
      <p className={styles.body}>Nie udało się załadować danych. Spróbuj ponownie.</p>
      <button type="button" className={styles.action} onClick={onRetry}>
        Odśwież
      </button>
    </main>
  );
}
