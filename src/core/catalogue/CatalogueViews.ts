import type { ComponentType, ReactNode, RefCallback } from 'react';
import { token } from '@/core/registry/ServiceKey';
import { useService } from '@/core/registry/useService';
import type { ValueNotifier } from '@/core/state/ValueNotifier';
import type { PriceVariantFilter } from '@/models/enums/PriceVariantFilter';
import type { CompactProductData } from './CompactProductData';
import type { Product } from './Product';
import type { ProductCardDomainModel } from './ProductCardDomainModel';

export type ProductGridProps = {
  readonly products: readonly Product[];
  /** How many products the list has in all; the grid asks for more while it shows fewer. */
  readonly total: number;
  /** The analytics list of the tiles. */
  readonly listName: string;
  readonly onLoadMore: () => void;
  /** A tile tap sends the select-item event first; a screen may send none. */
  readonly selectItemOnTap?: boolean;
  readonly pharmacyId?: number | null;
  readonly deliveryFilter?: PriceVariantFilter | null;
  /** Waited for after each change of the basket a tile makes. */
  readonly afterBasketChange?: (() => Promise<void>) | null;
  readonly hasTopGap?: boolean;
  /** How far the user has got (the last tile seen, counted from 1); the grid keeps its own without. */
  readonly position?: ValueNotifier<number>;
  /** The pill's total where it counts differently from `total` (`total` without it); null: no pill. */
  readonly pillTotal?: number | null;
  /** The pill's way back to the top, drawn along a curve of the time; a jump without it. */
  readonly backToTop?: { readonly durationMs: number; readonly curve: (time: number) => number };
  /** Shown above the first row, in the same scroll. */
  readonly header?: ReactNode;
  /** Shown below the last row (and the load-more row), in the same scroll. */
  readonly footer?: ReactNode;
  /** Space below the last row, in px. */
  readonly bottomGap?: number;
  /** Given the scrolling list when it is shown, so the screen can jump it. */
  readonly scrollRef?: RefCallback<HTMLDivElement>;
};

export type ProductCarouselProps = {
  readonly cards: readonly ProductCardDomainModel[];
  /** A card was tapped, at this place; its product page opens next. */
  readonly onTap: (index: number) => void;
  readonly listName: string;
  /** The strip of a placement banner: its cards let the banner show through. */
  readonly isPlacement?: boolean;
  /** The space before the first and after the last entry, in px (16 without). */
  readonly inset?: number;
  /** One more entry after the cards, in a card's place. */
  readonly trailing?: ReactNode;
};

export type AvailabilityBellProps = { readonly productId: number };

export type PromotionFilterSwitchProps = {
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
};

export type FavouriteHeartProps = {
  readonly productId: number;
  /** The product's flag as its list brought it; the heart keeps its own from then on. */
  readonly initialFavourite: boolean;
  /** The button is square, this wide. */
  readonly buttonWidth: number;
  /** Runs on each signed-in tap, with whether it adds the product. */
  readonly onToggle?: (isAdding: boolean) => void;
};

export type CompactProductProps = {
  readonly product: CompactProductData;
  /** Where the product was shown: the analytics list of its basket adds. */
  readonly sourceLabel: string;
  /** Runs before its product page opens: a sheet listing it closes first. */
  readonly onOpen?: () => void;
};

export type MinOrderStripProps = {
  /** Used as a page's top bar: the strip starts below the status bar. */
  readonly isBelowStatusBar: boolean;
};

/** The catalogue's product views that other features show. */
export type CatalogueViews = {
  /** The paged two-column grid of product tiles with its position pill; its code loads on first use. */
  readonly ProductGrid: ComponentType<ProductGridProps>;
  /** Starts loading the grid's code, so it is there when the list's first page is. */
  readonly preloadProductGrid: () => void;
  /** A sideways strip of product cards, each with its heart and basket button. */
  readonly ProductCarousel: ComponentType<ProductCarouselProps>;
  /** Starts loading the strip's code, so it is there when the products to show are. */
  readonly preloadProductCarousel: () => void;
  /** The round bell of a product that cannot be bought. */
  readonly AvailabilityBell: ComponentType<AvailabilityBellProps>;
  /** What the favourites list shows while it has no products. */
  readonly FavouritesEmptyView: ComponentType;
  /** The favourites' switch that narrows them to products in a promotion. */
  readonly PromotionFilterSwitchRow: ComponentType<PromotionFilterSwitchProps>;
  /**
   * A product's heart: a signed-out tap asks to sign in; a signed-in one flips it at once and
   * settles on what the server agreed to.
   */
  readonly FavouriteHeart: ComponentType<FavouriteHeartProps>;
  /** One small product in a rounded box: picture, name, price and its add button. */
  readonly TrackedProductTile: ComponentType<CompactProductProps>;
  /** The same product as a plain row of a list. */
  readonly TrackedProductRow: ComponentType<CompactProductProps>;
  /** The strip telling the least order a pharmacy reserves for pickup. */
  readonly MinOrderStrip: ComponentType<MinOrderStripProps>;
};

/**
 * Where other features reach the product feature's views, which they cannot import. The screens'
 * rows fill it, so the first frame carries none of it.
 */
export const catalogueViewsToken = token<CatalogueViews>('CatalogueViews');

export function useCatalogueViews(): CatalogueViews {
  return useService(catalogueViewsToken);
}
