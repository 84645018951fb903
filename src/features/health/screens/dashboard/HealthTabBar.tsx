import { useTexts } from '@/l10n';
import { PagerTab } from '@/ui_kit/pager/PagerTab';
import { restingPage } from '@/ui_kit/pager/SnapPager';
import { HealthTab } from './healthRules';
import styles from './HealthDashboard.module.css';

type HealthTabBarProps = {
  /** Where the tab pages are, in pages; fractions while they slide. */
  readonly position: number;
  readonly hasNearExpiry: boolean;
  readonly onSelect: (page: HealthTab) => void;
};

/**
 * The tabs over the selected med kit; "Dokup" only while some product is near expiry. A tab is
 * selected only while the pages rest on its own.
 */
export function HealthTabBar({ position, hasNearExpiry, onSelect }: HealthTabBarProps) {
  const texts = useTexts();
  const currentPage = restingPage(position);
  const tabs: readonly (readonly [HealthTab, string])[] = [
    ...(hasNearExpiry ? [[HealthTab.restock, texts.restock] as const] : []),
    [HealthTab.medKit, texts.medKit],
    [HealthTab.reminders, texts.reminders],
  ];
  return (
    <div role="tablist" className={styles.tabBar}>
      {tabs.map(([page, label]) => (
        <PagerTab
          key={page}
          label={label}
          isSelected={page === currentPage}
          onTap={() => {
            if (page !== currentPage) onSelect(page);
          }}
        />
      ))}
    </div>
  );
}
