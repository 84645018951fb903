import type { ApiResult } from '@/api/ApiResult';
import type { LastSeenProducts } from '@/core/catalogue/LastSeenProducts';

/** What clearing the browsing history needs: the searched phrases and the last-seen products. */
export type BrowsingHistory = Pick<LastSeenProducts, 'clearBrowsingHistory'>;

/**
 * Clears the searched phrases and the last-seen products and completes with the outcome, so the
 * screen tells the user what really happened.
 */
export function clearBrowsingHistory(history: BrowsingHistory): Promise<ApiResult<null>> {
  return history.clearBrowsingHistory();
}
