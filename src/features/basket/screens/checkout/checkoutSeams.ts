import { token } from '@/core/registry/ServiceKey';
import type { AnalyticsIdsSources } from '../../data/checkout/loadAnalyticsIds';

/** Counts each order placed in the checkout page, for the rate-the-app prompt. */
export type PlacedOrderRecorder = { recordTransaction(): Promise<void> };
export const placedOrderRecorderToken = token<PlacedOrderRecorder>('PlacedOrderRecorder');

/** Signs the user out, as the account's own sign-out does. */
export type CheckoutSignOut = { logOut(): Promise<void> };
export const checkoutSignOutToken = token<CheckoutSignOut>('CheckoutSignOut');

/** The build's checkout settings and where the page's analytics ids come from. */
export type CheckoutSetup = {
  /** The `Webview-Mobile` header's text, by which the shop knows the app. */
  readonly webviewMobile: string;
  /** The cart token's word; only the cipher reads it. */
  readonly cartTokenWord: string;
  readonly analyticsIdsSources: AnalyticsIdsSources;
};
export const checkoutSetupToken = token<CheckoutSetup>('CheckoutSetup');
