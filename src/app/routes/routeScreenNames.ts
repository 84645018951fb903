/*
 * Holds route names as a set that can be asked without importing the screen table. RouteScreens
 * comes in as a type import, which leaves no trace at run time, so using this set loads none of
 * the screens.
 */
import { RouteNames } from '@/core/navigation/RouteNames';
import type { RouteScreens } from '@/core/navigation/RouteScreens';

/**
 * Taken from the keys of RouteScreens, so the compiler refuses a set entry that is not one of
 * them. It cannot notice a name left out of the set, because a set of fewer names still has the
 * right type; that takes a comparison at run time. A name listed twice would go unnoticed too, as
 * a set keeps one.
 */
export type ScreenRouteName = keyof RouteScreens;

/**
 * The routes with a row in routeScreens. The router asks this at once, while the table itself
 * loads with the first screen; a row added there is added here too (a test holds them equal).
 */
export const routeScreenNames: ReadonlySet<ScreenRouteName> = new Set([
  RouteNames.homeDashboard,
  RouteNames.homeMyPharmacy,
  RouteNames.homeBasket,
  RouteNames.koszyk,
  RouteNames.homeCategory,
  RouteNames.favourites,
  RouteNames.profile,
  RouteNames.authLogin,
  RouteNames.authRegistration,
  RouteNames.authRegulations,
  RouteNames.authRegistrationConsent,
  RouteNames.authConsent,
  RouteNames.authJoinAccount,
  RouteNames.profileLogout,
  RouteNames.authLoginAgain,
  RouteNames.authActivation,
  RouteNames.authEmailConfirmExpired,
  RouteNames.rejestracjaPotwierdz,
  RouteNames.authRequestNewPassword,
  RouteNames.authRequestNewPasswordConfirmation,
  RouteNames.resetujHaslo,
  RouteNames.authResetPasswordExpired,
  RouteNames.profileAccount,
  RouteNames.profileAccountDeleteAccountConfirmation,
  RouteNames.profileAccountAccountDeleted,
  RouteNames.profileAccountChangePasswordSuccess,
  RouteNames.profileRecentlySeen,
  RouteNames.track,
  RouteNames.onboarding,
  RouteNames.productDetails,
  RouteNames.productDetailsDeepLink,
  RouteNames.imageViewer,
  RouteNames.search,
  RouteNames.scanner,
  RouteNames.homeSearchProductList,
  RouteNames.categoryDeepLink,
  RouteNames.promoLinkDeepLink,
  RouteNames.marka,
  RouteNames.filters,
  RouteNames.filtersCategory,
  RouteNames.marki,
  RouteNames.homeSearchCategory,
  RouteNames.profileAccountEditInvoice,
  RouteNames.profileAccountEditShipping,
  RouteNames.profileAccountEditPersonal,
  RouteNames.profileAccountChangePassword,
  RouteNames.profileOrder,
  RouteNames.orderDeepLink,
]);
