/*
 * Starts loading promotions on construction and ends in a fetched or failed state; fetched is held
 * back until the precaching of the pictures has been awaited.
 */
import { StateHolder } from '@/core/state/StateHolder';
import { dashboardPromotionImageUrls } from '@/ui_kit/images/collectors/dashboardPromotionImageUrls';
import type { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { precacheImageUrls } from '@/ui_kit/images/precacheImageUrls';
import type { DashboardRepository } from '../data/DashboardRepository';
import { PromoState } from './PromoState';

/** The promotions of one "Strefa okazji" tab, which makes its own and loads it at once. */
export class OpportunityZoneHolder extends StateHolder<PromoState> {
  constructor(
    private readonly dashboard: Pick<DashboardRepository, 'fetchPromotions'>,
    private readonly imageCache: ImageCacheManager,
  ) {
    super(PromoState.loading());
    // Runs synchronously up to its first await, so the request is already made when the
    // constructor returns.
    void this.loadPromotions();
  }

  async loadPromotions(): Promise<void> {
    this.emitIfOpen(PromoState.loading());
    const result = await this.dashboard.fetchPromotions();
    if (result.case === 'failure') {
      this.emitIfOpen(PromoState.failed({ error: result.error }));
      return;
    }
    // Empty addresses are dropped before precaching: 'a' and '' leave one request, for 'a'.
    const urls = dashboardPromotionImageUrls(result.value.data).filter((url) => url !== '');
    await precacheImageUrls(this.imageCache, urls);
    this.emitIfOpen(PromoState.fetched({ promo: result.value }));
  }
}
