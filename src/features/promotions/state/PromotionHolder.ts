import type { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { StateHolder } from '@/core/state/StateHolder';
import type { DiscountType } from '@/models/enums/DiscountType';
import type { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { promotionImageUrls } from '@/ui_kit/images/collectors/promotionImageUrls';
import type { PromotionRepository } from '../data/PromotionRepository';
import { PromotionState } from './PromotionState';
import { trackPromotionItemLists } from './trackPromotionItemLists';

export type PromotionHolderDeps = {
  readonly repository: Pick<PromotionRepository, 'fetchPromotionDetails'>;
  readonly imageCache: Pick<ImageCacheManager, 'precacheImage'>;
  readonly analytics: Pick<AnalyticsService, 'trackViewItemList'>;
};

/** One promotion screen's promotion; each screen has its own and closes it. */
export class PromotionHolder extends StateHolder<PromotionState> {
  constructor(private readonly deps: PromotionHolderDeps) {
    super(PromotionState.loading());
  }

  /** With the loading state and, once loaded, the item-list views. */
  async reloadPromotion(
    cartHash: string | null,
    promotionId: number,
    promotionType: DiscountType,
  ): Promise<void> {
    this.emitIfOpen(PromotionState.loading());
    await this.fetchAndEmitPromotion(cartHash, true, promotionId, promotionType);
  }

  /** Quietly, after a basket change: the page keeps its place. */
  refreshPromotion(
    cartHash: string | null,
    promotionId: number,
    promotionType: DiscountType,
  ): Promise<void> {
    return this.fetchAndEmitPromotion(cartHash, false, promotionId, promotionType);
  }

  /** A failed basket change leaves the promotion as it was shown. */
  keepPromotionOnBasketFailure(): void {
    const state = this.state;
    if (state.case !== 'fetched') return;
    this.emitIfOpen(PromotionState.fetched({ promotion: state.promotion, updating: false }));
  }

  private async fetchAndEmitPromotion(
    cartHash: string | null,
    reportViews: boolean,
    promotionId: number,
    promotionType: DiscountType,
  ): Promise<void> {
    const result = await this.deps.repository.fetchPromotionDetails(
      promotionId,
      promotionType,
      cartHash,
    );
    if (result.case === 'failure') {
      this.emitIfOpen(PromotionState.error({ error: result.error }));
      return;
    }
    const promotion = result.value;
    // A picture that does not come is left to its fixed box.
    await Promise.all(
      promotionImageUrls(promotion).map((url) =>
        this.deps.imageCache.precacheImage(url).catch(() => undefined),
      ),
    );
    if (this.isClosed) return;
    this.emitIfOpen(PromotionState.fetched({ promotion, updating: false }));
    if (reportViews) trackPromotionItemLists(this.deps.analytics, promotion);
  }
}
