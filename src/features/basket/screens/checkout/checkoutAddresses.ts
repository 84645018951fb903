import { parsedUrl } from '@/platform/shared/parsedUrl';

const orderSummaryPathPrefix = '/koszyk/podsumowanie/id/';

/** The shop's home page, "https://<host>/" exactly: the checkout never leaves for it. */
export function isShopRootAddress(address: string, shopOrigin: string): boolean {
  return address === `${shopOrigin}/`;
}

/**
 * An order was placed once the page reaches the shop's order summary. Judged on the parsed
 * address, so credentials before the host or a look-alike host cannot fool it.
 */
export function isOrderSummaryAddress(address: string, shopOrigin: string): boolean {
  const url = parsedUrl(address);
  return (
    url !== null && url.origin === shopOrigin && url.pathname.startsWith(orderSummaryPathPrefix)
  );
}

/** A path the page asks to open outside the app, as an address on the shop's origin, or null. */
export function shopLinkAddress(path: string, shopOrigin: string): string | null {
  if (!path.startsWith('/') || path.startsWith('//') || path.startsWith('/\\')) return null;
  const url = new URL(path, shopOrigin);
  return url.origin === shopOrigin ? url.href : null;
}

/** An address as it may go into a crash report: no query (the cart token), fragment or credentials. */
export function reportableAddress(address: string): string {
  const url = parsedUrl(address);
  if (url === null) return '';
  url.username = '';
  url.password = '';
  url.search = '';
  url.hash = '';
  return url.href;
}
