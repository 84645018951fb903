import type { HttpClient } from '@/api/HttpClient';
import { NetworkClient } from '@/api/NetworkClient';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { sendRestAhead, type RestRequest } from '@/api/restPost';
import { dashboardLastSeenLength } from '@/core/catalogue/LastSeenProducts';
import {
  notificationListPayload,
  notificationListRequest,
} from '@/core/notifications/notificationListRequest';
import { userDataPath } from '@/features/account/data/userDataPath';
import { dashboardAnswerPath } from '@/features/home/data/dashboardAnswerPath';
import { thematicOfferDashboardPath } from '@/features/home/data/thematicOfferPath';
import {
  orderedProductListRequest,
  orderedProductPagePayload,
} from '@/features/product/data/favourites/orderedProductListRequest';
import { lastVisitedListRequest } from '@/features/product/data/lastseen/lastVisitedListRequest';
import { storyGroupsPath } from '@/features/promotions/data/storyGroupsPath';
import { NotificationListType } from '@/models/enums/NotificationListType';
import { screenRowsLoaderOf } from './screenRows';
import type { ScreenRowsLoader } from './screenRowsNames';

/**
 * The requests of a signed-in user's dashboard load, as its clients make them: the answer, the
 * stories, the unread notifications, the last seen, the buy-again list and the thematic panel,
 * which goes out before the answer can say whether there is one.
 */
function dashboardRequests(): readonly RestRequest[] {
  return [
    { path: dashboardAnswerPath },
    { path: storyGroupsPath },
    notificationListRequest(notificationListPayload(0, NotificationListType.neww)),
    lastVisitedListRequest({ limit: dashboardLastSeenLength, offset: 0 }),
    orderedProductListRequest(orderedProductPagePayload(0)),
    { path: thematicOfferDashboardPath },
  ];
}

/**
 * Sends them all at once, for the dashboard's load to take once its code has arrived; first the
 * profile's reload, which the start awaits before that load, as the dashboard greets by it.
 */
export function sendDashboardRequestsAhead(http: HttpClient): void {
  sendRestAhead(http, { path: userDataPath });
  for (const request of dashboardRequests()) sendRestAhead(http, request);
}

/** The dashboard's data code, with the home feature's rows it reads through. */
export function importDashboardSources(rows: ScreenRowsLoader) {
  return rows.importWith(['home'], () => import('./screens/dashboardSources'));
}

/**
 * A signed-in return shows the dashboard first: its requests go out at once, while the code that
 * reads them is still on its way, and the first load takes their answers. The branch is still the
 * profile's at the load: a signed-out one leaves the sections' answers unread.
 */
export function sendDashboardAhead(registry: ServiceRegistry): void {
  sendDashboardRequestsAhead(registry.lookUp(NetworkClient).http);
  importDashboardSources(screenRowsLoaderOf(registry)).catch(() => undefined);
}
