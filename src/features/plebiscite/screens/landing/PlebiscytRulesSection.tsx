/*
 * Shows two fixed texts in one panel, how to vote and what a vote earns, with no data from the
 * edition.
 */
import { useTexts } from '@/l10n';
import styles from './PlebiscytSections.module.css';

/**
 * The number of categories is part of the text, so it has to be changed by hand if the categories
 * change.
 */
const howToVote =
  'Oddaj 1 głos na swój ulubiony produkt\n w każdej z 16 kategorii w sekcji GŁOSOWANIE.\n\nBiorąc udział w loterii zyskujesz szansę\nna wygranie samochodu.\nWięcej oddanych głosów to większa szansa na wygraną\n\n';
/**
 * By these rates, a vote in each of the 16 categories earns 32 tickets in the app and 16 on the
 * website.
 */
const tickets = '1 głos w aplikacji = 2 losy\n1 głos na stronie = 1 los';

/** How voting earns lottery tickets. */
export function PlebiscytRulesSection() {
  return (
    <section className={styles.section} aria-label={useTexts().rules}>
      <h2 className={styles.title}>{useTexts().rules}</h2>
      <div className={styles.gap16} />
      <p className={`${styles.panel} ${styles.richText}`}>
        <span className={styles.body}>{howToVote}</span>
        <span className={styles.sectionTitleStyle}>{tickets}</span>
      </p>
    </section>
  );
}
