import type { ApiResult } from '@/api/ApiResult';
import type { ConsentItemChange } from '@/core/navigation/args/ConsentItemChange';
import { token } from '@/core/registry/ServiceKey';
import type { RegistrationConsentObject } from './RegistrationConsentObject';

/**
 * The user's consents as other features read and change them; sign-in's consents repository
 * stands behind it.
 */
export type MarketingConsents = {
  fetchPublicConsentList(): Promise<ApiResult<RegistrationConsentObject>>;
  /** The first "mobile_medkit" consent of the list, or null without one. */
  fetchMarketingConsents(): Promise<ApiResult<ConsentItemChange | null>>;
  /** Saves each item's `accepted`; a saved med-kit answer also switches the marketing pushes. */
  updateConsents(items: readonly ConsentItemChange[]): Promise<ApiResult<null>>;
};

export const marketingConsentsToken = token<MarketingConsents>('MarketingConsents');
