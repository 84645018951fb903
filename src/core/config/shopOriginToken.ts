import { token } from '@/core/registry/ServiceKey';

/** Registry key of the shop's web origin: the only host whose pages the app opens itself. */
export const shopOriginToken = token<string>('ShopOrigin');
