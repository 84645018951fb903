import type { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import { useTexts } from '@/l10n';
import styles from './HealthDashboard.module.css';

/** The "Przypomnienia" page of one med kit. */
export function RemindersSection({ medKit }: { readonly medKit: MedKitDetailsDomainModel }) {
  const texts = useTexts();
  return (
    <section className={styles.tabPage} aria-label={medKit.name ?? ''}>
      <div className={styles.listHeader}>
        <h3>{texts.remindersList}</h3>
      </div>
    </section>
  );
}
