import type { AutoCompleteType } from '@/models/enums/AutoCompleteType';
import type { SocialTypeEnum } from '@/models/enums/SocialTypeEnum';
import type {
  AnalyticsItemParams,
  AnalyticsScalar,
  AnalyticsValue,
} from '@/platform/analytics/types';
import type { AnalyticsItem } from './AnalyticsItem';

/** A map handed in by a caller; the tracker copies the keys its event names, when they hold a value. */
export type CallerParams = Readonly<Record<string, AnalyticsValue | null>>;

/** The checkout's order values or message members, as its page hands them over. */
export type CheckoutParams = Readonly<Record<string, AnalyticsScalar | null>>;

/** A med kit as its events see it: nothing of the person in it is sent anywhere. */
export type TrackedMedKit = { readonly name?: string | null };

/** What a screen view carries besides the route name. */
export type ScreenViewOptions = { readonly medicines?: boolean };

/**
 * One operation per analytics event. Every operation does nothing here; a tracker overrides the
 * ones it sends, and the facade hands each call to all its trackers.
 *
 * User ids are the signed-in user's API id. Error reasons are sent as the caller gives them: the
 * caller cuts them to the platform's length where needed.
 */
export abstract class AnalyticsTracker {
  /** A screen became visible; `userId` is the signed-in user's id in decimal, null when signed out. */
  trackScreenView(
    _appVersion: string,
    _routeName: string,
    _userId: string | null,
    _options?: ScreenViewOptions,
  ): void {}

  /** A link from outside opened the app through a tracking redirect. */
  trackEnteredDeepLink(_link: string | null): void {}

  /** The login form was submitted. */
  trackLoginAttempt(): void {}

  trackLoginFailed(_errorReason: string): void {}

  /** A sign-in with e-mail and password succeeded. */
  trackLogin(_userId: number): void {}

  /** `loginMethod` is the session's sign-in method, "" when it has none. */
  trackLogout(_userId: number, _loginMethod: string): void {}

  trackSocialAuthAttempted(_provider: SocialTypeEnum): void {}

  trackSocialAuthCompleted(_provider: SocialTypeEnum): void {}

  trackSocialAuthError(_provider: SocialTypeEnum, _errorReason: string): void {}

  /** The registration form was submitted. */
  trackRegistrationAttempt(): void {}

  trackRegistrationFailed(_errorReason: string): void {}

  /** A new account was signed in for the first time. */
  trackSignUp(): void {}

  /** An account was created and now waits for its activation link. */
  trackSignupPendingEmailVerification(_userId: number): void {}

  /** Signing in with an activation link failed. */
  trackRegistrationConfirmationFailed(_errorReason: string): void {}

  /** The password reset request form was submitted. */
  trackPasswordResetAttemptEmail(): void {}

  trackPasswordResetErrorEmail(_errorReason: string): void {}

  /** The new-password form of a reset link was submitted. */
  trackPasswordResetAttemptPassword(): void {}

  trackPasswordResetErrorPassword(_errorReason: string): void {}

  /** The shop accepted a password reset request for this user. */
  trackPasswordReset(_userId: number): void {}

  trackPlebiscytReferrer(_entrySource: string): void {}

  trackVoteCategoryView(_params: CallerParams): void {}

  trackVoteAdd(_params: CallerParams): void {}

  trackVoteChange(_params: CallerParams): void {}

  trackVoteDelete(_params: CallerParams): void {}

  trackVoteAbandon(_params: CallerParams): void {}

  trackVotePopupView(): void {}

  trackVotePopupSelect(_lotteryParticipation: boolean): void {}

  trackVoteSummaryView(_params: CallerParams): void {}

  /** "user_token" in the map is the plebiscite's user number, sent as the map holds it. */
  trackVoteSummarySuccess(_params: CallerParams): void {}

  trackCampaignDetailsView(_params: CallerParams): void {}

  trackViewItemList(_items: readonly AnalyticsItem[]): void {}

  trackSelectItem(_item: AnalyticsItem): void {}

  trackProductView(_item: AnalyticsItem, _price: number): void {}

  /** `suggestionType` is the kind of the chosen suggestion, null for a typed phrase. */
  trackSearch(
    _phrase: string,
    _suggestionType: AutoCompleteType | null,
    _items: readonly AnalyticsItem[],
  ): void {}

  trackAddToCart(_item: AnalyticsItem): void {}

  trackAddManyToCart(_items: readonly AnalyticsItem[]): void {}

  trackRemoveFromCart(_items: readonly AnalyticsItem[]): void {}

  trackMoveBetweenCarts(_items: readonly AnalyticsItem[]): void {}

  /** `ecommerce` is the checkout's order object. */
  trackPurchase(_ecommerce: CheckoutParams, _items: readonly AnalyticsItem[]): void {}

  trackAddShippingInfoPopup(_message: CheckoutParams): void {}

  trackAddShippingInfo(_message: CheckoutParams): void {}

  trackReorderToCart(): void {}

  trackAddToFavourites(_item: AnalyticsItem, _price: number): void {}

  trackRemoveFromFavourites(_item: AnalyticsItem): void {}

  trackOpenedQrSheet(): void {}

  /** `params` describes the added product. */
  trackAddToMedKit(_params: AnalyticsItemParams): void {}

  trackProductRemovedFromMedKit(_productName: string): void {}

  trackMedKitAdded(_medKit: TrackedMedKit): void {}

  trackMedKitRemoved(_medKit: TrackedMedKit): void {}

  trackReminderSet(): void {}

  trackReminderRemoved(): void {}

  trackPharmacistChatOpened(): void {}

  /** The look the app shows, sent when the theme watcher sees it change. */
  trackThemeChange(_isDarkMode: boolean): void {}
}
