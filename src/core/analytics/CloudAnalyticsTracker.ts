/*
 * Turns each analytics call into a named cloud event with a map of parameters and hands it to the
 * cloud port without waiting for the result. The exported builders shape the shop, search, login
 * and screen events through one helper that drops absent values. The tracker's methods either send
 * such an event or log a name with parameters picked from the caller's map, and both ways end in
 * `log`, which swallows a failed send. Identity changes go straight to the port instead, so their
 * failures stay visible. Operations not overridden here keep the base's empty body and send
 * nothing.
 */
import type {
  AnalyticsParams,
  AnalyticsValue,
  CloudAnalyticsPort,
} from '@/platform/analytics/types';
import type { SocialTypeEnum } from '@/models/enums/SocialTypeEnum';
import { cutToHundredChars } from './cutToHundredChars';
import { analyticsItemToMap } from './AnalyticsItem';
import type { AnalyticsItem } from './AnalyticsItem';
import type { BasketContentSource } from './BasketContentSource';
import { AnalyticsTracker } from './AnalyticsTracker';
import type { CallerParams, CheckoutParams, ScreenViewOptions } from './AnalyticsTracker';
import type { AutoCompleteType } from '@/models/enums/AutoCompleteType';
import type { AnalyticsItemParams } from '@/platform/analytics/types';
import { screenContentGroup, screenPageType } from './screenClassification';

const standardMethod = 'standard';
/**
 * No builder converts amounts, so a `value` passed to one must already be in this currency.
 */
const currency = 'PLN';

/** A cloud event ready to log. */
export type CloudEvent = { readonly name: string; readonly params: AnalyticsParams };

/**
 * Undefined means that no list is known, which is different from an empty list: the first leaves
 * `items` out of the event, the second sends it as an empty array.
 */
type Items = readonly AnalyticsItem[] | undefined;

/** The order values of a purchase; absent values are left out of the event. */
export type PurchaseValues = {
  readonly coupon?: string;
  readonly value?: number;
  readonly items?: readonly AnalyticsItem[];
  readonly tax?: number;
  readonly shipping?: number;
  readonly transactionId?: string;
};

/** The standard keys, then the extra ones (which replace a standard key of their name), all absent values dropped. */
function standardEvent(
  name: string,
  standard: Readonly<Record<string, AnalyticsValue | undefined>>,
  extra: AnalyticsParams = {},
): CloudEvent {
  const params: Record<string, AnalyticsValue> = {};
  for (const [key, value] of Object.entries({ ...standard, ...extra })) {
    // Only undefined counts as absent, so 0, false, an empty text and an empty array are kept. A
    // cart event with `value` 0 therefore carries the 0, while one with an undefined `value` has
    // no such key.
    if (value !== undefined) params[key] = value;
  }
  return { name, params };
}

const itemMaps = (items: Items) => items?.map(analyticsItemToMap);

/**
 * The two list keys are undefined here and get dropped, so they appear in the event only when
 * `extra` supplies them. The screen view uses `extra` to mark the list as the basket's content.
 */
export const viewItemListEvent = (items: Items, extra?: AnalyticsParams): CloudEvent =>
  standardEvent(
    'view_item_list',
    { items: itemMaps(items), item_list_id: undefined, item_list_name: undefined },
    extra,
  );

export const selectItemEvent = (items: Items, extra?: AnalyticsParams): CloudEvent =>
  standardEvent(
    'select_item',
    { item_list_id: undefined, item_list_name: undefined, items: itemMaps(items) },
    extra,
  );

/**
 * The amount comes first here but second in the wishlist and cart builders.
 */
export const viewItemEvent = (value: number | undefined, items: Items): CloudEvent =>
  standardEvent('view_item', { currency, value, items: itemMaps(items) });

export const addToWishlistEvent = (items: Items, value: number | undefined): CloudEvent =>
  standardEvent('add_to_wishlist', { items: itemMaps(items), value, currency });

export const addToCartEvent = (items: Items, value: number | undefined): CloudEvent =>
  standardEvent('add_to_cart', { items: itemMaps(items), value, currency });

/**
 * A removal names the currency but carries no amount, because `value` is fixed to undefined and
 * dropped.
 */
export const removeFromCartEvent = (items: Items): CloudEvent =>
  standardEvent('remove_from_cart', { currency, value: undefined, items: itemMaps(items) });

