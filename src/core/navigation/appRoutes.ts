/*
 * Declares the app's pages as data: each entry joins a name from RouteNames to a rule for its
 * screen's arguments and, where needed, a path, a redirect, a page style or a fallback for a lost
 * extra. Rules that several entries share are built first as constants, so they must stay above
 * the lists that read them while the module loads. The two helpers tag an entry as lying in the
 * shell or over it, and each list uses its own helper. The lists are then joined into one ordered
 * table, and the union type of all routes is derived from that table.
 */
import type { ArgRule, LostExtraTarget, RouteDefinition } from '@/core/router/RouteDefinition';
import type { RouteSpec } from '@/core/router/defineRoute';
import { defineRoute } from '@/core/router/defineRoute';
import {
  constantArgs,
  isInteger,
  isText,
  keptAs,
  keptValue,
  mapArgs,
  noArgs,
  optionalExtra,
  optionalFlag,
  optionalInteger,
  requiredExtra,
} from '@/core/router/argRules';
import { DashboardPageEnum } from '@/models/enums/DashboardPageEnum';
import { RouteNames as N } from './RouteNames';
import { ImageViewerArgs } from './args/ImageViewerArgs';
import { OrderDetailsScreenArgs } from './args/OrderDetailsScreenArgs';
import { ProductListQuery } from './args/ProductListQuery';
import {
  brandLinkArgs,
  categoryLinkArgs,
  linkHashArgs,
  orderLinkArgs,
  productLinkArgs,
  promoLinkArgs,
  promotionLinkArgs,
  trackedLinkArgs,
} from './deepLinkArgs';
import * as extras from './featureExtras';
import type { PromotionArgs } from './routeArgTypes';
import {
  dashboardLocation,
  redirectRequireLogin,
  redirectToDashboard,
  redirectTrackAndRequireLogin,
  redirectTrackOnly,
  redirectTrackOrders,
  redirectTrackRoutePattern,
} from './redirects';

/**
 * The three type parameters are inferred from each call, so the literal name, the tuple of
 * navigation arguments and the screen's argument type all reach the returned definition. A return
 * type with plain string or unknown in their place would still compile here, but would blur every
 * member of AppRoute.
 */
function shell<Name extends string, Nav extends readonly unknown[], Args>(
  name: Name,
  spec: RouteSpec<Nav, Args>,
): RouteDefinition<Name, Nav, Args> {
  // The tag comes from the helper, not from the array that holds the entry. Moving a page between
  // the two lists therefore means changing the helper it is called with as well as its position.
  return defineRoute('shell', name, spec);
}

/**
 * Keeps the same inference as the shell helper, so a page's typing does not depend on which list
 * it is in.
 */
function topLevel<Name extends string, Nav extends readonly unknown[], Args>(
  name: Name,
  spec: RouteSpec<Nav, Args>,
): RouteDefinition<Name, Nav, Args> {
  // Apart from this tag the entry is passed on unchanged: name and spec reach defineRoute just as
  // they do for a shell page.
  return defineRoute('root', name, spec);
}

/**
 * One object serves every plain page without arguments. Entries that need more spread it into a
 * new object, as the basket link does to add its redirect, so the shared one is never changed.
 */
const none = { args: noArgs };
/**
 * For addresses that lead elsewhere. With no screen to show, an entry built on this needs a
 * redirect of its own, and each one in the lists adds it; some add a path too.
 */
const redirectOnly = { args: noArgs, hasScreen: false };
/**
 * Used alone, this rule asks for an integer extra without keeping it for a reload. A page that
 * should survive a reload needs keepExtra beside it, as the notification page has.
 */
const integer = requiredExtra(isInteger);
/**
 * The account pages that take a text use this bare rule, so their extra is not written to the
 * browser entry. Replacing it with keptText there would store that text in the history.
 */
const text = requiredExtra(isText);

/*
 * The pages a reload rebuilds with their extra, kept in the browser entry (see `KeptExtra`). The
 * account forms stay out (personal data would stay in the browser's history), and so do the pages
 * whose extra is a holder's state.
 */
