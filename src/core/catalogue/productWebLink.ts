/** The product's page on the shop's web site; `shopOrigin` has no trailing slash. */
export function productWebLink(shopOrigin: string, productId: number): string {
  return `${productPageOf(shopOrigin, productId)}-`;
}

/** The same page without the dash after the id, as the chat's cards share it. */
export function productPageOf(shopOrigin: string, productId: number): string {
  return `${shopOrigin}/apteka/p${productId}`;
}
