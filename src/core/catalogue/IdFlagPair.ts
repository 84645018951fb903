import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import type { Product } from './Product';

/** A change of one product's favourite flag: true when it became a favourite. */
export const IdFlagPair = defineValue('IdFlagPair', {
  productId: field.int(),
  isFavourite: field.bool(),
});
export type IdFlagPair = ValueOf<typeof IdFlagPair>;

/** The products with the changed one's heart set as the change says, the order kept. */
export function productsWithFavouriteChange(
  products: readonly Product[],
  { productId, isFavourite }: IdFlagPair,
): readonly Product[] {
  return products.map((product) =>
    product.id === productId ? product.copyWith({ favourite: isFavourite }) : product,
  );
}
