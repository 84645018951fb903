/*
 * Collects the mobile picture of each promotion in list order; an absent list gives an empty
 * result, and empty texts stay in.
 */
import type { Maybe, MaybeList } from './Maybe';
import { pushEach } from './Maybe';

export type DashboardPromotionPictures = {
  readonly promotions?: MaybeList<{ readonly mobileImageSrc?: Maybe<string> }>;
};

export function dashboardPromotionImageUrls(answer: DashboardPromotionPictures): string[] {
  const urls: string[] = [];
  pushEach(urls, answer.promotions, (promotion) => promotion.mobileImageSrc);
  return urls;
}
