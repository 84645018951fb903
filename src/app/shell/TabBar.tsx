/*
 * Draws one button for each entry of the shared tab list and reports taps upwards. It keeps no
 * state: the selected tab and the counts come in as props, and the caller decides what a tap does,
 * also on the tab already selected.
 */
import { useTexts } from '@/l10n';
import { TintedPicture } from '@/ui_kit/images/TintedPicture';
import type { HomeTab } from '@/core/navigation/HomeTab';
import { shellTabs } from './shellTabs';
import { tabBadgeText } from './tabBadgeText';
import type { TabBadgeCounts } from './useTabBadgeCounts';
import styles from './TabBar.module.css';

type TabBarProps = {
  readonly selected: HomeTab;
  readonly badgeCounts: TabBadgeCounts;
  readonly onTap: (tab: HomeTab) => void;
};

/** The bottom tabs; a tab's badge shows its count, "+99" from 99 on. */
export function TabBar({ selected, badgeCounts, onTap }: TabBarProps) {
  const texts = useTexts();
  return (
    <nav className={styles.bar}>
      {shellTabs.map(({ tab, icon, label, badge }) => {
        const isSelected = tab === selected;
        // Null means no badge, either because the tab has none or because its count is 0. The text
        // goes into the button's accessible name too, as in "Koszyk (+99)".
        const badgeText = badge === null ? null : tabBadgeText(badgeCounts[badge]);
        const name = texts[label];
        // An unselected tab gets undefined for its selection attributes, so React leaves them out
        // instead of writing "false".
        return (
          <button
            key={tab}
            type="button"
            className={styles.tab}
            data-selected={isSelected || undefined}
            aria-current={isSelected ? 'page' : undefined}
            aria-label={badgeText === null ? name : `${name} (${badgeText})`}
            onClick={() => onTap(tab)}
          >
            <span className={styles.iconBox}>
              <TintedPicture path={icon} />
              {badgeText !== null && (
                <span className={styles.badge} data-testid="tab-badge">
                  {badgeText}
                </span>
              )}
            </span>
            <span className={styles.label}>{name}</span>
          </button>
        );
      })}
    </nav>
  );
}
