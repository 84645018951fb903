/*
 * Proves that nothing of a signed-in user stays in the objects the registry keeps for the run once
 * a session ends. Every kept key has to be decided: it is in sessionBoundObjects, in
 * clearedOtherwise with the reason it needs no entry there, or in holdsNoUserData. The first two
 * tests build the whole registry and compare those decisions with the keys it reports, so a newly
 * kept object fails them until somebody decides on it. The reasons in clearedOtherwise are notes
 * for the reader, which no test here checks. The last two tests run the two ways of ending a
 * session and look at what each one clears.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { SentAhead } from '@/api/SentAhead';
import { lastSeenProductsToken } from '@/core/catalogue/LastSeenProducts';
import { appTestBed } from '@/app/shell/testing/appTestBed';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { ScreenNameObserver } from '@/core/analytics/ScreenNameObserver';
import { catalogueViewsToken } from '@/core/catalogue/CatalogueViews';
import { crossSellTileToken } from '@/core/catalogue/CrossSellTileSlot';
import { productActionsSheetToken } from '@/core/catalogue/ProductActionsSheet';
import { tileBasketHookToken } from '@/core/basket/TileBasket';
import { mapsKeyToken } from '@/core/config/mapsKeyToken';
import { paymentOriginToken } from '@/core/config/paymentOriginToken';
import { shopOriginToken } from '@/core/config/shopOriginToken';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { addReminderSheetToken } from '@/core/health/AddReminderSheet';
import { alarmRingsToken } from '@/core/health/AlarmRings';
import { healthSessionToken } from '@/core/health/HealthSession';
import { medKitAddButtonToken } from '@/core/health/MedKitAddButton';
import { medKitProductSearchToken } from '@/core/search/MedKitProductSearch';
import { medKitShelfToken } from '@/core/health/MedKitShelf';
import { NotificationsRepository } from '@/core/notifications/NotificationsRepository';
import { pushHandlingLoaderToken } from '@/core/notifications/pushHandlingLoaderToken';
import { plebiscytBadgeToken } from '@/core/catalogue/PlebiscytBadgeSlot';
import {
  dashboardPlebiscytLoadToken,
  dashboardPlebiscytToken,
} from '@/core/plebiscyt/DashboardPlebiscyt';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { serviceKeyName } from '@/core/registry/ServiceKey';
import type { ServiceKey } from '@/core/registry/ServiceKey';
import { ShellPorts } from '@/core/registry/ShellPorts';
import { AuthData } from '@/core/session/AuthData';
import { SessionStore } from '@/core/session/SessionStore';
import { ShopSiteDataMark } from '@/core/session/ShopSiteDataMark';
import { ThemeHolder } from '@/core/theme/ThemeHolder';
import { RateAppHolder } from '@/app/shell/RateAppHolder';
import { AccountRepository } from '@/features/account/data/AccountRepository';
import { ProfileData } from '@/features/account/data/ProfileData';
import { ProfileRepository } from '@/features/account/data/ProfileRepository';
import { rootProfileHolderToken } from '@/features/account/state/rootProfileHolder';
import { CartTokenCipher } from '@/features/basket/data/checkout/CartTokenCipher';
import { reorderBasketToken } from '@/core/basket/ReorderBasket';
import { rootCartHolderToken } from '@/features/basket/state/rootCartHolder';
import { checkoutSetupToken } from '@/features/basket/screens/checkout/checkoutSeams';
import { PharmacistChatApi } from '@/features/chat/data/PharmacistChatApi';
import { MedKitRepository } from '@/features/health/data/MedKitRepository';
import { AlarmScheduler } from '@/features/health/data/AlarmScheduler';
import { AddMedKitHolder } from '@/features/health/state/AddMedKitHolder';
import { DashboardHolder } from '@/features/home/state/DashboardHolder';
import { NotificationSettingsApi } from '@/features/notifications/data/NotificationSettingsApi';
import { PushHandling } from '@/features/notifications/state/PushHandling';
import { OrderEvaluationRepository } from '@/features/orders/data/OrderEvaluationRepository';
import { FavouriteReceiptPointsRepository } from '@/features/pharmacy/data/FavouriteReceiptPointsRepository';
import { rootFavouritePharmaciesHolderToken } from '@/features/pharmacy/state/rootFavouritePharmaciesHolder';
import { AvailabilityNoticeRepository } from '@/features/product/data/availability/AvailabilityNoticeRepository';
import { FavouritesRepository } from '@/features/product/data/favourites/FavouritesRepository';
import { LastSeenProductsRepository } from '@/features/product/data/lastseen/LastSeenProductsRepository';
import { FavouriteProductsHolder } from '@/features/product/state/FavouriteProductsHolder';
import { PromotionRepository } from '@/features/promotions/data/PromotionRepository';
import { promotionBasketToken } from '@/core/basket/PromotionBasket';
import { promotionTopButtonsToken } from '@/core/catalogue/PromotionTopButtonsSlot';
import { HomeCategoryHolder } from '@/features/search/state/HomeCategoryHolder';
import { SearchHistoryHolder } from '@/features/search/state/SearchHistoryHolder';
import type { ScreenRowsName } from './screenRows';
import { loadScreenRows } from './screenRows';
import { rootHoldersToken } from './rootHolders';
import { endSessionWithoutSignOut, forgetSignedInUser, sessionBoundObjects } from './sessionBound';

/**
 * Written as an object because the satisfies check then works both ways: a name added to
 * ScreenRowsName but missing here, or one here that the type no longer has, fails the type check.
 * A plain array of names would accept a missing one, and the rows behind it would go unexamined.
 * Object.keys returns plain strings, hence the cast back.
 */
