import type { AppSettings } from '@/app/config/settings';
import { deriveApiRoot, deriveShopOrigin } from './deriveOrigins';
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

  shopOrigin(settings: Pick<AppSettings, 'shopOrigin'>): string {
    return deriveShopOrigin(settings, this.servingOrigin);
  }

  apiRoot(settings: Pick<AppSettings, 'apiRoot'>): string {
    return deriveApiRoot(settings, this.servingOrigin);
  }
}
