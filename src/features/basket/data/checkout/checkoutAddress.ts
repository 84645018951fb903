/** The shop's checkout for a token from `buildCartToken`; `shopOrigin` has no trailing slash. */
export const checkoutAddress = (shopOrigin: string, token: string): string =>
  `${shopOrigin}/koszyk/webview?data=${token}`;