const everyScreenRows = Object.keys({
  product: true,
  productPage: true,
  basket: true,
  search: true,
  searchHistory: true,
  account: true,
  profile: true,
  pharmacy: true,
  orderTiles: true,
  orders: true,
  home: true,
  signIn: true,
  auth: true,
  onboarding: true,
  notifications: true,
  notificationCentre: true,
  health: true,
  healthAlarm: true,
  healthDashboard: true,
  medKitShelf: true,
  medKitProducts: true,
  healthReminder: true,
  plebiscite: true,
  plebiscytBadge: true,
  healthPeople: true,
  pictureUpload: true,
  stories: true,
  promotions: true,
  links: true,
  chat: true,
} satisfies Record<ScreenRowsName, true>) as ScreenRowsName[];

/**
 * Kept objects with the user's data that are not in `sessionBoundObjects` because they drop it
 * by themselves, or another step of every session's end does, with how.
 */
const clearedOtherwise = new Map<ServiceKey<unknown>, string>([
  [NotificationsRepository, 'its unread count follows the session'],
  [AccountRepository, 'follows the session'],
  [OrderEvaluationRepository, 'its count of products to review follows the session'],
  [FavouriteProductsHolder, 'follows the session'],
  [DashboardHolder, 'follows the profile, of which the end publishes none'],
  [HomeCategoryHolder, 'follows the profile'],
  [rootProfileHolderToken, 'follows the profile'],
  [SearchHistoryHolder, 'follows the last-seen list, which the sign-out empties'],
  [LastSeenProductsRepository, 'the history reset of the sign-out or of an end without one'],
  [
    FavouriteReceiptPointsRepository,
    'replays only to the favourite pharmacies, put back to loading',
  ],
  [rootCartHolderToken, 'every end of a session resets the basket after it'],
  [healthSessionToken, 'the health steps of the sign-out or of an end without one'],
  [MedKitRepository, "the health session's med-kit clearing"],
  [AddMedKitHolder, "the health session's med-kit clearing"],
  [AlarmScheduler, "the health session's clearing of the reminders and alarms"],
  [dashboardPlebiscytToken, "mirrors the plebiscite holder's states"],
  [SentAhead, 'drops every answer it keeps when the session changes'],
]);

