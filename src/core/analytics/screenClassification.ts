/** The content group of a screen, looked up by its exact route name. */
export function screenContentGroup(routeName: string): string {
  // A route that only starts with a listed name does not match: 'home/basket' gives 'inne'
  // although 'home' is listed.
  return contentGroups.get(routeName) ?? 'inne';
}

/** The page type of a screen, looked up by its exact route name; "" for unlisted screens. */
export function screenPageType(routeName: string): string {
  // No route is in both sets at present; a name added to both would count as 'ecom' because this
  // test comes first.
  if (ecomPages.has(routeName)) return 'ecom';
  if (profilePages.has(routeName)) return 'profil';
  return '';
}

/**
 * Declared below the functions, which read it only when they run. Calling them before the module
 * has finished loading would throw.
 */
const contentGroups = new Map([
  ['home', 'strona główna'],
  ['home/dashboard', 'strona główna'],
  ['search', 'wyszukiwarka'],
  ['search/products_only', 'wyszukiwarka'],
  ['productDetails', 'produkt'],
  ['productDetailsDeepLink', 'produkt'],
]);

/**
 * Kept apart from the content groups: 'home/basket' has a page type but no group of its own.
 */
const ecomPages = new Set([
  'home',
  'search',
  'home/dashboard',
  'home/basket',
  'filters',
  'productDetails',
  'productDetailsDeepLink',
  'promo',
  'stories',
]);

/**
 * Membership goes by the full name, not its prefix. 'home/health' belongs here though 'home' is
 * 'ecom', and 'search/products_only' is 'profil' while its content group is 'wyszukiwarka'.
 */
const profilePages = new Set([
  'home/myPharmacy',
  'home/health',
  'start',
  'auth/email',
  'auth/login',
  'auth/join_account',
  'onboarding',
  'auth/registration',
  'auth/setConsent',
  'auth/consent',
  'auth/activation',
  'auth/third_party',
  'auth/regulations',
  'auth/request_new_password',
  'profile',
  'profile/account',
  'profile/account/edit_personal',
  'profile/account/edit_shipping',
  'profile/account/edit_invoice',
  'profile/logout',
  'profile/orders',
  'profile/order',
  'profile/settings',
  'profile/settings/notifications_options',
  'profile/notifications',
  'profile/notification',
  'profile/recently_seen',
  'favourites',
  'pharmacyChat',
  'auth/login_again',
  'health/list',
  'health/add_med_kit/info',
  'health/add_med_kit/choose_name',
  'health/add_med_kit/choose_gender',
  'health/add_med_kit/choose_birthday',
  'health/add_med_kit/choose_height',
  'health/add_med_kit/choose_weight',
  'health/add_med_kit/agreement',
  'health/edit_med_kit',
  'health/remove_med_kit',
  'search/products_only',
  'health/med_kit_product',
  'health/verify_med_kit',
  'health/verification_details',
  'profile/regulations_and_privacy',
  'health/alarm',
  'profile/account/marketing',
  'profile/account/change_password',
  'profile/account/change_password_success',
  'profile/account/delete_account_confirmation',
  'profile/account/account_deleted',
  'add_receipt_point',
  'receipt_point_detail',
]);
