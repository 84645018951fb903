/*
 * Answers where the app was opened and which addresses go with it. The opening link is fixed at
 * construction, while the serving origin is read on each call and passed with the setting to the
 * derive functions.
 */
import { deriveApiRoot, derivePaymentOrigin, deriveShopOrigin } from './deriveOrigins';
import type { AppLocationPort } from './types';

export class BrowserAppLocation implements AppLocationPort {
  private readonly link: string;

  /** Reads the opening link at once, before the router starts rewriting the address. */
  constructor(
    private readonly location: Pick<Location, 'pathname' | 'search' | 'hash' | 'origin'>,
  ) {
    // Joined into a string of its own, because a browser's `location` is live and its parts change
    // with later navigation.
    this.link = location.pathname + location.search + location.hash;
  }

  initialLink(): string {
    return this.link;
  }

  origin(): string {
    return this.location.origin;
  }

  shopOrigin(settings: { readonly shopOrigin: string }): string {
    return deriveShopOrigin(settings, this.origin());
  }

  paymentOrigin(settings: { readonly paymentOrigin: string }): string {
    return derivePaymentOrigin(settings, this.origin());
  }

  apiRoot(settings: { readonly apiRoot: string }): string {
    return deriveApiRoot(settings, this.origin());
  }
}
