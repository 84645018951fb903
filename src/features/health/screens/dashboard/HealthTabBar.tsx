import { useTexts } from '@/l10n';
import { PagerTab } from '@/ui_kit/pager/PagerTab';
import { HealthTab } from './healthRules';
import styles from './HealthDashboard.module.css';

type HealthTabBarProps = {
  readonly currentPage: HealthTab;
  readonly hasNearExpiry: boolean;
  readonly onSelect: (page: HealthTab) => void;
};

/** The tabs over the selected med kit; "Dokup" only while some product is near expiry. */
export function HealthTabBar({ currentPage, hasNearExpiry, onSelect }: HealthTabBarProps) {
  const texts = useTexts();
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
