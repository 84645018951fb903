import { recommendedProductsList } from '@/core/analytics/recommendedProductsList';
import type { AnalyticsItem } from '@/core/analytics/AnalyticsItem';
import { toAnalyticsItem } from '@/core/analytics/analyticsItemMappers';
import type { DashboardItem } from '@/core/catalogue/DashboardItem';
import { productsWithFavouriteChange, type IdFlagPair } from '@/core/catalogue/IdFlagPair';
import type { StoryDomainModel } from '@/core/navigation/args/StoryDomainModel';
import {
  dashboardImageUrls,
  storyGroupImageUrls,
} from '@/ui_kit/images/collectors/dashboardImageUrls';
import type { DashboardAnswer } from '../data/DashboardAnswer';
import { lastSeenList, productOfTheDayList } from './dashboardListNames';

// The dashboard's work on its records; it loads with them, after the first frame.

const listOf = (items: readonly DashboardItem[], listName: string): AnalyticsItem[] =>
  items.map((item, index) => toAnalyticsItem(item, listName, { index }));

/** One viewed list per list the answer shows: the product of the day, each banner's, the recommended. */
export function answerViewLists({ data }: DashboardAnswer): AnalyticsItem[][] {
  const lists: AnalyticsItem[][] = [];
  if (data.productOfTheDay !== null)
    lists.push(listOf([data.productOfTheDay], productOfTheDayList));
  for (const placement of data.placements) {
    const products = placement.products ?? [];
    if (products.length > 0) lists.push(listOf(products, placement.headline ?? ''));
  }
  if (data.recommendedProducts.length > 0) {
    lists.push(listOf(data.recommendedProducts, recommendedProductsList));
  }
  return lists;
}

export const lastSeenViewList = (items: readonly DashboardItem[]): AnalyticsItem[] =>
  listOf(items, lastSeenList);

/** The answer with the heart set on the product of the day, the banners' and the recommended. */
export function answerWithFavouriteChange(
  answer: DashboardAnswer,
  change: IdFlagPair,
): DashboardAnswer {
  const { data } = answer;
  const [productOfTheDay = null] =
    data.productOfTheDay === null
      ? []
      : productsWithFavouriteChange([data.productOfTheDay], change);
  const placements = data.placements.map((placement) =>
    placement.products === null
      ? placement
      : placement.copyWith({ products: productsWithFavouriteChange(placement.products, change) }),
  );
  const recommendedProducts = productsWithFavouriteChange(data.recommendedProducts, change);
  return answer.copyWith({
    data: data.copyWith({ productOfTheDay, placements, recommendedProducts }),
  });
}

/** The answer's pictures, in the order the dashboard shows them. */
export const answerImageUrls = ({ data }: DashboardAnswer): string[] => dashboardImageUrls(data);

export const storyTileImageUrls = (groups: readonly StoryDomainModel[]): string[] =>
  storyGroupImageUrls(groups);
