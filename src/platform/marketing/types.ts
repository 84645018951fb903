import type { Observable } from 'rxjs';
import type { PushMessage } from '@/platform/messaging/types';

export type MarketingSdkKeys = {
  readonly clientApiKey: string;
  readonly requestValidationSalt: string;
};

/** What the SDK starts with: the app's keys and how it runs. */
export type MarketingSdkInit = MarketingSdkKeys & {
  readonly debugMode: boolean;
  readonly crashHandling: boolean;
  readonly messagingServiceType: 'gms';
};

/** The SDK's own settings, which take effect only when set before `init`. */
export type MarketingSdkSetting = 'SDK_APP_GROUP_IDENTIFIER' | 'SDK_KEYCHAIN_GROUP_IDENTIFIER';

export type MarketingEventParams = Readonly<Record<string, string | number | boolean>>;

/** What the user chose in a campaign message or a tapped marketing push. */
export type MarketingAction =
  | { readonly kind: 'url'; readonly url: string }
  | { readonly kind: 'deepLink'; readonly link: string };

/**
 * The marketing-automation SDK. Operations that reach the SDK reject with
 * `MarketingSdkPlatformError` when the SDK itself reports a failure, and with the original error
 * otherwise, so callers can record the two differently.
 */
export type MarketingSdkPort = {
  setSetting(name: MarketingSdkSetting, value: string): Promise<void>;
  init(options: MarketingSdkInit): Promise<void>;
  /** Called after each successful initialisation; returns the unsubscribe. */
  onInitialised(callback: () => void): () => void;
  /** The SDK's client UUID; "" when it has none. Rejects when the SDK fails, for the caller to record. */
  getClientUuid(): Promise<string>;
  signIn(email: string, idText: string): Promise<void>;
  signOut(): Promise<void>;
  registerForNotifications(token: string, consent: boolean): Promise<void>;
  trackCustomEvent(label: string, action: string, params: MarketingEventParams): Promise<void>;
  /** Actions from the SDK's in-app campaign messages. */
  inAppMessages(): Observable<MarketingAction>;
  /** Whether a push message belongs to the SDK (its claim test). */
  isMarketingMessage(message: PushMessage): Promise<boolean>;
  /** Hands a claimed message to the SDK, which shows it itself. */
  handleMessage(message: PushMessage): Promise<void>;
  /** Hands the tap on a claimed message's notification to the SDK. */
  handleMessageClick(message: PushMessage): Promise<void>;
  /** Actions from tapped marketing pushes. */
  pushActions(): Observable<MarketingAction>;
};
