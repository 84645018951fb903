/*
 * Maps route names to functions that import the module of a screen. No screen is imported until
 * its function is called: a loader from lazyRouteScreens imports this table, picks the row by
 * route name and calls it, and does so together with the screen rows that routeScreenRows names
 * for the route. For koszyk that means the basket rows and the BasketScreen module. The module's
 * default export is the screen. Routes may share a module, which is then evaluated once and reused
 * by later calls.
 */
import { RouteNames } from '@/core/navigation/RouteNames';
import type { RouteScreens } from '@/core/navigation/RouteScreens';

/**
 * The one place a route gets its screen: each feature adds its rows as it lands, for example
 * `[RouteNames.productDetails]: () => import('../../features/product/screens/ProductDetailsPage')`.
 * Navigating to a route without a row is a router error and ends on the dashboard.
 */
export const routeScreens: RouteScreens = {
  // The tab pages show the shell with an empty body until their features replace these rows.
  [RouteNames.homeDashboard]: () => import('@/app/shell/DashboardScreen'),
  // The page sits in the shell, yet its route waits for the pharmacy rows: those go by route name,
  // not by the folder a module is in.
  [RouteNames.homeMyPharmacy]: () => import('@/app/shell/MyPharmacyPage'),
  // This tab and the koszyk route open the same module and both wait for the basket rows.
  // Whichever is opened second gets the module already loaded, so anything kept at module level is
  // common to the two.
  [RouteNames.homeBasket]: () => import('@/features/basket/screens/checkout/BasketScreen'),
  [RouteNames.koszyk]: () => import('@/features/basket/screens/checkout/BasketScreen'),
  // The marki route further down imports this same module and also waits for the search rows, so a
  // change to the screen shows under both.
  [RouteNames.homeCategory]: () =>
    import('@/features/search/screens/categories/HomeCategoryScreen'),
  // Waits for the product rows as well as those of its own home feature.
  [RouteNames.favourites]: () => import('@/features/home/screens/favourites/FavouritesPage'),
  // Signed out, the link's redirect opens the sign-in instead.
  [RouteNames.favouritesDeepLink]: () =>
    import('@/features/home/screens/favourites/FavouritesPage'),
  // Its route names no screen rows, so the loader passes an empty list. Whatever this page looks
  // up must already be registered some other way.
  [RouteNames.profile]: () => import('@/app/shell/ProfileTabPage'),
  [RouteNames.pharmacyChat]: () => import('@/features/chat/screens/PharmacistChatScreen'),
  // Waits for the signIn rows, while registration just below waits for the auth rows. A service
  // lookup moved from one of these screens to the other may need a change in routeScreenRows too.
  [RouteNames.authLogin]: () => import('@/features/auth/screens/LoginScreen'),
  [RouteNames.authRegistration]: () => import('@/features/auth/screens/RegistrationScreen'),
  [RouteNames.authRegulations]: () => import('@/features/auth/screens/RegulationsPage'),
  [RouteNames.authRegistrationConsent]: () =>
    import('@/features/auth/screens/RegistrationConsentPage'),
  // Names no screen rows, unlike the regulations and registration consent pages above, which wait
  // for the auth rows.
  [RouteNames.authConsent]: () => import('@/features/auth/screens/ConsentDetailsPage'),
  [RouteNames.authJoinAccount]: () => import('@/features/auth/screens/JoinAccountPage'),
  // This page and the logged-out screen after it wait for the signIn rows, as the login does.
  [RouteNames.profileLogout]: () => import('@/features/auth/screens/LogoutConfirmPage'),
  [RouteNames.authLoginAgain]: () => import('@/features/auth/screens/LoggedOutScreen'),
  [RouteNames.authActivation]: () => import('@/features/auth/screens/AccountActivationScreen'),
  [RouteNames.authEmailConfirmExpired]: () =>
    import('@/features/auth/screens/ActivationLinkExpiredScreen'),
  // The link screen waits for the signIn rows, the activation screen above for the auth rows, and
  // the expired-link screen between them for none.
  [RouteNames.rejestracjaPotwierdz]: () => import('@/features/auth/screens/ActivationLinkScreen'),
  [RouteNames.authRequestNewPassword]: () =>
    import('@/features/auth/screens/PasswordResetRequestScreen'),
  [RouteNames.authRequestNewPasswordConfirmation]: () =>
    import('@/features/auth/screens/PasswordResetEmailSentScreen'),
  // Waits for the auth rows, like the two password request screens before it; the expired-link
  // screen that follows names none.
  [RouteNames.resetujHaslo]: () => import('@/features/auth/screens/ResetPasswordLinkScreen'),
  [RouteNames.authResetPasswordExpired]: () =>
    import('@/features/auth/screens/ResetLinkExpiredScreen'),
  [RouteNames.profileAccount]: () => import('@/features/account/screens/account/AccountPage'),
  // The route belongs to the account, but the screen comes from the auth feature and waits for the
  // signIn rows, not the account ones. The account-deleted page after it names none.
  [RouteNames.profileAccountDeleteAccountConfirmation]: () =>
    import('@/features/auth/screens/DeleteAccountConfirmPage'),
  [RouteNames.profileAccountAccountDeleted]: () =>
    import('@/features/auth/screens/AccountDeletedPage'),
  [RouteNames.profileAccountChangePasswordSuccess]: () =>
    import('@/features/account/screens/PasswordChangedPage'),
  [RouteNames.profileSettings]: () => import('@/features/account/screens/settings/SettingsPage'),
  [RouteNames.profileRegulationsAndPrivacy]: () =>
    import('@/features/account/screens/settings/RegulationsPrivacyPage'),
  // Waits for the productPage rows, the same ones that the product details and the image viewer
  // name.
  [RouteNames.profileRecentlySeen]: () =>
    import('@/features/product/screens/recently_seen/RecentlySeenScreen'),
  [RouteNames.profileNotifications]: () =>
    import('@/features/notifications/screens/inbox/NotificationsScreen'),
  [RouteNames.profileNotification]: () =>
    import('@/features/notifications/screens/detail/NotificationDetailsScreen'),
  [RouteNames.profileSettingsNotificationsOptions]: () =>
    import('@/features/notifications/screens/settings/NotificationsOptionsScreen'),
  // Names no screen rows, so this screen cannot count on the rows of any feature having been
  // loaded for it.
  [RouteNames.track]: () => import('@/app/links/TrackedLinkScreen'),
  // Names two sets, onboarding and pharmacy, so a visitor who opens this route first has the
  // pharmacy services registered as well.
  [RouteNames.onboarding]: () => import('@/app/onboarding/OnboardingScreen'),
  [RouteNames.addReceiptPoint]: () =>
    import('@/features/pharmacy/screens/map/AddReceiptPointScreen'),
  [RouteNames.receiptPointDetail]: () =>
    import('@/features/pharmacy/screens/detail/ReceiptPointDetailScreen'),
  // The deep link below opens the same module with the same productPage rows, so the two routes
  // differ in how they are reached and not in what is loaded.
  [RouteNames.productDetails]: () => import('@/features/product/screens/ProductDetailsPage'),
  [RouteNames.productDetailsDeepLink]: () =>
    import('@/features/product/screens/ProductDetailsPage'),
  [RouteNames.search]: () => import('@/features/search/screens/search/SearchScreen'),
  [RouteNames.imageViewer]: () =>
    import('@/features/product/screens/image_viewer/ImageViewerScreen'),
  [RouteNames.scanner]: () => import('@/features/search/screens/scanner/BarcodeScannerPage'),
  // This route and the three after it, categoryDeepLink, promoLinkDeepLink and marka, share one
  // module and the search rows. Whatever tells their lists apart has to come from the route that
  // was opened, as nothing in this table does.
  [RouteNames.homeSearchProductList]: () =>
    import('@/features/search/screens/list/ProductListScreen'),
  [RouteNames.categoryDeepLink]: () => import('@/features/search/screens/list/ProductListScreen'),
  [RouteNames.promoLinkDeepLink]: () => import('@/features/search/screens/list/ProductListScreen'),
  [RouteNames.marka]: () => import('@/features/search/screens/list/ProductListScreen'),
  [RouteNames.filters]: () => import('@/features/search/screens/filters/FilterScreen'),
  [RouteNames.filtersCategory]: () =>
    import('@/features/search/screens/filters/FilterCategoryScreen'),
  [RouteNames.marki]: () => import('@/features/search/screens/categories/HomeCategoryScreen'),
  [RouteNames.homeSearchCategory]: () =>
    import('@/features/search/screens/categories/CategoryScreen'),
  [RouteNames.profileAccountEditInvoice]: () =>
    import('@/features/account/screens/forms/invoice/EditInvoiceDataPage'),
  [RouteNames.profileAccountEditShipping]: () =>
    import('@/features/account/screens/forms/shipping/EditShippingDataPage'),
  [RouteNames.profileAccountEditPersonal]: () =>
    import('@/features/account/screens/forms/personal/EditPersonalDataPage'),
  [RouteNames.profileAccountChangePassword]: () =>
    import('@/features/account/screens/change_password/ChangePasswordPage'),
  // Waits for both the account and the signIn rows, while the consent removal page after it names
  // none.
  [RouteNames.profileAccountMarketing]: () =>
    import('@/features/account/screens/marketing/MarketingConsentsPage'),
  [RouteNames.profileAccountMarketingRemoveMedKitConsent]: () =>
    import('@/features/account/screens/marketing/RemoveMedKitConsentPage'),
  [RouteNames.profileOrders]: () => import('@/features/orders/screens/list/OrdersListPage'),
  // The deep link below opens the same module, and both wait for the orders rows.
  [RouteNames.profileOrder]: () => import('@/features/orders/screens/details/OrderDetailsPage'),
  [RouteNames.orderDeepLink]: () => import('@/features/orders/screens/details/OrderDetailsPage'),
  [RouteNames.profileOrdersReviewMerchant]: () =>
    import('@/features/orders/screens/review/merchant/ReviewMerchantScreen'),
  [RouteNames.profileOrdersReviewOrderProducts]: () =>
    import('@/features/orders/screens/review/products/ReviewOrderProductsScreen'),
  [RouteNames.profileOrdersReviewProducts]: () =>
    import('@/features/orders/screens/review/products/ReviewProductsScreen'),
  // As with the order details, the plain route and its deep link share one module and the orders
  // rows.
  [RouteNames.profileBuyAgain]: () => import('@/features/orders/screens/buy_again/BuyAgainPage'),
  [RouteNames.buyAgainDeepLink]: () => import('@/features/orders/screens/buy_again/BuyAgainPage'),
  [RouteNames.profileOrderDeficiencies]: () =>
    import('@/features/orders/screens/deficiencies/DeficiencyDecisionScreen'),
  [RouteNames.profileOrderRepeatPayment]: () =>
    import('@/features/orders/screens/payment/RepeatPaymentWebPage'),
  [RouteNames.qrScreen]: () => import('@/features/orders/screens/pickup/QrCodeScreen'),
  // AlarmRingListener pushes this route for a ring, whatever page is open at the time. It waits
  // for healthAlarm rows of its own, apart from the healthDashboard rows of the health tab, so a
  // ring does not have to bring in the dashboard's.
  [RouteNames.healthAlarm]: () => import('@/features/health/screens/alarm/AlarmScreen'),
  [RouteNames.homeHealth]: () => import('@/features/health/screens/dashboard/HealthScreen'),
  [RouteNames.searchProductsOnly]: () =>
    import('@/features/health/screens/search/MedKitProductSearchScreen'),
  [RouteNames.healthMedKitProduct]: () =>
    import('@/features/health/screens/product/MedKitProductPage'),
  [RouteNames.plebiscyt]: () => import('@/features/plebiscite/screens/main/PlebiscytMainScreen'),
  [RouteNames.plebiscytEdu]: () =>
    import('@/features/plebiscite/screens/education/PlebiscytEducationScreen'),
  [RouteNames.plebiscytEduInfo]: () =>
    import('@/features/plebiscite/screens/education/PlebiscytEducationInfoScreen'),
  [RouteNames.plebiscytCategory]: () =>
    import('@/features/plebiscite/screens/categories/PlebiscytCategoriesScreen'),
  [RouteNames.plebiscytCategoryVote]: () =>
    import('@/features/plebiscite/screens/vote/PlebiscytCategoryVoteScreen'),
  [RouteNames.plebiscytSummaryVotes]: () =>
    import('@/features/plebiscite/screens/summary/PlebiscytVotesSummaryScreen'),
  [RouteNames.plebiscytSummaryPhoneAndRegulations]: () =>
    import('@/features/plebiscite/screens/confirm/PlebiscytPhoneAndRegulationsScreen'),
  [RouteNames.plebiscytSummaryThankYou]: () =>
    import('@/features/plebiscite/screens/thank_you/PlebiscytThankYouScreen'),
  [RouteNames.plebiscytPrevYear]: () =>
    import('@/features/plebiscite/screens/prev_year/PlebiscytPrevYearScreen'),
  [RouteNames.plebiscytPrevYearGallery]: () =>
    import('@/features/plebiscite/screens/gallery/PlebiscytGalleryScreen'),
  [RouteNames.healthList]: () => import('@/features/health/screens/people/MedKitListScreen'),
  [RouteNames.healthEditMedKit]: () =>
    import('@/features/health/screens/person/MedKitPersonScreen'),
  [RouteNames.healthRemoveMedKit]: () =>
    import('@/features/health/screens/person/RemoveMedKitScreen'),
  [RouteNames.healthVerifyMedKit]: () =>
    import('@/features/health/screens/verification/MedKitVerificationScreen'),
  [RouteNames.healthAddMedKitInfo]: () =>
    import('@/features/health/screens/add_med_kit/HealthIntroPage'),
  [RouteNames.healthAddMedKitChooseName]: () =>
    import('@/features/health/screens/add_med_kit/AddMedKitNamePage'),
  [RouteNames.healthAddMedKitChooseGender]: () =>
    import('@/features/health/screens/add_med_kit/AddMedKitGenderPage'),
  [RouteNames.healthAddMedKitChooseBirthday]: () =>
    import('@/features/health/screens/add_med_kit/AddMedKitBirthdayPage'),
  [RouteNames.healthAddMedKitChooseHeight]: () =>
    import('@/features/health/screens/add_med_kit/AddMedKitHeightPage'),
  [RouteNames.healthAddMedKitChooseWeight]: () =>
    import('@/features/health/screens/add_med_kit/AddMedKitWeightPage'),
  [RouteNames.healthAddMedKitAgreement]: () =>
    import('@/features/health/screens/add_med_kit/AddMedKitAgreementPage'),
  [RouteNames.healthVerificationDetails]: () =>
    import('@/features/health/screens/verification/MedKitVerificationDetailsScreen'),
  [RouteNames.stories]: () => import('@/features/promotions/screens/stories/StoriesScreen'),
  // This route and promoDeep share one module and wait for both the promotions and the search
  // rows. The thematic offer and swipe screens below name the promotions rows alone.
  [RouteNames.promo]: () => import('@/features/promotions/screens/promotion/PromotionScreen'),
  [RouteNames.promoDeep]: () => import('@/features/promotions/screens/promotion/PromotionScreen'),
  [RouteNames.thematicOffer]: () =>
    import('@/features/promotions/screens/thematic/ThematicOfferScreen'),
  [RouteNames.swipeBuy]: () => import('@/features/promotions/screens/swipe/SwipeBuyScreen'),
};
