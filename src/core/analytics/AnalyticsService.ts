import type { SocialTypeEnum } from '@/models/enums/SocialTypeEnum';
import { AnalyticsTracker } from './AnalyticsTracker';
import type {
  CallerParams,
  CheckoutParams,
  ScreenViewOptions,
  TrackedMedKit,
} from './AnalyticsTracker';
import type { AutoCompleteType } from '@/models/enums/AutoCompleteType';
import type { AnalyticsItemParams } from '@/platform/analytics/types';
import type { AnalyticsItem } from './AnalyticsItem';

/** The one entry for analytics: each call goes to every tracker, in list order, without waiting. */
export class AnalyticsService extends AnalyticsTracker {
  constructor(private readonly trackers: readonly AnalyticsTracker[]) {
    super();
  }

  override trackScreenView(
    appVersion: string,
    routeName: string,
    userId: string | null,
    options?: ScreenViewOptions,
  ): void {
    this.toEach((tracker) => tracker.trackScreenView(appVersion, routeName, userId, options));
  }

  override trackEnteredDeepLink(link: string | null): void {
    this.toEach((tracker) => tracker.trackEnteredDeepLink(link));
  }

  override trackLoginAttempt(): void {
    this.toEach((tracker) => tracker.trackLoginAttempt());
  }

  override trackLoginFailed(errorReason: string): void {
    this.toEach((tracker) => tracker.trackLoginFailed(errorReason));
  }

  override trackLogin(userId: number): void {
    this.toEach((tracker) => tracker.trackLogin(userId));
  }

  override trackLogout(userId: number, loginMethod: string): void {
    this.toEach((tracker) => tracker.trackLogout(userId, loginMethod));
  }

  override trackSocialAuthAttempted(provider: SocialTypeEnum): void {
    this.toEach((tracker) => tracker.trackSocialAuthAttempted(provider));
  }

  override trackSocialAuthCompleted(provider: SocialTypeEnum): void {
    this.toEach((tracker) => tracker.trackSocialAuthCompleted(provider));
  }

  override trackSocialAuthError(provider: SocialTypeEnum, errorReason: string): void {
    this.toEach((tracker) => tracker.trackSocialAuthError(provider, errorReason));
  }

  override trackRegistrationAttempt(): void {
    this.toEach((tracker) => tracker.trackRegistrationAttempt());
  }

  override trackRegistrationFailed(errorReason: string): void {
    this.toEach((tracker) => tracker.trackRegistrationFailed(errorReason));
  }

  override trackSignUp(): void {
    this.toEach((tracker) => tracker.trackSignUp());
  }

  override trackSignupPendingEmailVerification(userId: number): void {
    this.toEach((tracker) => tracker.trackSignupPendingEmailVerification(userId));
  }

  override trackRegistrationConfirmationFailed(errorReason: string): void {
    this.toEach((tracker) => tracker.trackRegistrationConfirmationFailed(errorReason));
  }

  override trackPasswordResetAttemptEmail(): void {
    this.toEach((tracker) => tracker.trackPasswordResetAttemptEmail());
  }

  override trackPasswordResetErrorEmail(errorReason: string): void {
    this.toEach((tracker) => tracker.trackPasswordResetErrorEmail(errorReason));
  }

  override trackPasswordResetAttemptPassword(): void {
    this.toEach((tracker) => tracker.trackPasswordResetAttemptPassword());
  }

  override trackPasswordResetErrorPassword(errorReason: string): void {
    this.toEach((tracker) => tracker.trackPasswordResetErrorPassword(errorReason));
  }

  override trackPasswordReset(userId: number): void {
    this.toEach((tracker) => tracker.trackPasswordReset(userId));
  }

  override trackPlebiscytReferrer(entrySource: string): void {
    this.toEach((tracker) => tracker.trackPlebiscytReferrer(entrySource));
  }

  override trackVoteCategoryView(params: CallerParams): void {
    this.toEach((tracker) => tracker.trackVoteCategoryView(params));
  }

  override trackVoteAdd(params: CallerParams): void {
    this.toEach((tracker) => tracker.trackVoteAdd(params));
  }

  override trackVoteChange(params: CallerParams): void {
    this.toEach((tracker) => tracker.trackVoteChange(params));
  }

  override trackVoteDelete(params: CallerParams): void {
    this.toEach((tracker) => tracker.trackVoteDelete(params));
  }

