import { useEffect } from 'react';
import type { RefObject } from 'react';
import { useTabReselectNotifier } from '@/core/navigation/TabReselectContext';
import { useIsMounted } from '@/core/state/useIsMounted';
import type { SnapPagerControl } from './SnapPager';
import { cubicBezier } from '@/ui_kit/scroll/cubicBezier';
import { scrollToOver } from '@/ui_kit/scroll/scrollIntoViewOver';

// Starts slowly and ends at full speed.
const backToTop = { durationMs: 500, curve: cubicBezier(0.42, 0, 1, 1) };

/**
 * On a second tap of the tab, a tab page with pages side by side scrolls back to its top and
 * slides back to its first page, both at once.
 */
export function useBackToTopOnTabReselect(
  scrollerRef: RefObject<HTMLElement | null>,
  pager: RefObject<SnapPagerControl | null>,
): void {
  const isMounted = useIsMounted();
  const tabReselect = useTabReselectNotifier();
  useEffect(() => {
    if (tabReselect === null) return;
    return tabReselect.addListener(() => {
      if (!isMounted()) return;
      const scroller = scrollerRef.current;
      if (scroller !== null) {
        void scrollToOver(scroller, 0, backToTop.durationMs, backToTop.curve);
      }
      void pager.current?.animateToPage(0, backToTop.durationMs, backToTop.curve);
    });
  }, [tabReselect, isMounted, scrollerRef, pager]);
}
