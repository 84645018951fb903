import type { PlebiscytAnswer } from '@/core/plebiscyt/PlebiscytAnswer';
import type { CallerParams } from '@/core/analytics/AnalyticsTracker';
import type { AnalyticsScalar } from '@/platform/analytics/types';
import type { PlebiscytUser } from '../../data/PlebiscytUser';

type SummaryItem = Record<string, AnalyticsScalar>;

/** One map per vote, in the votes' order, for the summary's view event. */
export function voteSummaryItems(plebiscyt: PlebiscytAnswer, user: PlebiscytUser): SummaryItem[] {
  const categories = plebiscyt.data.categoryTypes.flatMap((type) => type.categories);
  return user.data.votes.map((vote) => {
    const category = categories.find((candidate) => candidate.id === vote.plebisciteCategoryId);
    const item = category?.items.find(
      (candidate) => candidate.id === vote.plebisciteCategoryItemId,
    );
    const entry: SummaryItem = {
      category_id: vote.plebisciteCategoryId,
      category_name: category?.name ?? '',
    };
    // The platform's item maps hold no null: a vote whose item is gone goes without its id.
    if (item !== undefined) entry.category_item_id = item.id;
    if (item !== undefined && item.promotionId !== null) {
      entry.promo_link_id = item.promotionId;
      entry.promo_link_name = item.name;
    }
    if (item !== undefined && item.productId !== null) {
      entry.product_id = item.productId;
      entry.product_name = item.name;
    }
    return entry;
  });
}

/** The summary button's event parameters. */
export function voteSummaryViewParams(
  plebiscyt: PlebiscytAnswer,
  user: PlebiscytUser,
): CallerParams {
  return {
    vote_count: user.data.votesNumber,
    items: voteSummaryItems(plebiscyt, user),
  };
}
