import type { CallerParams } from '@/core/analytics/AnalyticsTracker';
import type { PlebiscytCategoryUnder } from '@/core/plebiscyt/PlebiscytAnswer';

/**
 * The vote-change event of a voted category's tile. `category_item_id` repeats the category's id
 * and nothing is shortened: the event's readers expect it so.
 */
export function voteChangeParams(
  category: PlebiscytCategoryUnder,
  voteCount: number,
): CallerParams {
  const item = category.items[0];
  const params: Record<string, string | number> = {
    category_id: category.id,
    category_name: category.name,
    category_item_id: category.id,
  };
  if (item !== undefined && item.promotionId !== null) {
    params.promo_link_id = item.promotionId;
    params.promo_link_name = category.name;
  }
  if (item !== undefined && item.productId !== null) {
    params.product_id = item.productId;
    params.product_name = category.name;
  }
  params.vote_count = voteCount;
  return params;
}
