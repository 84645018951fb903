/*
 * Builds the analytics parameters PlebiscytHolder reports once a vote or withdrawal is accepted,
 * adding keys in the order the event lists them, with `vote_count` last.
 */
import type { CallerParams } from '@/core/analytics/AnalyticsTracker';
import { cutToHundredChars } from '@/core/analytics/cutToHundredChars';
import type { PlebiscytProduct } from '@/core/plebiscyt/PlebiscytProduct';

/** The parameters of a vote or its withdrawal, in the order the event lists them. */
export function voteParameters(
  item: PlebiscytProduct,
  categoryId: number,
  voteCount: number,
): CallerParams {
  const params: Record<string, string | number> = {
    category_id: categoryId,
    category_name: cutToHundredChars(item.categoryName),
    category_item_id: item.id,
  };
  if (item.promotionId !== null) {
    params.promo_link_id = item.promotionId;
    params.promo_link_name = cutToHundredChars(item.name);
  }
  // Independent of the promotion check: an item with both ids reports both pairs, one with neither
  // reports none.
  if (item.productId !== null) {
    params.product_id = item.productId;
    params.product_name = cutToHundredChars(item.name);
  }
  params.vote_count = voteCount;
  return params;
}
