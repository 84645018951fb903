import { useTexts } from '@/l10n';
import { TintedPicture } from '@/ui_kit/images/TintedPicture';
import styles from './MedKitSearchPlaceholder.module.css';

/** What the med-kit search shows while it has found nothing: an invitation to search. */
export function MedKitSearchPlaceholder() {
  const texts = useTexts();
  return (
    <div className={styles.column}>
      <TintedPicture path="resources/images/search.svg" size={64} />
      <p className={styles.title}>{texts.findProduct}</p>
      <p className={styles.text}>{texts.createYourPerfectMedKit}</p>
    </div>
  );
}
