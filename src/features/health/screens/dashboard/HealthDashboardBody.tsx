/*
 * Stacks the parts of a loaded health dashboard and passes the selected index to both the carousel
 * and the tabs, so they speak of the same person.
 */
import type { DashboardMedKitDomainModel } from '../../data/DashboardMedKitDomainModel';
import { BmiRow } from './BmiRow';
import { HealthTabArea } from './HealthTabArea';
import { MedKitCarousel } from './MedKitCarousel';
import styles from './HealthDashboard.module.css';

type HealthDashboardBodyProps = {
  readonly medKitModels: readonly DashboardMedKitDomainModel[];
  readonly selectedIndex: number;
  readonly hasSeenAnimation: boolean;
};

/** The people's carousel, the selected one's BMI and their tabs, in one scroll. */
export function HealthDashboardBody(props: HealthDashboardBodyProps) {
  // An index outside the list gives undefined; the BMI row is then left out while the carousel and
  // tabs still render.
  const model = props.medKitModels[props.selectedIndex];
  return (
    <div className={styles.body}>
      <MedKitCarousel medKitModels={props.medKitModels} selectedIndex={props.selectedIndex} />
      {model !== undefined && <BmiRow model={model} />}
      <HealthTabArea {...props} />
    </div>
  );
}
