/** The product's page on the shop's web site; `shopOrigin` has no trailing slash. */
export function productWebLink(shopOrigin: string, productId: number): string {
  return `${shopOrigin}/apteka/p${productId}-`;
}