const keptInteger = { args: integer, keepExtra: keptAs(isInteger) };
/**
 * The guard is named twice on purpose: once for the extra a navigation brings, once for the value
 * kept in the browser entry. Both must accept the same kind of value, or a page could open by a
 * tap and yet fail to be rebuilt after a reload.
 */
const keptText = { args: text, keepExtra: keptAs(isText) };

/*
 * Where a page opened from its address alone (a reload, a shared link) goes when its extra is
 * gone: the section it is reached from. Other pages go to the dashboard.
 */
const backToHealth: LostExtraTarget = { location: `/${N.homeHealth}` };
/**
 * No extra is given, and the target route reads its flag with optionalFlag(true), so arriving this
 * way counts as true and the screen loads its data. The address is a slash and the route's name,
 * which fits because that entry sets no path; giving it one means changing this line too.
 */
const backToPlebiscite: LostExtraTarget = { location: `/${N.plebiscyt}` };
/**
 * The location alone would open the dashboard without naming a section. The extra does that, and
 * it travels as the dashboard route's optional extra, so it has to satisfy isDashboardTarget.
 */
const backToPromotions: LostExtraTarget = {
  location: dashboardLocation,
  extra: DashboardPageEnum.discountSection,
};
/**
 * Shared by the five wizard steps that follow the name step, from gender to agreement. Each needs
 * the model handed on by the step before, and nothing keeps it, so a reload in the middle leaves
 * the wizard for the health section instead of showing a step with no data.
 */
const medKitStep = { args: requiredExtra(extras.isMedKitDomainModel), whenExtraLost: backToHealth };

/**
 * The extra is checked first and only then mapped, so the mapper can rely on its shape. A
 * navigation with promotionId 42 and no promotionType gives { discountType: 'crossSale',
 * promotionId: 42 }; with neither field the id is 0. Since ?? replaces only null and undefined, an
 * empty name or an id of 0 passes through as it is.
 */
const promoArgs: ArgRule<[extra: extras.PromoNavigation], PromotionArgs> = mapArgs(
  requiredExtra(extras.isPromoNavigation),
  (navigation) => ({
    discountType: navigation.promotionType?.name ?? 'crossSale',
    promotionId: navigation.promotionId ?? 0,
  }),
);

