/*
 * Wraps each dashboard request in `safeApiCall`, so callers receive an `ApiResult` of the answer.
 * The request is made inside the callback handed over, and nothing is kept between calls, so the
 * loads can run in any order or side by side.
 */
import type { ApiResult } from '@/api/ApiResult';
import { safeApiCall } from '@/api/safeApiCall';
import type { DashboardApi } from './DashboardApi';
import type { DashboardAnswer } from './DashboardAnswer';
import type { DashboardPromo } from './DashboardPromo';
import type { ThematicOfferData } from './ThematicOfferResponse';

/** The dashboard's three requests; none sends a body. */
export class DashboardRepository {
  constructor(
    private readonly api: Pick<
      DashboardApi,
      'postAppDashboard' | 'postThematicOfferDashboard' | 'postPromotions'
    >,
  ) {}

  fetchDashboard(): Promise<ApiResult<DashboardAnswer>> {
    return safeApiCall(() => this.api.postAppDashboard());
  }

  /** The panel as read; `toThematicOfferDomain` decides whether it is complete. */
  fetchThematicOfferDashboard(): Promise<ApiResult<ThematicOfferData>> {
    // The await sits inside the callback, so unwrapping `data` is covered by the wrapper too.
    return safeApiCall(async () => (await this.api.postThematicOfferDashboard()).data);
  }

  fetchPromotions(): Promise<ApiResult<DashboardPromo>> {
    return safeApiCall(() => this.api.postPromotions());
  }
}
