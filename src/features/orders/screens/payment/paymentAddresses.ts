import { parsedUrl } from '@/platform/shared/parsedUrl';

/** The origins the payment may run on: the shop's and the payment provider's (build settings). */
export type PaymentOrigins = { readonly shop: string; readonly payment: string };

/** Links to this site inside the payment pages do not open. */
const videoSiteOrigin = 'https://www.youtube.com';

function isLoopback(url: URL): boolean {
  return url.hostname === 'localhost' || url.hostname === '127.0.0.1' || url.hostname === '[::1]';
}

/** https, or plain http on this machine only, where the local stand-in serves its pages. */
function isSecureEnough(url: URL): boolean {
  return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url));
}

/**
 * Whether the user's token may be appended to the payment's start address: only on the shop's or
 * the provider's own origin, so an address from an answer cannot carry it anywhere else.
 */
export function isTrustedPaymentStart(address: string, origins: PaymentOrigins): boolean {
  const url = parsedUrl(address);
  return (
    url !== null &&
    url.username === '' &&
    url.password === '' &&
    (url.origin === origins.shop || url.origin === origins.payment) &&
    isSecureEnough(url)
  );
}

/** Whether the payment's frame may move to `address`: https only, but never the video site. */
export function mayPaymentFrameOpen(address: string, origins: PaymentOrigins): boolean {
  const url = parsedUrl(address);
  if (url === null || url.origin === videoSiteOrigin) return false;
  if (url.protocol === 'https:') return true;
  return isSecureEnough(url) && (url.origin === origins.shop || url.origin === origins.payment);
}

function segmentsOf(url: URL): readonly string[] {
  return url.pathname.split('/').filter((segment) => segment !== '');
}

/**
 * Whether `address` is the payment's continue address or below it: the same scheme, host and
 * port, and the continue path's segments leading its own. A text prefix would also take a
 * look-alike host or a longer last segment.
 */
export function isContinueAddress(address: string, continueAddress: string): boolean {
  const url = parsedUrl(address);
  const end = parsedUrl(continueAddress);
  if (url === null || end === null || url.origin !== end.origin || url.origin === 'null') {
    return false;
  }
  const path = segmentsOf(url);
  return segmentsOf(end).every((segment, index) => path[index] === segment);
}
