import { token } from '@/core/registry/ServiceKey';
import type { Product } from './Product';

/**
 * The dashboard's buy-again section: up to six available products the user ordered before; null
 * when the list could not be loaded or the user has ordered nothing.
 */
export type BuyAgainSource = { fetchBuyAgainProducts(): Promise<readonly Product[] | null> };

export const buyAgainSourceToken = token<BuyAgainSource>('BuyAgainSource');