/**
 * `extra` is merged last, so a key in it such as "value" would replace the one taken from `order`.
 * `affiliation` is sent only if it comes in that way.
 */
export const purchaseEvent = (order: PurchaseValues, extra?: AnalyticsParams): CloudEvent =>
  standardEvent(
    'purchase',
    {
      currency,
      coupon: order.coupon,
      value: order.value,
      items: itemMaps(order.items),
      tax: order.tax,
      shipping: order.shipping,
      transaction_id: order.transactionId,
      affiliation: undefined,
    },
    extra,
  );

export const searchResultsEvent = (searchTerm: string, extra?: AnalyticsParams): CloudEvent =>
  standardEvent('view_search_results', { search_term: searchTerm }, extra);

export const screenViewEvent = (
  screenClass: string,
  screenName: string,
  extra?: AnalyticsParams,
): CloudEvent =>
  standardEvent('screen_view', { screen_class: screenClass, screen_name: screenName }, extra);

/** The keys of `map` that hold a value, in the order given. */
function presentKeys(map: CallerParams, keys: readonly string[]): AnalyticsParams {
  // Works as an allow list: a key the caller adds is not sent until it is named in `keys`. Null
  // and undefined are skipped but 0 and false stay, so { vote_count: 0, category_id: null, other:
  // 1 } read with `voteKeys` gives { vote_count: 0 }.
  const params: Record<string, AnalyticsValue> = {};
  for (const key of keys) {
    const value = map[key];
    if (value !== undefined && value !== null) params[key] = value;
  }
  return params;
}

/**
 * Shared by the add, change and delete events, so a key added here goes out with all three.
 */
const voteKeys = [
  'category_id',
  'category_name',
  'category_item_id',
  'promo_link_id',
  'promo_link_name',
  'product_id',
  'product_name',
  'vote_count',
];

/**
 * Each text is both the key read from the message and the key sent, so its spelling, capitals
 * included, must match what the checkout page hands over.
 */
const shippingKeys = [
  'pickup_point_id',
  'pickup_point_name',
  'pickup_point_city',
  'pickup_point_street',
  'pickup_point_postCode',
  'pickup_point_type',
];

/**
 * A kind without a case of its own is sent as "unknown" instead of failing the search event.
 * "lastSeen", for example, becomes "last_seen".
 */
function suggestionTypeText(type: AutoCompleteType): string {
  switch (type.name) {
    case 'regular':
      return 'search_phrases';
    case 'popular':
      return 'popular_phrases';
    case 'lastSeen':
      return 'last_seen';
    default:
      return 'unknown';
  }
}

/**
 * Checks the type and never parses: 12.5 is kept, while the text "12.5" counts as absent.
 */
const numberOrAbsent = (value: unknown) => (typeof value === 'number' ? value : undefined);
/**
 * Numbers and booleans become text, so 1001 is sent as "1001". An empty text is a value and stays.
 */
const textOrAbsent = (value: AnalyticsValue | null | undefined) =>
  value === undefined || value === null ? undefined : String(value);

export const loginEvent = (extra?: AnalyticsParams): CloudEvent =>
  standardEvent('login', { method: standardMethod }, extra);

/** Sends events to the cloud analytics platform; a failed send is dropped, never the caller's problem. */
export class CloudAnalyticsTracker extends AnalyticsTracker {
  constructor(
    private readonly analytics: CloudAnalyticsPort,
    /** Looked up on each screen view, so the basket's current lines go with it. */
    private readonly basketContent: () => BasketContentSource,
  ) {
    super();
  }

  /**
   * Logs two events per call: the screen view, then the basket's lines as an item list. Only a
   * null `userId` counts as signed out: it gives `user_status` "noLogin" and no `user_id` key,
   * while "42" gives "login" and `user_id` "42".
   */
  override trackScreenView(
    appVersion: string,
    routeName: string,
    userId: string | null,
    { medicines = false }: ScreenViewOptions = {},
  ): void {
    this.send(
      screenViewEvent(routeName, routeName, {
        version: appVersion,
        medicines: String(medicines),
        user_status: userId === null ? 'noLogin' : 'login',
        ...(userId === null ? {} : { user_id: userId }),
        page_type: screenPageType(routeName),
        content_group: screenContentGroup(routeName),
      }),
    );
    // This lookup must stay synchronous within the call. When AnalyticsService replays a waiting
    // call, it hands back that call's recorded lines only while the call is being sent; a later
    // read would get another basket. A null basket becomes undefined, so the list event still goes
    // out, just without `items`.
    const items = this.basketContent().cartContentItems() ?? undefined;
    this.send(viewItemListEvent(items, { eventType: 'cartContent', screen_name: routeName }));
  }

