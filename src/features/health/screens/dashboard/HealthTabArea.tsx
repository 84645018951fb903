import { useState } from 'react';
import type { DashboardMedKitDomainModel } from '../../data/DashboardMedKitDomainModel';
import { HealthTabBar } from './HealthTabBar';
import { HealthTab, hasNearExpiryProducts, shownHealthTab } from './healthRules';
import { MedKitTabContent } from './MedKitTabContent';
import { RemindersSection } from './RemindersSection';
import { RestockList } from './RestockList';
import styles from './HealthDashboard.module.css';

type HealthTabAreaProps = {
  readonly medKitModels: readonly DashboardMedKitDomainModel[];
  readonly selectedIndex: number;
  readonly hasSeenAnimation: boolean;
};

/**
 * The tab bar and the page of the chosen tab. Only the tabs change the page, so the rows inside
 * can be swiped; a person without products near expiry moves bar and page off "Dokup".
 */
export function HealthTabArea({
  medKitModels,
  selectedIndex,
  hasSeenAnimation,
}: HealthTabAreaProps) {
  const model = medKitModels[selectedIndex];
  const hasNearExpiry = hasNearExpiryProducts(model);
  const [chosen, setChosen] = useState<HealthTab>(
    hasNearExpiry ? HealthTab.restock : HealthTab.medKit,
  );
  const page = shownHealthTab(chosen, hasNearExpiry);
  if (page !== chosen) setChosen(page);
  if (model === undefined) return null;
  const { details } = model;
  return (
    <div className={styles.tabArea}>
      <HealthTabBar currentPage={page} hasNearExpiry={hasNearExpiry} onSelect={setChosen} />
      <div role="tabpanel" className={styles.tabPanel}>
        {page === HealthTab.restock && (
          <RestockList
            products={model.expiringProducts ?? []}
            medKitId={details?.id ?? 0}
            hasSeenAnimation={hasSeenAnimation}
            medKitModels={medKitModels}
            selectedIndex={selectedIndex}
          />
        )}
        {page === HealthTab.medKit && (
          <MedKitTabContent
            model={model}
            products={details?.medkitProducts ?? null}
            medKitModels={medKitModels}
            selectedIndex={selectedIndex}
            hasSeenAnimation={hasSeenAnimation}
          />
        )}
        {page === HealthTab.reminders && details !== null && <RemindersSection medKit={details} />}
      </div>
    </div>
  );
}
