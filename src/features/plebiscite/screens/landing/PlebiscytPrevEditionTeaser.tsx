/*
 * Shows a picture of the previous edition and a button that opens its page. The page is given its
 * content through the route's argument, taken from the year prop.
 */
import type { PlebiscytPrevYear } from '@/core/plebiscyt/PlebiscytPrevYear';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useTexts } from '@/l10n';
import { PlebiscytOutlinedButton } from '../common/PlebiscytOutlinedButton';
import styles from './PlebiscytSections.module.css';

/** The card that opens the previous edition's page; open to everyone. */
export function PlebiscytPrevEditionTeaser({ year }: { readonly year: PlebiscytPrevYear }) {
  const texts = useTexts();
  // The button pushes year.data, the inner part, and not the year object itself; the route's page
  // must expect that same shape. The push leaves the landing page below, so back returns to it.
  const nav = useNavContext();
  return (
    <section className={`${styles.section} ${styles.prevEdition}`} aria-label={texts.prevYear}>
      <h2 className={styles.title}>{texts.prevYear}</h2>
      <div className={styles.gap8} />
      <div className={styles.prevPanel}>
        <img src="/resources/images/pleb_24.svg" alt="" width={96} height={95} loading="lazy" />
        <PlebiscytOutlinedButton
          label={texts.check.toUpperCase()}
          width={159}
          onPressed={() => void nav.router.pushNamed(RouteNames.plebiscytPrevYear, year.data)}
        />
      </div>
    </section>
  );
}