  override trackEnteredDeepLink(link: string | null): void {
    this.log('entered_deep_link', { link: cutToHundredChars(link) });
  }

  override trackLoginAttempt(): void {
    this.log('login_attempt', { method: standardMethod });
  }

  override trackLoginFailed(errorReason: string): void {
    this.log('login_failed', { error_reason: errorReason });
  }

  override trackLogin(userId: number): void {
    // Not caught: a failed identity change must be reported, unlike a lost event.
    void this.analytics.setUserId(String(userId));
    // The event holds the id as a number, whereas `setUserId` above takes it as text. It is logged
    // without waiting for the identity change to finish.
    this.send(loginEvent({ user_id: userId, user_status: 'login' }));
  }

  override trackLogout(userId: number, loginMethod: string): void {
    // As with a login, a rejected identity change is left uncaught. The event below names the user
    // in its own parameters, so it does not depend on the identity being cleared here.
    void this.analytics.setUserId(null);
    this.log('logout', { login_method: loginMethod, user_id: userId, user_status: 'noLogin' });
  }

  override trackSocialAuthAttempted(provider: SocialTypeEnum): void {
    this.log('social_auth_attempted', { provider: provider.apiText, method: standardMethod });
  }

  override trackSocialAuthCompleted(provider: SocialTypeEnum): void {
    this.log('social_auth_completed', { provider: provider.apiText, method: standardMethod });
  }

  override trackSocialAuthError(provider: SocialTypeEnum, errorReason: string): void {
    this.log('social_auth_error', { error_reason: errorReason, provider: provider.apiText });
  }

  override trackRegistrationAttempt(): void {
    this.log('registration_attempt', { method: standardMethod });
  }

  override trackRegistrationFailed(errorReason: string): void {
    this.log('registration_failed', { error_reason: errorReason });
  }

  override trackSignUp(): void {
    this.log('sign_up', { method: standardMethod });
  }

  override trackSignupPendingEmailVerification(userId: number): void {
    this.log('signup_pending_email_verification', { user_id: userId, method: standardMethod });
  }

  override trackRegistrationConfirmationFailed(errorReason: string): void {
    this.log('registration_confirmation_failed', { error_reason: errorReason });
  }

  override trackPasswordResetAttemptEmail(): void {
    this.log('password_reset_attempt_email', { method: standardMethod });
  }

  override trackPasswordResetErrorEmail(errorReason: string): void {
    this.log('password_reset_error_email', { error_reason: errorReason, method: standardMethod });
  }

  override trackPasswordResetAttemptPassword(): void {
    this.log('password_reset_attempt_password', { method: standardMethod });
  }

  override trackPasswordResetErrorPassword(errorReason: string): void {
    this.log('password_reset_error_password', {
      error_reason: errorReason,
      method: standardMethod,
    });
  }

  override trackPasswordReset(userId: number): void {
    this.log('password_reset', { user_id: userId });
  }

  override trackPlebiscytReferrer(entrySource: string): void {
    this.log('plebiscyt_referrer', { entry_source: entrySource });
  }

  override trackVoteCategoryView(params: CallerParams): void {
    this.log(
      'vote_category_view',
      presentKeys(params, ['category_id', 'category_name', 'vote_count']),
    );
  }

  override trackVoteAdd(params: CallerParams): void {
    this.log('vote_add', presentKeys(params, voteKeys));
  }

  override trackVoteChange(params: CallerParams): void {
    this.log('vote_change', presentKeys(params, voteKeys));
  }

  override trackVoteDelete(params: CallerParams): void {
    this.log('vote_delete', presentKeys(params, voteKeys));
  }

  override trackVoteAbandon(params: CallerParams): void {
    this.log('vote_abandon', presentKeys(params, ['step', 'vote_count']));
  }

  override trackVotePopupView(): void {
    this.log('vote_popup_view', {});
  }

  override trackVotePopupSelect(lotteryParticipation: boolean): void {
    this.log('vote_popup_select', { lottery_participation: lotteryParticipation });
  }

  override trackVoteSummaryView(params: CallerParams): void {
    // "items" is copied as the caller's map holds it; it does not pass through
    // `analyticsItemToMap` like the items of the shop events.
    this.log('vote_summary_view', presentKeys(params, ['items', 'vote_count']));
  }

