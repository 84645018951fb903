/**
 * The configured shop origin in its exact origin form (no path, no trailing slash), or, when it is
 * empty, the serving origin with the next port: where the local stand-in serves the shop's pages.
 */
export function deriveShopOrigin(
  settings: { readonly shopOrigin: string },
  servingOrigin: string,
): string {
  if (settings.shopOrigin !== '') return originOf(settings.shopOrigin, 'shop origin');
  return portsAbove(servingOrigin, 1, 'shop');
}

/**
 * The configured payment origin in its exact origin form, or, when it is empty, the serving origin
 * three ports up: where the local stand-in serves its payment page, after its tracking host.
 */
export function derivePaymentOrigin(
  settings: { readonly paymentOrigin: string },
  servingOrigin: string,
): string {
  if (settings.paymentOrigin !== '') return originOf(settings.paymentOrigin, 'payment origin');
  return portsAbove(servingOrigin, 3, 'payment page');
}

function portsAbove(servingOrigin: string, offset: number, what: string): string {
  const serving = new URL(servingOrigin);
  const port = serving.port === '' ? defaultPort(serving.protocol) : Number(serving.port);
  if (port + offset > 65535)
    throw new Error(`No port is left above the serving port for the ${what}`);
  serving.port = String(port + offset);
  return serving.origin;
}

/** The configured API root, or the serving origin's root; always ending in "/". */
export function deriveApiRoot(
  settings: { readonly apiRoot: string },
  servingOrigin: string,
): string {
  const root = settings.apiRoot === '' ? `${servingOrigin}/` : settings.apiRoot;
  return root.endsWith('/') ? root : `${root}/`;
}

function originOf(text: string, setting: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`The ${setting} setting is not an absolute address`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`The ${setting} setting must be an http(s) address`);
  }
  return url.origin;
}

function defaultPort(protocol: string): number {
  return protocol === 'https:' ? 443 : 80;
}
