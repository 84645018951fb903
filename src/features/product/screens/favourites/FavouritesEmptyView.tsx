import { useTexts } from '@/l10n';
import styles from './FavouritesEmptyView.module.css';

/** Shown in place of the favourites grid while the user has no favourite products. */
export function FavouritesEmptyView() {
  const texts = useTexts();
  return (
    <div className={styles.box}>
      <h2 className={styles.title}>{texts.emptyHere}</h2>
      <p className={styles.body}>{texts.emptyHereBody}</p>
    </div>
  );
}
