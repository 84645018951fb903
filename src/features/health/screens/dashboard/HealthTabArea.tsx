import { useLayoutEffect, useRef, useState } from 'react';
import { pageAt, restingPage, SnapPager } from '@/ui_kit/pager/SnapPager';
import type { SnapPagerControl } from '@/ui_kit/pager/SnapPager';
import { easeIn } from '@/ui_kit/scroll/cubicBezier';
import type { DashboardMedKitDomainModel } from '../../data/DashboardMedKitDomainModel';
import { HealthTabBar } from './HealthTabBar';
import { HealthTab, hasNearExpiryProducts } from './healthRules';
import { MedKitTabContent } from './MedKitTabContent';
import { RemindersSection } from './RemindersSection';
import { RestockList } from './RestockList';
import styles from './HealthDashboard.module.css';

const slideMs = 300;
const heightChangeMs = 100;
const allTabs = [HealthTab.restock, HealthTab.medKit, HealthTab.reminders] as const;

type HealthTabAreaProps = {
  readonly medKitModels: readonly DashboardMedKitDomainModel[];
  readonly selectedIndex: number;
  readonly hasSeenAnimation: boolean;
};

/**
 * Whether a tab's page is built: at rest only the one shown, during a slide every page it passes,
 * so a person's texts are never on the screen twice.
 */
function isBuilt(page: HealthTab, position: number, target: HealthTab): boolean {
  const resting = restingPage(position);
  if (resting === target) return page === target;
  const from = resting ?? position;
  return page >= Math.min(Math.floor(from), target) && page <= Math.max(Math.ceil(from), target);
}

/**
 * The tab bar and the tab pages. Only the tabs turn the pages, so the rows inside can be swiped;
 * a person without products near expiry moves bar and page off "Dokup" at once.
 */
export function HealthTabArea({
  medKitModels,
  selectedIndex,
  hasSeenAnimation,
}: HealthTabAreaProps) {
  const model = medKitModels[selectedIndex];
  const hasNearExpiry = hasNearExpiryProducts(model);
  const pager = useRef<SnapPagerControl>(null);
  const [firstPage] = useState<HealthTab>(hasNearExpiry ? HealthTab.restock : HealthTab.medKit);
  const [position, setPosition] = useState<number>(firstPage);
  const [target, setTarget] = useState<HealthTab>(firstPage);
  // A page the pages go to at once, without a slide.
  const [jump, setJump] = useState<{ readonly page: HealthTab } | null>(
    firstPage === HealthTab.restock ? null : { page: firstPage },
  );
  const isOnRestock = target === HealthTab.restock || pageAt(position) === HealthTab.restock;
  if (!hasNearExpiry && isOnRestock) {
    setTarget(HealthTab.medKit);
    setPosition(HealthTab.medKit);
    setJump({ page: HealthTab.medKit });
  }
  useLayoutEffect(() => {
    if (jump !== null) pager.current?.jumpToPage(jump.page);
  }, [jump]);

  if (model === undefined) return null;
  const { details } = model;
  const select = (page: HealthTab) => {
    setTarget(page);
    void pager.current?.animateToPage(page, slideMs, easeIn);
  };
  const pageOf = (page: HealthTab) => {
    if (!isBuilt(page, position, target)) return null;
    switch (page) {
      case HealthTab.restock:
        return hasNearExpiry ? (
          <RestockList
            products={model.expiringProducts ?? []}
            medKitId={details?.id ?? 0}
            hasSeenAnimation={hasSeenAnimation}
            medKitModels={medKitModels}
            selectedIndex={selectedIndex}
          />
        ) : null;
      case HealthTab.medKit:
        return (
          <MedKitTabContent
            model={model}
            products={details?.medkitProducts ?? null}
            medKitModels={medKitModels}
            selectedIndex={selectedIndex}
            hasSeenAnimation={hasSeenAnimation}
          />
        );
      case HealthTab.reminders:
        return <RemindersSection medKitModels={medKitModels} selectedIndex={selectedIndex} />;
    }
  };
  return (
    <div className={styles.tabArea}>
      <HealthTabBar position={position} hasNearExpiry={hasNearExpiry} onSelect={select} />
      <SnapPager
        pages={allTabs.map((page) => (
          <div
            key={page}
            role={page === target ? 'tabpanel' : undefined}
            // A page left or passed during a slide is out of reach, and out of what is read out.
            aria-hidden={page === target ? undefined : true}
            className={styles.tabPanel}
          >
            {pageOf(page)}
          </div>
        ))}
        shownPage={target}
        onPosition={setPosition}
        controlRef={pager}
        swipeable={false}
        heightChangeMs={heightChangeMs}
      />
    </div>
  );
}
