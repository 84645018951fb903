/*
 * Sends the home screen's three POST requests over one shared HTTP client. Each method pairs a
 * path with a reader that turns the JSON answer into its typed value, and none passes a body.
 */
import type { HttpClient } from '@/api/HttpClient';
import { restPost } from '@/api/restPost';
import { DashboardAnswer } from './DashboardAnswer';
import { dashboardAnswerPath } from './dashboardAnswerPath';
import { DashboardPromo } from './DashboardPromo';
import { thematicOfferDashboardPath } from './thematicOfferPath';
import { ThematicOfferResponse } from './ThematicOfferResponse';

/** The dashboard's content, its thematic panel and the opportunity zone's promotions. */
export class DashboardApi {
  constructor(private readonly http: HttpClient) {}

  postAppDashboard(): Promise<DashboardAnswer> {
    return restPost(this.http, dashboardAnswerPath, { read: DashboardAnswer.fromJson });
  }

  /**
   * The panel is requested apart from the dashboard, whose own answer only marks that an offer is
   * present.
   */
  postThematicOfferDashboard(): Promise<ThematicOfferResponse> {
    return restPost(this.http, thematicOfferDashboardPath, {
      read: ThematicOfferResponse.fromJson,
    });
  }

  postPromotions(): Promise<DashboardPromo> {
    return restPost(this.http, '/promotion/promotions', { read: DashboardPromo.fromJson });
  }
}
