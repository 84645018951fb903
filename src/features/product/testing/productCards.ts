import type { TileBasket } from '@/core/basket/TileBasket';
import { ProductCardDomainModel } from '@/core/catalogue/ProductCardDomainModel';
import { ProductType } from '@/models/enums/ProductType';

/** An available card named "Karta " + id at 14,50 zł, without labels; `fields` changes it. */
export const productCard = (id: number, fields: Partial<ProductCardDomainModel> = {}) =>
  ProductCardDomainModel.create({
    id,
    name: `Karta ${id}`,
    labels: [],
    available: true,
    type: ProductType.unknown,
    refunded: false,
    price: 14.5,
    ...fields,
  });

/** The tiles' basket part for views whose tests add nothing. */
export const idleTileBasket = (): TileBasket => ({
  counter: { quantity: 0, lastCounter: null, isStepperShown: false },
  add: async () => undefined,
  increase: async () => undefined,
  decrease: async () => undefined,
});