  override trackVoteSummarySuccess(params: CallerParams): void {
    this.log('vote_summary_success', presentKeys(params, ['lottery', 'vote_count', 'user_token']));
  }

  override trackCampaignDetailsView(params: CallerParams): void {
    this.log(
      'campaign_details_view',
      presentKeys(params, [
        'external_campaign_id',
        'external_campaign_name',
        'external_campaign_url',
        'source_section',
      ]),
    );
  }

  override trackViewItemList(items: readonly AnalyticsItem[]): void {
    this.send(viewItemListEvent(items));
  }

  override trackSelectItem(item: AnalyticsItem): void {
    this.send(selectItemEvent([item]));
  }

  override trackProductView(item: AnalyticsItem, price: number): void {
    // The amount is the `price` argument, not the item's own `price`, so the two may differ.
    this.send(viewItemEvent(price, [item]));
  }

  /**
   * Logs the search and then the list of its results as a second event. For a typed phrase the
   * suggestion key is left out altogether, which keeps it apart from a suggestion of an unlisted
   * kind, sent as "unknown".
   */
  override trackSearch(
    phrase: string,
    suggestionType: AutoCompleteType | null,
    items: readonly AnalyticsItem[],
  ): void {
    this.send(
      searchResultsEvent(
        phrase,
        suggestionType === null
          ? {}
          : { search_suggestion_type: suggestionTypeText(suggestionType) },
      ),
    );
    this.send(viewItemListEvent(items));
  }

  override trackAddToCart(item: AnalyticsItem): void {
    // An item without a price is sent with `value` 0, so the key is present on each single add.
    this.send(addToCartEvent([item], item.price ?? 0));
  }

  override trackAddManyToCart(items: readonly AnalyticsItem[]): void {
    // No total is computed for several items: the undefined amount is dropped and the event keeps
    // only the items and the currency.
    this.send(addToCartEvent(items, undefined));
  }

  override trackRemoveFromCart(items: readonly AnalyticsItem[]): void {
    this.send(removeFromCartEvent(items));
  }

  override trackMoveBetweenCarts(items: readonly AnalyticsItem[]): void {
    // A move is logged as a `select_item` event, so `event_category` is what tells it from a real
    // selection.
    this.send(selectItemEvent(items, { event_category: 'move_between_carts' }));
  }

  override trackPurchase(ecommerce: CheckoutParams, items: readonly AnalyticsItem[]): void {
    // Brings the loosely typed order values to the types the event needs. For { value: 59.9, tax:
    // "3.2", coupon: null, transaction_id: 1001 } it keeps 59.9, drops the tax and the coupon, and
    // gives the id as "1001". A missing id becomes the text "null", so the key is present in each
    // purchase.
    const order = {
      coupon: textOrAbsent(ecommerce['coupon']),
      value: numberOrAbsent(ecommerce['value']),
      items,
      tax: numberOrAbsent(ecommerce['tax']),
      shipping: numberOrAbsent(ecommerce['shipping']),
      transactionId: textOrAbsent(ecommerce['transaction_id']) ?? 'null',
    };
    this.send(purchaseEvent(order, presentKeys(ecommerce, ['payment_type'])));
  }

  override trackAddShippingInfoPopup(message: CheckoutParams): void {
    this.log('add_shipping_info_popup', presentKeys(message, ['action', 'type']));
  }

  override trackAddShippingInfo(message: CheckoutParams): void {
    this.log('add_shipping_info', presentKeys(message, shippingKeys));
  }

  override trackReorderToCart(): void {
    this.log('re_order_to_cart', {});
  }

  override trackAddToFavourites(item: AnalyticsItem, price: number): void {
    this.send(addToWishlistEvent([item], price));
  }

  override trackOpenedQrSheet(): void {
    this.log('openedQrSheet', {});
  }

  override trackAddToMedKit(params: AnalyticsItemParams): void {
    // Passes the caller's map on whole, without the key filter that the vote and shipping events
    // use.
    this.log('addToMedKit', params);
  }

  private send({ name, params }: CloudEvent): void {
    this.log(name, params);
  }

  private log(name: string, params: AnalyticsParams): void {
    // The catch is needed because nobody awaits the promise: without it, a rejected send would
    // surface as an unhandled rejection. Calls reach the port in the order they are made.
    this.analytics.logEvent(name, params).catch(() => undefined);
  }
}
