import type { ReactNode } from 'react';
import { token } from '@/core/registry/ServiceKey';
import { useOptionalService } from '@/core/registry/useService';
import type { ItemRecommendedProductCart } from './CounterInfo';

/** Draws the product tile of a suggested product, at its place in the list. */
export type CrossSellTileView = (product: ItemRecommendedProductCart, index: number) => ReactNode;

/**
 * Where the catalogue's product tiles reach the basket's suggestion strips, which cannot import
 * them. The screens' rows fill it (the strips show only in a sheet over a screen), so the first
 * frame carries none of it; without a tile view the strips stay empty.
 */
export const crossSellTileToken = token<CrossSellTileView>('CrossSellTileView');

export function useCrossSellTile(): CrossSellTileView | null {
  return useOptionalService(crossSellTileToken);
}
