/**
 * Gives the product's icon, then its image, without filtering empty texts.
 */
export type MedKitProductPictures = { readonly productIcon: string; readonly image: string };

export function medKitProductImageUrls(product: MedKitProductPictures): string[] {
  return [product.productIcon, product.image];
}