/** Kept objects that hold nothing of a user: ports, settings, views, loaders and clients. */
const holdsNoUserData: readonly ServiceKey<unknown>[] = [
  PlatformTokens.packageInfo,
  // The device's store: each object that keeps a user's entry there removes it.
  PlatformTokens.preferences,
  PlatformTokens.haptics,
  PlatformTokens.clipboard,
  PlatformTokens.barcodeScanner,
  PlatformTokens.webView,
  PlatformTokens.screenBrightness,
  PlatformTokens.mapsService,
  PlatformTokens.mapView,
  PlatformTokens.clusterPicture,
  PlatformTokens.geolocation,
  PlatformTokens.marketingSdk,
  // The reminders' notifications and alarms go with the health session's clearing.
  PlatformTokens.localNotifications,
  PlatformTokens.alarms,
  PlatformTokens.pictureDownload,
  PlatformTokens.linkResolver,
  PlatformTokens.deviceInfo,
  PlatformTokens.crashReporting,
  PlatformTokens.imagePicker,
  PlatformTokens.imageCropper,
  // The provider's own sign-in ends with the sign-out's clean-up.
  PlatformTokens.socialSignIn,
  ...Object.values(ShellPorts),
  ScreenNameObserver,
  ErrorReporterHub,
  AnalyticsService,
  ThemeHolder,
  // Hands out the root's holders: those that keep a user's data are decided under their own keys,
  // the others follow the session themselves, as when the root made them.
  rootHoldersToken,
  // The device's use of the app, counted for the store-review prompt, not the account's.
  RateAppHolder,
  // A flag that the shop's pages may still hold a user's data, which the next checkout clears.
  ShopSiteDataMark,
  // Publishes each heart change as it happens and keeps none.
  FavouritesRepository,
  PromotionRepository,
  PharmacistChatApi,
  NotificationSettingsApi,
  PushHandling,
  CartTokenCipher,
  reorderBasketToken,
  promotionBasketToken,
  shopOriginToken,
  paymentOriginToken,
  mapsKeyToken,
  checkoutSetupToken,
  pushHandlingLoaderToken,
  alarmRingsToken,
  dashboardPlebiscytLoadToken,
  tileBasketHookToken,
  plebiscytBadgeToken,
  medKitShelfToken,
  addReminderSheetToken,
  medKitAddButtonToken,
  medKitProductSearchToken,
  productActionsSheetToken,
  crossSellTileToken,
  catalogueViewsToken,
  promotionTopButtonsToken,
];

/** The registry as at start-up, with every feature's screen rows and every kept object built. */
async function everyRowBuilt() {
  const { registry } = await appTestBed();
  // Has to finish before the keys are read: kept objects that screen rows register are not among
  // the registry's keys until those rows are in.
  await loadScreenRows(registry, everyScreenRows);
  const keys = registry.sharedKeys();
  // Awaits every key, as lookUp returns its object directly and the tests compare those objects
  // right after. One that cannot be made rejects here and fails the test, instead of being
  // skipped.
  await Promise.all(keys.map((key) => registry.whenReady(key)));
  // Meant for the keys in this list only. A kept key gives the same object at each look-up, which
  // comparing by identity relies on, while a key added with addFactory would make a new object
  // each time and match nothing.
  return { registry, keys, objectOf: (key: ServiceKey<unknown>) => registry.lookUp(key) };
}

describe('the objects the registry keeps for the run', () => {
  it('are each cleared at the end of a session, or hold no user data', async () => {
    const { keys, objectOf } = await everyRowBuilt();
    const decided = [
      ...sessionBoundObjects.map((object) => object.key),
      ...clearedOtherwise.keys(),
      ...holdsNoUserData,
    ];
    // A key that hands out another key's object (an alias) shares that key's decision.
    const decidedObjects = new Set(decided.filter((key) => keys.includes(key)).map(objectOf));
    // Compares the objects, not the keys. If keys A and B hand out one object and only A is
    // decided, the set holds that object, so B passes too; a key with an object of its own stays
    // in the list until it is decided.
    const undecided = keys.filter((key) => !decidedObjects.has(objectOf(key)));
    // Compares names with an empty list, rather than a count with zero, so that a failure prints
    // which keys still need a decision.
    expect(undecided.map(serviceKeyName)).toEqual([]);
  });

  // The reverse of the test above, which drops decided keys the registry does not keep and so
  // would not notice a stale entry.
  it('are decided once each, and only about keys the app registers', async () => {
    const { keys } = await everyRowBuilt();
    const decided = [
      ...sessionBoundObjects.map((object) => object.key),
      ...clearedOtherwise.keys(),
      ...holdsNoUserData,
    ];
    // Keeps each repeat after the first: in [A, B, A] the last A has index 2 but indexOf gives 0,
    // so it is reported. This catches a key put in two groups with conflicting decisions, or
    // listed twice in one array. A key repeated inside clearedOtherwise does not show, because a
    // Map keeps one entry for each key.
    expect(decided.filter((key, index) => decided.indexOf(key) !== index)).toEqual([]);
    // Compares keys directly, without the allowance for aliases, so each decision must name a key
    // that sharedKeys reports. An entry left behind after its registration is removed, or turned
    // into a factory, fails here.
    expect(decided.filter((key) => !keys.includes(key)).map(serviceKeyName)).toEqual([]);
  });
});

