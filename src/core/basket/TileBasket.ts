import type { CounterInfo } from '@/core/catalogue/CounterInfo';
import type { Product } from '@/core/catalogue/Product';
import { token } from '@/core/registry/ServiceKey';
import { useService } from '@/core/registry/useService';
import type { PriceVariantFilter } from '@/models/enums/PriceVariantFilter';

/** What a view opens the offer chooser with for its product. */
export type OfferChooserProduct = {
  readonly productId: number;
  /** The product picture's address; "" when the view has none. */
  readonly image: string;
  readonly name: string;
  /** The analytics list the product was shown in ("x_sell" from the cross-sell list). */
  readonly itemListName?: string | null;
  readonly index?: number | null;
  /** Without one, both ways of delivery. */
  readonly filter?: PriceVariantFilter | null;
  /** A pickup pharmacy to ask the offers for. */
  readonly receiptPointId?: number | null;
};

/** What one view knows of its product's basket line; two views of a product keep their own. */
export type TileBasketCounter = {
  readonly quantity: number;
  /** What the last add handed back, or what the product list said of the line. */
  readonly lastCounter: CounterInfo | null;
  /** The grid tile shows its quantity stepper in place of its add button. */
  readonly isStepperShown: boolean;
};

/** The grid tile's part: it starts from its product's line and changes it with its stepper. */
export type GridTileBasket = {
  readonly product: Pick<Product, 'prodCount' | 'inCart' | 'formCount'>;
  /** Runs after each change of the line the tile made. */
  readonly afterChange?: (() => Promise<void> | void) | null;
};

export type TileBasketOptions = {
  readonly offer: OfferChooserProduct;
  readonly grid?: GridTileBasket | null;
};

export type TileBasket = {
  readonly counter: TileBasketCounter;
  /**
   * The add button: the offer chooser and then the added-to-cart sheet; a grid tile whose product
   * names its basket line adds one more piece at once.
   */
  add(): Promise<void>;
  /** The grid tile's stepper. */
  increase(): Promise<void>;
  decrease(): Promise<void>;
};

export type TileBasketHook = (options: TileBasketOptions) => TileBasket;

/**
 * Where product views of other features reach the basket, which they cannot import. The basket
 * registers its hook with the screens' rows, which load before any screen shows, so the first
 * frame carries none of it.
 */
export const tileBasketHookToken = token<TileBasketHook>('TileBasketHook');

/** The basket bookkeeping of one product view; it lives as long as the view. */
export function useTileBasket(options: TileBasketOptions): TileBasket {
  const basketHook = useService(tileBasketHookToken);
  return basketHook(options);
}
