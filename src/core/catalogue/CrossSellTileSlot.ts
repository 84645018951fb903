import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import type { ItemRecommendedProductCart } from './CounterInfo';

/** Draws the product tile of a suggested product, at its place in the list. */
export type CrossSellTileView = (product: ItemRecommendedProductCart, index: number) => ReactNode;

/**
 * Where the catalogue's product tiles reach the basket's suggestion strips, which cannot import
 * them. The root fills it; without a tile view the strips stay empty.
 */
export const CrossSellTileContext = createContext<CrossSellTileView | null>(null);

export function useCrossSellTile(): CrossSellTileView | null {
  return useContext(CrossSellTileContext);
}
