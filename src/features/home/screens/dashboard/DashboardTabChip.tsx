import type { RefObject } from 'react';
import { PagerTab } from '@/ui_kit/pager/PagerTab';
import type { SnapPagerControl } from '@/ui_kit/pager/SnapPager';
import { cubicBezier } from '@/ui_kit/scroll/cubicBezier';

type DashboardTabChipProps = {
  readonly pager: RefObject<SnapPagerControl | null>;
  /** The page it opens. */
  readonly index: number;
  readonly selectedIndex: number;
  readonly label: string;
};

const slide = { durationMs: 600, curve: cubicBezier(0.67, 0.03, 0.65, 0.09) };

/**
 * A pill over the dashboard's pages. A tap only slides the pager; the page frame selects the chip
 * from where the pager is.
 */
export function DashboardTabChip({ pager, index, selectedIndex, label }: DashboardTabChipProps) {
  return (
    <PagerTab
      label={label}
      isSelected={index === selectedIndex}
      onTap={() => void pager.current?.animateToPage(index, slide.durationMs, slide.curve)}
    />
  );
}
