import type { Product } from '@/core/catalogue/Product';

/** How a grid tile is coloured: a product of the week wins over one from TV. */
export type TileScheme = 'productOfTheWeek' | 'productFromTv' | 'regular';

export function tileSchemeOf(
  product: Pick<Product, 'isProductOfTheWeek' | 'isProductFromTv'>,
): TileScheme {
  if (product.isProductOfTheWeek === true) return 'productOfTheWeek';
  if (product.isProductFromTv === true) return 'productFromTv';
  return 'regular';
}
