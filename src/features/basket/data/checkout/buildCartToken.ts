import type { AnalyticsIds } from '@/core/analytics/AnalyticsIds';
import type { AuthData } from '@/core/session/AuthData';
import type { CartTokenCipher } from './CartTokenCipher';

/** The API client id the checkout bills the order to. */
const serviceId = '39';

/** What a cart token is built from; session and basket are read when the token is built. */
export type CartTokenSources = {
  readonly session: { readonly current: AuthData | null };
  readonly cart: { readonly cartHash: string | null };
  readonly analyticsIds: AnalyticsIds;
  readonly lightMode: boolean;
  readonly cipher: CartTokenCipher;
};

/** An absent id is told to the page as the text "null". */
const textOrNull = (value: string | number | null): string =>
  value === null ? 'null' : String(value);

/**
 * The token's members in the order the shop reads them: a signed-out basket by its hash, a
 * signed-in user by id and hash, then the ids every checkout carries.
 */
export function cartTokenMembers(sources: Omit<CartTokenSources, 'cipher'>): object {
  const user = sources.session.current;
  const hash = sources.cart.cartHash;
  const owner =
    user === null
      ? { cartHash: hash === null || hash === '' ? null : hash }
      : { userId: String(user.apiUserId), userHash: user.apiUserHash };
  return {
    ...owner,
    serviceId,
    ga4cid: textOrNull(sources.analyticsIds.cid),
    ga4sessionID: textOrNull(sources.analyticsIds.sessionId),
    appVersion: textOrNull(sources.analyticsIds.appVersion),
    lightMode: String(sources.lightMode),
  };
}

/** The token for this moment, ready to stand as a query value. Never log it: it names the user. */
export async function buildCartToken(sources: CartTokenSources): Promise<string> {
  const sealed = await sources.cipher.encryptToBase64(JSON.stringify(cartTokenMembers(sources)));
  return encodeURIComponent(sealed);
}
