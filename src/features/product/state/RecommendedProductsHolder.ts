/*
 * Holds a screen's recommended list as one state that goes from loading to fetched or failed.
 * Loads run through loadRecommendedItems and favourite changes through withFavouriteChange; both
 * end in an emit on the same state, so the later one stands.
 */
import type { FavouriteChangeSource } from '@/core/catalogue/FavouriteChangeSource';
import { StateHolder } from '@/core/state/StateHolder';
import type { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import type { RecommendedProductsRepository } from '../data/favourites/RecommendedProductsRepository';
import { loadRecommendedItems, withFavouriteChange } from './recommendedItems';
import { RecommendedState } from '@/core/catalogue/RecommendedState';

/** The recommended products of one screen, their hearts kept in step with every change. */
export class RecommendedProductsHolder extends StateHolder<RecommendedState> {
  protected override readonly closeStyle = 'awaited';
  constructor(
    private readonly repository: Pick<RecommendedProductsRepository, 'fetchRecommendedProducts'>,
    favourites: FavouriteChangeSource,
    private readonly imageCache: ImageCacheManager,
  ) {
    super(RecommendedState.loading());
    this.follow(favourites.favouriteChanges, (change) => {
      const state = this.state;
      // Only a fetched list has hearts to patch, so a change that arrives during loading or after
      // a failure is dropped.
      if (state.case !== 'fetched') return;
      this.emitIfOpen(
        RecommendedState.fetched({ recommended: withFavouriteChange(state.recommended, change) }),
      );
    });
  }

  async loadRecommendedProducts(): Promise<void> {
    this.emitIfOpen(RecommendedState.loading());
    const result = await loadRecommendedItems(this.repository, this.imageCache);
    // The holder may have been closed during the await, so the outcome goes through emitIfOpen
    // too.
    this.emitIfOpen(
      result.case === 'failure'
        ? RecommendedState.failed({ error: result.error })
        : RecommendedState.fetched({ recommended: result.value }),
    );
  }
}
