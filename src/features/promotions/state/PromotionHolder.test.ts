/*
 * Drives the holder with a stubbed repository, picture cache and analytics, and looks at the state
 * it ends in and the list views it sent. The repository answers at once with one fixed promotion,
 * while the pictures share a promise that the test resolves. That lets a test look at the holder,
 * or close it, before the pictures are released.
 */
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import type { AnalyticsItem } from '@/core/analytics/AnalyticsItem';
import { DiscountType } from '@/models/enums/DiscountType';
import { PromotionResult } from '../data/PromotionResponse';
import { promotionToDomain } from '../data/promotionToDomain';
import { PromotionHolder } from './PromotionHolder';

/**
 * Built through the real parsing and mapping, with base item 1 and discounted item 2 under
 * promotion 42; the last test looks for these ids.
 */
const promotion = promotionToDomain(
  PromotionResult.fromJson({
    id: 42,
    name: 'Kup z syropem taniej',
    possible_cart_types: ['shipment'],
    discount_cross_sale: {
      base_items: [{ id: 1, name: 'Syrop', not_discounted_quantity: 0 }],
      cross_items: [{ id: 2, name: 'Tabletki', price_gross: 9.99, available: true }],
    },
  }),
);

/** A holder whose pictures wait until `releasePictures` runs. */
function holderBed() {
  // One entry per tracking call, so the length counts list views and not products.
  const views: (readonly AnalyticsItem[])[] = [];
  let releasePictures: () => void = () => undefined;
  // The executor runs at once, so the resolver is in place before the holder is built.
  const pictures = new Promise<void>((resolve) => {
    releasePictures = resolve;
  });
  const holder = new PromotionHolder({
    repository: { fetchPromotionDetails: () => Promise.resolve(ApiResult.success(promotion)) },
    imageCache: { precacheImage: () => pictures },
    analytics: { trackViewItemList: (items) => void views.push(items) },
  });
  return { holder, views, releasePictures: () => releasePictures() };
}

describe('PromotionHolder', () => {
  it.each<[string, 'reloadPromotion' | 'refreshPromotion', number]>([
    ['a reload sends the two item-list views', 'reloadPromotion', 2],
    ['a quiet refresh sends none', 'refreshPromotion', 0],
  ])('%s', async (_case, method, viewCount) => {
    const { holder, views, releasePictures } = holderBed();
    // Released ahead of the load, so the picture wait cannot hold it up.
    releasePictures();
    await holder[method](null, 42, DiscountType.crossSale);
    expect([holder.state.case, views.length]).toEqual(['fetched', viewCount]);
  });

  it('shows the promotion only once its pictures are in', async () => {
    const { holder, releasePictures } = holderBed();
    const load = holder.reloadPromotion(null, 42, DiscountType.crossSale);
    // Lets one round of pending callbacks run; the load is still under way after it.
    await Promise.resolve();
    expect(holder.state.case).toBe('loading');
    releasePictures();
    await load;
    expect(holder.state.case).toBe('fetched');
  });

  it('emits nothing and reports nothing once closed', async () => {
    const { holder, views, releasePictures } = holderBed();
    const load = holder.reloadPromotion(null, 42, DiscountType.crossSale);
    // The load is not awaited before this. The holder checks for closing after the picture wait,
    // so the late promotion changes no state and sends no views.
    await holder.close();
    releasePictures();
    await load;
    expect([holder.state.case, views.length]).toEqual(['loading', 0]);
  });

  it("tells the discounted products' availability and picture in their list view", async () => {
    const { holder, views, releasePictures } = holderBed();
    releasePictures();
    await holder.reloadPromotion(null, 42, DiscountType.crossSale);
    // The second list view carries the discounted products, so its first item is product 2, listed
    // under the promotion's id and name.
    expect(views[1]?.[0]).toMatchObject({
      itemId: '2',
      itemListId: '42',
      itemListName: 'Kup z syropem taniej',
      parameters: { item_status: 'dostępny', item_image_url: '' },
    });
  });
});
