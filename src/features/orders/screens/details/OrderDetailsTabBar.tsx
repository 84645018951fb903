import type { RefObject } from 'react';
import { useTexts } from '@/l10n';
import { PagerTab } from '@/ui_kit/pager/PagerTab';
import { restingPage } from '@/ui_kit/pager/SnapPager';
import type { SnapPagerControl } from '@/ui_kit/pager/SnapPager';
import { easeIn } from '@/ui_kit/scroll/cubicBezier';
import styles from './OrderDetailsTabBar.module.css';

type OrderDetailsTabBarProps = {
  readonly pager: RefObject<SnapPagerControl | null>;
  /** Where the pager is, in pages; fractions during a swipe. */
  readonly position: number;
};

const slideMs = 300;

/** The three pills over the order's pages; a pill is selected only while the pager rests on its page. */
export function OrderDetailsTabBar({ pager, position }: OrderDetailsTabBarProps) {
  const texts = useTexts();
  const labels = [texts.orderStatus, texts.products, texts.dataAndShipping];
  const selected = restingPage(position);
  return (
    <div role="tablist" className={styles.bar}>
      {labels.map((label, index) => (
        <PagerTab
          key={label}
          label={label}
          isSelected={index === selected}
          onTap={() => {
            if (index !== selected) void pager.current?.animateToPage(index, slideMs, easeIn);
          }}
        />
      ))}
    </div>
  );
}
