import { currentOrDefaultTexts } from '@/l10n/currentTexts';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import styles from './AppFailedPage.module.css';

type AppFailedPageProps = { readonly onReload: () => void };

/**
 * In place of the whole app when a view outside every page failed. It stands outside the
 * providers: its texts are the loaded ones or the defaults, its colours the look written at start.
 */
export function AppFailedPage({ onReload }: AppFailedPageProps) {
  const texts = currentOrDefaultTexts();
  return (
    <main className={styles.page}>
      <p className={styles.message}>{texts.generalError}</p>
      <AppButton label={texts.refresh} onPressed={onReload} />
    </main>
  );
}
