import { useEffect, useState } from 'react';
import { useTexts } from '@/l10n';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { LastSeenSection } from './LastSeenSection';
import styles from './SearchNoResultsView.module.css';

/** How long the view looks like loading after it comes in: a short empty spell is no news. */
export const noResultsWaitMs = 3000;

/** Nothing found: the sorry text with three tips, then the products seen last. */
export function SearchNoResultsView() {
  const texts = useTexts();
  const [isWaiting, setWaiting] = useState(true);
  useEffect(() => {
    const wait = setTimeout(() => setWaiting(false), noResultsWaitMs);
    return () => clearTimeout(wait);
  }, []);
  if (isWaiting) return <LoadingIndicatorView />;
  return (
    <div className={styles.column}>
      <p className={styles.title}>{texts.emptySearchScreenTitle}</p>
      <p className={styles.tip}>{texts.emptySearchScreenBodyFirst}</p>
      <p className={styles.tip}>{texts.emptySearchScreenBodySecond}</p>
      <p className={styles.tip}>{texts.emptySearchScreenBodyThird}</p>
      <LastSeenSection />
    </div>
  );
}