describe('forgetSignedInUser', () => {
  it('clears the kept objects built so far and marks the shop pages as left', async () => {
    const { registry } = await appTestBed();
    const session = registry.lookUp(SessionStore);
    // A real session is saved first, so that the null expected at the end shows a change and not
    // just the starting state.
    await session.saveSession(
      AuthData.create({
        apiUserId: 1001,
        apiUserHash: 'h4sh',
        apiUserMail: 'anna@example.com',
        favoritesProductsCount: 2,
      }),
      'mail',
    );
    // Looking the repository up also builds it, which matters because the end clears only what has
    // been built. The same goes for the profile repository below.
    const notices = registry.lookUp(AvailabilityNoticeRepository);
    const noticeIds: (readonly number[])[] = [];
    // Subscribed before the end so that its emission is caught. The list collects every emission
    // from here on.
    notices.noticeIds.listen((ids) => noticeIds.push(ids));
    // Gives the profile a value for the end to remove, with the same user id as the session.
    registry.lookUp(ProfileRepository).profile.push(ProfileData.fromJson({ id: 1001 }));

    await forgetSignedInUser(registry);

    expect(session.current).toBeNull();
    expect(registry.lookUp(ProfileRepository).profile.value).toBeNull();
    // Exactly one emission, holding an empty list of ids. With no clearing the outer list would be
    // empty, and a second emission would add another entry.
    expect(noticeIds).toEqual([[]]);
    expect(registry.lookUp(ShopSiteDataMark).isLeft).toBe(true);
    // Never built, so nothing of the user: the end does not build it.
    expect(registry.builtInstance(rootFavouritePharmaciesHolderToken)).toBeNull();
  });
});

describe('endSessionWithoutSignOut', () => {
  // The expected list fixes the order as well as the steps, so moving or adding one in
  // endSessionWithoutSignOut means changing this test with it.
  it('forgets the user and clears what the sign-out clears on the device', async () => {
    const { registry } = await appTestBed();
    // The spies below replace methods on these very objects, so they take effect only because the
    // end reaches the same instances through the registry.
    const health = registry.lookUp(healthSessionToken);
    const history = registry.lookUp(lastSeenProductsToken);
    const cleared: string[] = [];
    vi.spyOn(health, 'clearRemindersAndAlarms').mockImplementation(async () => {
      cleared.push('reminders and alarms');
    });
    vi.spyOn(health, 'clearMedKitsForSignOut').mockImplementation(async () => {
      cleared.push('med kits');
    });
    vi.spyOn(history, 'clearBrowsingHistory').mockImplementation(async () => {
      // Reads the session at the moment of the call, not after the end is over. String turns null
      // into the text null, so the entry matches only if no session is present by the time the
      // history is cleared.
      cleared.push(`history, session ${String(registry.lookUp(SessionStore).current)}`);
      // Answers with a success, so the end goes on as it would after a history reset that worked;
      // a failed one is not covered here.
      return ApiResult.success(null);
    });

    await endSessionWithoutSignOut(registry);

    expect(cleared).toEqual(['reminders and alarms', 'med kits', 'history, session null']);
    // The mark is set on this path too, as it is by forgetSignedInUser, so the next checkout knows
    // that the shop's pages may still hold the user's data.
    expect(registry.lookUp(ShopSiteDataMark).isLeft).toBe(true);
  });
});
