// @vitest-environment node
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { setApiAppBridge } from '@/api/ApiAppBridge';
import type { ApiUser } from '@/api/ApiUser';
import { SentAhead } from '@/api/SentAhead';
import {
  apiRequests,
  clientFor,
  fakeBridge,
  setUpTestStandin,
  signedInUser,
} from '@/api/testing/apiTestBed';
import { dashboardItemFromProduct } from '@/core/catalogue/DashboardItem';
import type { IdFlagPair } from '@/core/catalogue/IdFlagPair';
import { emptyNotificationList } from '@/core/notifications/NotificationList';
import { NotificationsApi } from '@/core/notifications/NotificationsApi';
import { NotificationsRepository } from '@/core/notifications/NotificationsRepository';
import { AuthData } from '@/core/session/AuthData';
import { ValueStream } from '@/core/state/ValueStream';
import { ProfileApi } from '@/features/account/data/ProfileApi';
import { DashboardApi } from '@/features/home/data/DashboardApi';
import { DashboardRepository } from '@/features/home/data/DashboardRepository';
import { toThematicOfferDomain } from '@/features/home/data/ThematicOfferResponse';
import { DashboardHolder, type DashboardSources } from '@/features/home/state/DashboardHolder';
import * as steps from '@/features/home/state/dashboardSteps';
import type { DashboardProfile } from '@/features/home/state/DashboardState';
import { isWholeDashboard } from '@/features/home/state/DashboardState';
import { BuyAgainProducts } from '@/features/product/data/favourites/BuyAgainProducts';
import { FavouritesApi } from '@/features/product/data/favourites/FavouritesApi';
import { FavouritesRepository } from '@/features/product/data/favourites/FavouritesRepository';
import { LastSeenLocalStore } from '@/features/product/data/lastseen/LastSeenLocalStore';
import { LastSeenProductsRepository } from '@/features/product/data/lastseen/LastSeenProductsRepository';
import { LastVisitedApi } from '@/features/product/data/lastseen/LastVisitedApi';
import { SearchPhrasesStore } from '@/features/product/data/lastseen/SearchPhrasesStore';
import { ProductSearchApi } from '@/features/product/data/ProductSearchApi';
import { StoriesApi } from '@/features/promotions/data/StoriesApi';
import { StoriesRepository } from '@/features/promotions/data/StoriesRepository';
import { FakeClock } from '@/platform/clock/FakeClock';
import { FakeImagePreload } from '@/platform/imagePreload/FakeImagePreload';
import { FakePreferences } from '@/platform/preferences/FakePreferences';
import { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { sampleUsers } from '../../../server/testing/sampleUsers';
import { sendDashboardRequestsAhead } from './dashboardRequests';

const standin = setUpTestStandin();

/**
 * In alphabetical order, because endpoints() sorts and toEqual compares position by position. Six
 * come from the dashboard's own load and 'user/data' from the profile's reload.
 */
const sentAhead = [
  'app/dashboard',
  'promotion/thematic_offer_dashboard',
  'story/stories',
  'user/data',
  'user/last_visited_product_list',
  'user/notification_list',
  'user/ordered_product_list',
];
/**
 * A subset of the list above in the same order, so a filtered endpoints() can be compared with it
 * directly.
 */
const signedInSections = [
  'promotion/thematic_offer_dashboard',
  'user/notification_list',
  'user/ordered_product_list',
];

/**
 * The root's dashboard over real clients and repositories on the stand-in, its requests sent
 * ahead as a signed-in return sends them; its code arrives when the test lets it.
 */
function signedInReturn(profile: DashboardProfile | null) {
  const user = signedInUser(standin(), sampleUsers.anna.email);
  // The bridge's session names the same user the client signs in with; setUpTestStandin takes the
  // bridge down after each test.
  setApiAppBridge(fakeBridge({ signedInAs: user }).bridge);
  const clock = new FakeClock(Date.now());
  // One stream serves both the session and the requests sent ahead, so the two cannot disagree
  // about who is signed in. Without the explicit SentAhead below, clientFor would make one that
  // follows no session.
  const changes = ValueStream.seeded<ApiUser | null>(user);
  const { http } = clientFor(standin(), {
    user,
    clock,
    sentAhead: new SentAhead(clock, changes),
  });
  const session = {
    changes,
    current: AuthData.create({
      ...user,
      apiUserMail: sampleUsers.anna.email,
      favoritesProductsCount: 0,
    }),
    isUserSignedIn: true,
    updateFavouritesCount: async () => undefined,
  };
  // Kept in a variable and returned, so a test can read the unread count from the very instance
  // the holder loads through.
  const notifications = new NotificationsRepository(new NotificationsApi(http), session);
  const preferences = new FakePreferences();
  const lastSeen = new LastSeenProductsRepository(
    new LastSeenLocalStore(preferences, { recordErrorAll: () => undefined }),
    new LastVisitedApi(http),
    session,
    new SearchPhrasesStore(preferences),
    new ProductSearchApi(http),
  );
  const analytics = { trackViewItemList: () => undefined };
  const sources: DashboardSources = {
    dashboard: new DashboardRepository(new DashboardApi(http)),
    stories: new StoriesRepository(new StoriesApi(http)),
    notifications,
    buyAgain: new BuyAgainProducts(
      new FavouritesRepository(new FavouritesApi(http), session),
      analytics,
    ),
    emptyNotificationList,
    toThematicOfferDomain,
    dashboardItemFromProduct,
    steps,
  };
  // The promise's executor runs synchronously and replaces this empty function at once, so the
  // arrive returned below is already the one that resolves the code.
  let arrive = () => {};
  const code = new Promise<DashboardSources>((resolve) => (arrive = () => resolve(sources)));
  const holder = new DashboardHolder({
    profiles: { profile: ValueStream.seeded(profile), showLoginTile: true },
    favourites: { favouriteChanges: new Subject<IdFlagPair>() },
    lastSeen,
    imageCache: new ImageCacheManager(new FakeImagePreload()),
    analytics,
    // Hands out the same promise on every call: pending until arrive() is called, resolved with
    // the sources afterwards.
    loadSources: () => code,
  });
  // Reads the log afresh on each call. Sorting removes the arrival order, which varies for
  // requests sent together, while repeats stay in: asking one endpoint twice gives an extra entry
  // and fails a toEqual.
  const endpoints = () =>
    apiRequests(standin())
      .map((request) => request.endpoint ?? '')
      .sort();
  return {
    holder,
    notifications,
    arrive,
    endpoints,
    http,
    // Goes through the same http as the repositories above, as they can take the waiting answers
    // only from the client that sent them.
    sendAhead: () => sendDashboardRequestsAhead(http),
  };
}

describe("the dashboard's requests on a signed-in return", () => {
  it('go out before the code that reads them, which takes each answer instead of asking again', async () => {
    const bed = signedInReturn({ firstName: 'Anna' });
    bed.sendAhead();
    // sendAhead returns nothing to await, so the log is polled until all seven have arrived. The
    // code is still held back here, which shows that the requests do not depend on it.
    await vi.waitFor(() => expect(bed.endpoints()).toEqual(sentAhead));
    // The start's reload of the profile, which comes before the load.
    expect((await new ProfileApi(bed.http).postUserData()).data.firstName).toBe('Anna');
    // Not awaited yet: the code comes only with arrive(), so the loading state can be checked in
    // between, and awaiting the load before that call would leave the test waiting.
    const load = bed.holder.loadDashboard();
    expect(bed.holder.state.case).toBe('loading');
    bed.arrive();
    await load;
    const state = bed.holder.state;
    // A state of any other case makes the expression false, so the expectation fails instead of
    // reading fields that case lacks.
    expect(state.case === 'fetched' && isWholeDashboard(state)).toBe(true);
    expect(state.case === 'fetched' && state.profile).toEqual({ firstName: 'Anna' });
    // Still the same seven entries after the load. Had a repository asked again, its endpoint
    // would appear twice and the list would hold eight.
    expect(bed.endpoints()).toEqual(sentAhead);
  });

  it('leave the signed-in sections unread when no profile is there at the branch', async () => {
    // Only the profile is missing; the session still has its user, so the same seven requests go
    // out as in the test above.
    const bed = signedInReturn(null);
    bed.sendAhead();
    await vi.waitFor(() => expect(bed.endpoints()).toEqual(sentAhead));
    // The code is there before the load begins, so this load can be awaited directly.
    bed.arrive();
    await bed.holder.loadDashboard();
    const state = bed.holder.state;
    // Besides failing with the state in its message, the throw narrows the type, so the lines
    // below can read the fetched fields without a check.
    if (state.case !== 'fetched') throw new Error(`not fetched: ${String(state)}`);
    expect(state.profile).toBeNull();
    // Passes for a missing list as well as an empty one; either way there are no notifications to
    // show.
    expect(state.notyList?.notificationList ?? []).toEqual([]);
    expect(state.buyAgainProducts).toBeNull();
    // The notifications' answer was never read, so it gave no unread count.
    expect(bed.notifications.unreadNotificationsCount.value).toBeNull();
    // Each signed-in section appears exactly once: its request did go out ahead, and the load did
    // not repeat it.
    expect(bed.endpoints().filter((name) => signedInSections.includes(name))).toEqual(
      signedInSections,
    );
  });
});
