import { createContext, use } from 'react';
import type { TabReselectNotifier } from '@/core/services/TabReselectNotifier';

/** The shell's notifier of a second tap on the selected tab; null outside a shell. */
export const TabReselectContext = createContext<TabReselectNotifier | null>(null);

/** For a tab's screens that scroll back or refresh on a second tap of their tab. */
export function useTabReselectNotifier(): TabReselectNotifier | null {
  return use(TabReselectContext);
}