/** Pages inside the shell, with the bottom tabs; matched before the top-level routes. */
export const shellRoutes = [
  shell(N.homeDashboard, { args: optionalExtra(extras.isDashboardTarget) }),
  shell(N.mZav, { ...redirectOnly, path: '/', redirect: redirectToDashboard }),
  shell(N.zavApp, { ...redirectOnly, path: '/aplikacja', redirect: redirectToDashboard }),
  shell(N.promo, { args: promoArgs, whenExtraLost: backToPromotions }),
  shell(N.promoDeep, { path: '/okazje/akcja/id/:id/typ/:typ', args: promotionLinkArgs }),
  shell(N.homeMyPharmacy, none),
  shell(N.homeBasket, none),
  shell(N.koszyk, { ...none, redirect: redirectTrackAndRequireLogin }),
  shell(N.homeHealth, none),
  shell(N.homeCategory, { args: optionalInteger }),
  // The categories screen opened on its brands tab.
  shell(N.marki, { args: constantArgs(1) }),
  shell(N.homeSearchCategory, { args: optionalInteger, keepExtra: keptAs(isInteger) }),
  shell(N.categoryDeepLink, { args: categoryLinkArgs, redirect: redirectTrackOnly }),
  shell(N.marka, { path: '/marka/:brand', args: brandLinkArgs, redirect: redirectTrackOnly }),
  shell(N.promoLinkDeepLink, { args: promoLinkArgs, redirect: redirectTrackOnly }),
  shell(N.homeSearchProductList, {
    args: requiredExtra(extras.isProductListQuery),
    keepExtra: keptValue(ProductListQuery),
  }),
  shell(N.favourites, none),
  shell(N.favouritesDeepLink, { ...none, redirect: redirectTrackAndRequireLogin }),
  shell(N.receiptPointDetail, { args: requiredExtra(extras.isMyPharmacyItemInner) }),
  shell(N.profile, none),
  shell(N.profileAccount, none),
  shell(N.profileAccountEditPersonal, { args: requiredExtra(extras.isUserData) }),
  shell(N.profileAccountEditShipping, { args: requiredExtra(extras.isEditShippingDataArgs) }),
  shell(N.profileAccountEditInvoice, { args: requiredExtra(extras.isEditInvoiceDataArgs) }),
  shell(N.profileOrders, none),
  shell(N.ordersDeepLink, { ...redirectOnly, redirect: redirectTrackOrders }),
  shell(N.profileOrder, {
    args: requiredExtra(extras.isOrderDetailsScreenArgs),
    keepExtra: keptValue(OrderDetailsScreenArgs),
  }),
  shell(N.orderDeepLink, { args: orderLinkArgs, redirect: redirectTrackOnly }),
  shell(N.profileSettings, none),
  shell(N.profileSettingsNotificationsOptions, none),
  shell(N.profileNotifications, none),
  shell(N.profileNotification, {
    args: integer,
    keepExtra: keptAs(isInteger),
    whenExtraLost: { location: `/${N.profileNotifications}` },
  }),
  shell(N.healthList, none),
  shell(N.healthAddMedKitInfo, none),
  // True when the wizard was opened from its info page.
  shell(N.healthAddMedKitChooseName, { args: optionalFlag(false) }),
  shell(N.healthAddMedKitChooseGender, medKitStep),
  shell(N.healthAddMedKitChooseBirthday, medKitStep),
  shell(N.healthAddMedKitChooseHeight, medKitStep),
  shell(N.healthAddMedKitChooseWeight, medKitStep),
  shell(N.healthAddMedKitAgreement, medKitStep),
  shell(N.healthEditMedKit, { args: integer, whenExtraLost: backToHealth }),
  shell(N.healthRemoveMedKit, { args: requiredExtra(extras.isMedKitDetailsDomainModel) }),
  shell(N.searchProductsOnly, {
    args: optionalExtra(extras.isMedKitDetailsDomainModel),
    page: 'fade',
  }),
  shell(N.pharmacyChat, {
    args: optionalExtra(extras.isMessageProduct),
    redirect: redirectRequireLogin,
  }),
  shell(N.healthMedKitProduct, { args: requiredExtra(extras.isMedKitProductPageArguments) }),
  shell(N.healthVerifyMedKit, { args: integer }),
  shell(N.healthVerificationDetails, { args: requiredExtra(extras.isMedKitDetailsDomainModel) }),
  shell(N.profileRegulationsAndPrivacy, none),
  shell(N.profileRecentlySeen, none),
  shell(N.profileAccountDeleteAccountConfirmation, none),
  shell(N.profileAccountAccountDeleted, { args: text }),
  shell(N.profileAccountMarketingRemoveMedKitConsent, none),
  shell(N.profileOrderRepeatPayment, { args: requiredExtra(extras.isRepeatPaymentDomainModel) }),
  shell(N.profileOrderDeficiencies, {
    args: requiredExtra(extras.isProcessOrderDeficienciesScreenArguments),
  }),
  shell(N.profileAccountMarketing, none),
  shell(N.profileAccountChangePassword, none),
  shell(N.profileAccountChangePasswordSuccess, none),
  shell(N.addReceiptPoint, none),
  shell(N.profileBuyAgain, none),
  shell(N.buyAgainDeepLink, { ...none, redirect: redirectTrackAndRequireLogin }),
  shell(N.search, { args: requiredExtra(extras.isSearchScreenArgs) }),
] as const;

