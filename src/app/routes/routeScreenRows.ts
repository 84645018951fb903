import { RouteNames } from '@/core/navigation/RouteNames';
import type { RouteScreens } from '@/core/navigation/RouteScreens';
import type { ScreenRowsName } from '@/app/registrations/screenRows';

export type ScreenRouteName = keyof RouteScreens;

/**
 * The routes with a row in routeScreens, each with the screen rows its screen waits for: its
 * feature's, and those of the features whose views it shows that their rows do not bring. The
 * router asks this at once, while the table itself loads with the first screen; a row added
 * there is added here too (a test holds them equal). The sign-in's own holder is the root's.
 */
export const routeScreenRows: Readonly<
  Partial<Record<ScreenRouteName, readonly ScreenRowsName[]>>
> = {
  [RouteNames.homeDashboard]: ['home', 'product', 'orderTiles', 'searchHistory'],
  [RouteNames.homeMyPharmacy]: ['pharmacy'],
  [RouteNames.homeBasket]: ['basket'],
  [RouteNames.koszyk]: ['basket'],
  [RouteNames.homeCategory]: ['search'],
  [RouteNames.favourites]: ['home', 'product'],
  [RouteNames.favouritesDeepLink]: ['home', 'product'],
  [RouteNames.profile]: [],
  [RouteNames.authLogin]: ['signIn'],
  [RouteNames.authRegistration]: ['auth'],
  [RouteNames.authRegulations]: ['auth'],
  [RouteNames.authRegistrationConsent]: ['auth'],
  [RouteNames.authConsent]: [],
  [RouteNames.authJoinAccount]: ['auth'],
  [RouteNames.profileLogout]: ['signIn'],
  [RouteNames.authLoginAgain]: ['signIn'],
  [RouteNames.authActivation]: ['auth'],
  [RouteNames.authEmailConfirmExpired]: [],
  [RouteNames.rejestracjaPotwierdz]: ['signIn'],
  [RouteNames.authRequestNewPassword]: ['auth'],
  [RouteNames.authRequestNewPasswordConfirmation]: ['auth'],
  [RouteNames.resetujHaslo]: ['auth'],
  [RouteNames.authResetPasswordExpired]: [],
  [RouteNames.profileAccount]: ['account'],
  [RouteNames.profileAccountDeleteAccountConfirmation]: ['signIn'],
  [RouteNames.profileAccountAccountDeleted]: [],
  [RouteNames.profileAccountChangePasswordSuccess]: ['account'],
  [RouteNames.profileRecentlySeen]: ['productPage'],
  [RouteNames.profileNotifications]: ['notificationCentre'],
  [RouteNames.profileNotification]: ['notificationCentre'],
  [RouteNames.profileSettingsNotificationsOptions]: ['notificationCentre'],
  [RouteNames.track]: [],
  [RouteNames.onboarding]: ['onboarding', 'pharmacy'],
  [RouteNames.addReceiptPoint]: ['pharmacy'],
  [RouteNames.receiptPointDetail]: ['pharmacy'],
  [RouteNames.productDetails]: ['productPage'],
  [RouteNames.productDetailsDeepLink]: ['productPage'],
  [RouteNames.imageViewer]: ['productPage'],
  [RouteNames.search]: ['search'],
  [RouteNames.scanner]: ['search'],
  [RouteNames.homeSearchProductList]: ['search'],
  [RouteNames.categoryDeepLink]: ['search'],
  [RouteNames.promoLinkDeepLink]: ['search'],
  [RouteNames.marka]: ['search'],
  [RouteNames.filters]: ['search'],
  [RouteNames.filtersCategory]: ['search'],
  [RouteNames.marki]: ['search'],
  [RouteNames.homeSearchCategory]: ['search'],
  [RouteNames.profileAccountEditInvoice]: ['account'],
  [RouteNames.profileAccountEditShipping]: ['account'],
  [RouteNames.profileAccountEditPersonal]: ['account'],
  [RouteNames.profileAccountChangePassword]: ['account'],
  // It saves through sign-in's consents repository.
  [RouteNames.profileAccountMarketing]: ['account', 'signIn'],
  [RouteNames.profileAccountMarketingRemoveMedKitConsent]: [],
  [RouteNames.profileOrders]: ['orders'],
  [RouteNames.profileOrder]: ['orders'],
  [RouteNames.profileBuyAgain]: ['orders'],
  [RouteNames.buyAgainDeepLink]: ['orders'],
  [RouteNames.orderDeepLink]: ['orders'],
  [RouteNames.profileOrdersReviewMerchant]: ['orders'],
  [RouteNames.profileOrdersReviewOrderProducts]: ['orders'],
  [RouteNames.profileOrdersReviewProducts]: ['orders'],
  [RouteNames.profileOrderDeficiencies]: ['orders'],
  [RouteNames.profileOrderRepeatPayment]: ['orders'],
  [RouteNames.qrScreen]: ['orders'],
  [RouteNames.healthAlarm]: ['healthAlarm'],
  [RouteNames.homeHealth]: ['healthDashboard'],
  // The promotion screen's top buttons open the search.
  [RouteNames.promo]: ['promotions', 'search'],
  [RouteNames.promoDeep]: ['promotions', 'search'],
  [RouteNames.thematicOffer]: ['promotions'],
  [RouteNames.swipeBuy]: ['promotions'],
};
