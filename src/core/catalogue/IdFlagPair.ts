import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/**
 * A change of one product's favourite flag: true when it became a favourite. A pair prints and
 * hashes as its two members alone, like a tuple.
 */
export const IdFlagPair = defineValue(
  'IdFlagPair',
  {
    productId: field.int(),
    isFavourite: field.bool(),
  },
  {
    hash: 'fieldsOnly',
    text: (pair) => `[${pair.productId}, ${pair.isFavourite}]`,
  },
);
export type IdFlagPair = ValueOf<typeof IdFlagPair>;

/** A product record of any list that shows a heart. */
type HeartedProduct<P> = {
  readonly id: number;
  copyWith(changes: { readonly favourite: boolean }): P;
};

/** The products with the changed one's heart set as the change says, the order kept. */
export function productsWithFavouriteChange<P extends HeartedProduct<P>>(
  products: readonly P[],
  { productId, isFavourite }: IdFlagPair,
): readonly P[] {
  return products.map((product) =>
    product.id === productId ? product.copyWith({ favourite: isFavourite }) : product,
  );
}
