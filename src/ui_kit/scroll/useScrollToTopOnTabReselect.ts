import { useEffect } from 'react';
import type { RefObject } from 'react';
import { useTabReselectNotifier } from '@/core/navigation/TabReselectContext';
import { useIsMounted } from '@/core/state/useIsMounted';
import { scrollToOver } from './scrollIntoViewOver';

/** On a second tap of its tab, a tab page scrolls back to its top over the given move. */
export function useScrollToTopOnTabReselect(
  scrollerRef: RefObject<HTMLElement | null>,
  move: { readonly durationMs: number; readonly curve: (time: number) => number },
): void {
  const isMounted = useIsMounted();
  const tabReselect = useTabReselectNotifier();
  const { durationMs, curve } = move;
  useEffect(() => {
    if (tabReselect === null) return;
    return tabReselect.addListener(() => {
      const scroller = scrollerRef.current;
      if (!isMounted() || scroller === null) return;
      void scrollToOver(scroller, 0, durationMs, curve);
    });
  }, [tabReselect, isMounted, scrollerRef, durationMs, curve]);
}