/** Pages over the shell, covering its bottom tabs. */
export const topLevelRoutes = [
  topLevel(N.authRequestNewPasswordConfirmation, { args: text }),
  topLevel(N.authJoinAccount, { args: requiredExtra(extras.isSocialLoginData) }),
  topLevel(N.authConsent, { args: requiredExtra(extras.isConsentItemChange) }),
  topLevel(N.authActivation, { args: text }),
  topLevel(N.authLoginAgain, none),
  topLevel(N.authRequestNewPassword, none),
  topLevel(N.authRegistration, none),
  topLevel(N.authLogin, none),
  topLevel(N.onboarding, none),
  topLevel(N.productDetails, keptInteger),
  topLevel(N.productDetailsDeepLink, {
    path: '/apteka/p:productString',
    args: productLinkArgs,
    redirect: redirectTrackRoutePattern,
  }),
  // Stories open from the dashboard.
  topLevel(N.stories, {
    args: requiredExtra(extras.isStoriesScreenArgs),
    whenExtraLost: { location: dashboardLocation },
  }),
  topLevel(N.healthAlarm, { args: requiredExtra(extras.isRingingAlarm) }),
  topLevel(N.authRegulations, none),
  topLevel(N.authRegistrationConsent, none),
  topLevel(N.profileLogout, none),
  topLevel(N.qrScreen, keptText),
  topLevel(N.swipeBuy, { args: requiredExtra(extras.isThematicOffer) }),
  topLevel(N.plebiscytEdu, { args: requiredExtra(extras.isPlebiscytAnswer) }),
  topLevel(N.plebiscytEduInfo, { args: requiredExtra(extras.isPlebiscytEducation) }),
  topLevel(N.plebiscytPrevYear, { args: requiredExtra(extras.isPlebiscytPrevYearInner) }),
  topLevel(N.plebiscytCategory, none),
  topLevel(N.plebiscytCategoryVote, { args: integer, whenExtraLost: backToPlebiscite }),
  topLevel(N.profileOrdersReviewProducts, none),
  topLevel(N.profileOrdersReviewMerchant, keptInteger),
  topLevel(N.profileOrdersReviewOrderProducts, { args: integer }),
  topLevel(N.plebiscytPrevYearGallery, { args: requiredExtra(extras.isPlebiscytImages) }),
  topLevel(N.plebiscytSummaryVotes, none),
  topLevel(N.plebiscytSummaryPhoneAndRegulations, none),
  topLevel(N.plebiscytSummaryThankYou, {
    args: requiredExtra(extras.isThankYouScreenDomainModel),
  }),
  // One holder for every plebiscite page, the root's. True or absent (a push): the screen loads
  // it, with the user's part whenever someone is signed in; false (the app's own entries): it
  // loads only what nothing has loaded yet.
  topLevel(N.plebiscyt, { args: optionalFlag(true) }),
  topLevel(N.filters, { args: requiredExtra(extras.isProductListQuery) }),
  topLevel(N.filtersCategory, { args: requiredExtra(extras.isFilterCategoryArgs) }),
  topLevel(N.resetujHaslo, { path: '/resetuj-haslo/:hash', args: linkHashArgs }),
  topLevel(N.rejestracjaPotwierdz, { path: '/rejestracja/potwierdz/:hash', args: linkHashArgs }),
  topLevel(N.aplikacjaMobilna, { ...redirectOnly, redirect: redirectToDashboard }),
  topLevel(N.track, { path: '/track/:_(.*)', args: trackedLinkArgs }),
  topLevel(N.authResetPasswordExpired, { args: text }),
  topLevel(N.imageViewer, {
    args: requiredExtra(extras.isImageViewerArgs),
    keepExtra: keptValue(ImageViewerArgs),
  }),
  topLevel(N.thematicOffer, { args: requiredExtra(extras.isThematicOfferDashboard) }),
  topLevel(N.authEmailConfirmExpired, { args: text }),
  topLevel(N.scanner, { ...none, page: 'scannerOverlay' }),
] as const;

/** Every route in matching order: the shell's pages first. */
export const appRoutes = [...shellRoutes, ...topLevelRoutes];

/**
 * Indexing the joined array by number gives the union of its entries' types. The `as const` on
 * both lists keeps each entry's own type, so a route added to either list joins this union without
 * further edits.
 */
export type AppRoute = (typeof appRoutes)[number];
