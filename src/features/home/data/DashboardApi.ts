import type { HttpClient, HttpResponse } from '@/api/HttpClient';
import { restPost } from '@/api/restPost';
import { DashboardAnswer } from './DashboardAnswer';
import { dashboardAnswerPath } from './dashboardAnswerPath';
import { DashboardPromo } from './DashboardPromo';
import { ThematicOfferResponse } from './ThematicOfferResponse';

/** The dashboard's content, its thematic panel and the opportunity zone's promotions. */
export class DashboardApi {
  constructor(private readonly http: HttpClient) {}

  /** `sentAhead`: the answer of this request sent at start, read instead of asking again. */
  postAppDashboard(sentAhead?: Promise<HttpResponse>): Promise<DashboardAnswer> {
    return restPost(this.http, dashboardAnswerPath, {
      read: DashboardAnswer.fromJson,
      ...(sentAhead === undefined ? {} : { sentAhead }),
    });
  }

  postThematicOfferDashboard(): Promise<ThematicOfferResponse> {
    return restPost(this.http, '/promotion/thematic_offer_dashboard', {
      read: ThematicOfferResponse.fromJson,
    });
  }

  postPromotions(): Promise<DashboardPromo> {
    return restPost(this.http, '/promotion/promotions', { read: DashboardPromo.fromJson });
  }
}
