import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import type { Product } from './Product';

/** The height of one row of the two-column grid and the blocks it makes room for. */
export const ProductHeight = defineValue('ProductHeight', {
  height: field.double(),
  promo: field.bool(),
  label: field.bool(),
  omnibus: field.bool(),
  plebiscite: field.bool(),
  prevPlebiscite: field.bool(),
});
export type ProductHeight = ValueOf<typeof ProductHeight>;

type RowBlocks = {
  readonly promo: boolean;
  readonly label: boolean;
  readonly omnibus: boolean;
  readonly plebiscite: boolean;
  readonly prevPlebiscite: boolean;
};

const blocksOf = (product: Product): RowBlocks => ({
  promo: product.promoMechanism?.name != null,
  label: product.labels !== null,
  omnibus: product.priceGrossLowestShipment !== null,
  plebiscite: product.plebiscite !== null,
  prevPlebiscite: product.plebisciteWinnerPreviousEdition === true,
});

const noBlocks: RowBlocks = {
  promo: false,
  label: false,
  omnibus: false,
  plebiscite: false,
  prevPlebiscite: false,
};

/**
 * The row that shows the products at `left` (an even index) and `right` (the next): both cells
 * make room for every block either of them has, so their parts line up.
 */
export function productGridRowLayout(
  products: readonly Product[],
  left: number,
  right: number,
): ProductHeight {
  const first = products[left];
  const second = products[right];
  const one = first === undefined ? noBlocks : blocksOf(first);
  const two = first === undefined || second === undefined ? noBlocks : blocksOf(second);
  const blocks: RowBlocks = {
    promo: one.promo || two.promo,
    label: one.label || two.label,
    omnibus: one.omnibus || two.omnibus,
    plebiscite: one.plebiscite || two.plebiscite,
    prevPlebiscite: one.prevPlebiscite || two.prevPlebiscite,
  };
  const height =
    (blocks.promo ? 338 : 302) +
    (blocks.omnibus ? 36 : 0) +
    (blocks.label ? 32 : 0) +
    (blocks.plebiscite ? 36 : 0) +
    (blocks.prevPlebiscite ? 36 : 0);
  return ProductHeight.create({ height, ...blocks });
}
