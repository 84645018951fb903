/*
 * Holds the opening link and serving origin in public fields, so a test can set them at
 * construction or change them later. The derived addresses use the same functions as the browser
 * adapter, errors included.
 */
import { deriveApiRoot, derivePaymentOrigin, deriveShopOrigin } from './deriveOrigins';
import type { AppLocationPort } from './types';

export class FakeAppLocation implements AppLocationPort {
  constructor(
    public link = '/',
    public servingOrigin = 'http://localhost:8080',
  ) {}

  initialLink(): string {
    return this.link;
  }

  origin(): string {
    return this.servingOrigin;
  }

  shopOrigin(settings: { readonly shopOrigin: string }): string {
    return deriveShopOrigin(settings, this.servingOrigin);
  }

  paymentOrigin(settings: { readonly paymentOrigin: string }): string {
    return derivePaymentOrigin(settings, this.servingOrigin);
  }

  apiRoot(settings: { readonly apiRoot: string }): string {
    return deriveApiRoot(settings, this.servingOrigin);
  }
}
