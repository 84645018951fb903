import { useTexts } from '@/l10n';
import type { DashboardMedKitDomainModel } from '../../data/DashboardMedKitDomainModel';
import { bmiText } from './healthRules';
import styles from './HealthDashboard.module.css';

/** The selected person's body-mass index, between the carousel and the tabs. */
export function BmiRow({ model }: { readonly model: DashboardMedKitDomainModel }) {
  const texts = useTexts();
  if (model.bmi === null) return null;
  return (
    <div className={styles.bmiRow}>
      <span>{texts.yourBMI}</span>
      <strong>{bmiText(model.bmi)}</strong>
    </div>
  );
}
