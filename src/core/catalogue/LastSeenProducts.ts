import type { ApiResult } from '@/api/ApiResult';
import { token } from '@/core/registry/ServiceKey';
import type { ReadonlyValueStream } from '@/core/state/ValueStream';
import type { LastSeenProductListDomainModel } from './LastSeenProductListDomainModel';

/** What other features use of the last-seen products: the dashboard, the basket, the search, the sign-out. */
export type LastSeenProducts = {
  /** The list loaded last by any caller; null once the history was cleared. */
  readonly lastSeenProducts: ReadonlyValueStream<LastSeenProductListDomainModel | null>;
  loadLastSeenProducts(
    limit?: number,
    offset?: number,
  ): Promise<ApiResult<LastSeenProductListDomainModel>>;
  /** Loads the first page again, keeping as many products as the list holds now. */
  reloadLastSeenProducts(): Promise<ApiResult<LastSeenProductListDomainModel>>;
  /** Forgets the searched phrases and the last-seen products; completes with the outcome. */
  clearBrowsingHistory(): Promise<ApiResult<null>>;
};

/** How many of the list the dashboard loads and shows. */
export const dashboardLastSeenLength = 6;

export const lastSeenProductsToken = token<LastSeenProducts>('LastSeenProducts');