  override trackVoteAbandon(params: CallerParams): void {
    this.toEach((tracker) => tracker.trackVoteAbandon(params));
  }

  override trackVotePopupView(): void {
    this.toEach((tracker) => tracker.trackVotePopupView());
  }

  override trackVotePopupSelect(lotteryParticipation: boolean): void {
    this.toEach((tracker) => tracker.trackVotePopupSelect(lotteryParticipation));
  }

  override trackVoteSummaryView(params: CallerParams): void {
    this.toEach((tracker) => tracker.trackVoteSummaryView(params));
  }

  override trackVoteSummarySuccess(params: CallerParams): void {
    this.toEach((tracker) => tracker.trackVoteSummarySuccess(params));
  }

  override trackCampaignDetailsView(params: CallerParams): void {
    this.toEach((tracker) => tracker.trackCampaignDetailsView(params));
  }

  override trackViewItemList(items: readonly AnalyticsItem[]): void {
    this.toEach((tracker) => tracker.trackViewItemList(items));
  }

  override trackSelectItem(item: AnalyticsItem): void {
    this.toEach((tracker) => tracker.trackSelectItem(item));
  }

  override trackProductView(item: AnalyticsItem, price: number): void {
    this.toEach((tracker) => tracker.trackProductView(item, price));
  }

  override trackSearch(
    phrase: string,
    suggestionType: AutoCompleteType | null,
    items: readonly AnalyticsItem[],
  ): void {
    this.toEach((tracker) => tracker.trackSearch(phrase, suggestionType, items));
  }

  override trackAddToCart(item: AnalyticsItem): void {
    this.toEach((tracker) => tracker.trackAddToCart(item));
  }

  override trackAddManyToCart(items: readonly AnalyticsItem[]): void {
    this.toEach((tracker) => tracker.trackAddManyToCart(items));
  }

  override trackRemoveFromCart(items: readonly AnalyticsItem[]): void {
    this.toEach((tracker) => tracker.trackRemoveFromCart(items));
  }

  override trackMoveBetweenCarts(items: readonly AnalyticsItem[]): void {
    this.toEach((tracker) => tracker.trackMoveBetweenCarts(items));
  }

  override trackPurchase(ecommerce: CheckoutParams, items: readonly AnalyticsItem[]): void {
    this.toEach((tracker) => tracker.trackPurchase(ecommerce, items));
  }

  override trackAddShippingInfoPopup(message: CheckoutParams): void {
    this.toEach((tracker) => tracker.trackAddShippingInfoPopup(message));
  }

  override trackAddShippingInfo(message: CheckoutParams): void {
    this.toEach((tracker) => tracker.trackAddShippingInfo(message));
  }

  override trackReorderToCart(): void {
    this.toEach((tracker) => tracker.trackReorderToCart());
  }

  override trackAddToFavourites(item: AnalyticsItem, price: number): void {
    this.toEach((tracker) => tracker.trackAddToFavourites(item, price));
  }

  override trackRemoveFromFavourites(item: AnalyticsItem): void {
    this.toEach((tracker) => tracker.trackRemoveFromFavourites(item));
  }

  override trackOpenedQrSheet(): void {
    this.toEach((tracker) => tracker.trackOpenedQrSheet());
  }

  override trackAddToMedKit(params: AnalyticsItemParams): void {
    this.toEach((tracker) => tracker.trackAddToMedKit(params));
  }

  override trackProductRemovedFromMedKit(productName: string): void {
    this.toEach((tracker) => tracker.trackProductRemovedFromMedKit(productName));
  }

  override trackMedKitAdded(medKit: TrackedMedKit): void {
    this.toEach((tracker) => tracker.trackMedKitAdded(medKit));
  }

  override trackMedKitRemoved(medKit: TrackedMedKit): void {
    this.toEach((tracker) => tracker.trackMedKitRemoved(medKit));
  }

  override trackReminderSet(): void {
    this.toEach((tracker) => tracker.trackReminderSet());
  }

  override trackReminderRemoved(): void {
    this.toEach((tracker) => tracker.trackReminderRemoved());
  }

  override trackPharmacistChatOpened(): void {
    this.toEach((tracker) => tracker.trackPharmacistChatOpened());
  }

  private toEach(send: (tracker: AnalyticsTracker) => void): void {
    for (const tracker of this.trackers) send(tracker);
  }
}
