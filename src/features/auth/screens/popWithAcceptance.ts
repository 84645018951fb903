import type { NavContext } from '@/core/navigation/NavContext';
import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';

/**
 * Closes a decision page with the answer true for its opener. Restored alone after a reload, the
 * page has no opener and nothing below it: the dashboard takes its place.
 */
export function popWithAcceptance(nav: NavContext): void {
  popOrGoToDashboard(nav, true);
}
