import { generalTexts } from '@/l10n/catalogue/generalTexts';
import styles from './startupPage.module.css';

type StartFailedPageProps = { readonly onRetry: () => void };

/**
 * In place of the app when its code did not come (the connection dropped as the page loaded).
 * It comes with the page's own script, before start-up and its texts' load, so it reads the two
 * it shows straight from the catalogue's shared texts.
 */
export function StartFailedPage({ onRetry }: StartFailedPageProps) {
  return (
    <main className={styles.page}>
      <p className={styles.body}>{generalTexts.generalError}</p>
      <button type="button" className={styles.action} onClick={onRetry}>
        {generalTexts.refresh}
      </button>
    </main>
  );
}
