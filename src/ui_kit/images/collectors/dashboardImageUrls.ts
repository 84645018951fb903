import type { Maybe, MaybeList } from './Maybe';
import { pushEach, pushPresent } from './Maybe';

type ItemPictures = { readonly transparentImageSrc?: Maybe<string> };

export type DashboardPictures = {
  readonly placements?: MaybeList<{
    readonly imageSrc?: Maybe<string>;
    readonly products?: MaybeList<ItemPictures>;
  }>;
  readonly productOfTheDay?: Maybe<{ readonly imageSrc?: Maybe<string> }>;
  readonly brands?: MaybeList<{ readonly imageSrc?: Maybe<string> }>;
  readonly recommendedProducts?: MaybeList<ItemPictures>;
};

/**
 * The dashboard's pictures in the order its sections show them: each banner and its products,
 * the product of the day, the brands, the recommended products. Empty addresses are left out.
 */
export function dashboardImageUrls(dashboard: DashboardPictures): string[] {
  const urls: string[] = [];
  for (const placement of dashboard.placements ?? []) {
    pushPresent(urls, placement.imageSrc);
    pushEach(urls, placement.products, (product) => product.transparentImageSrc);
  }
  pushPresent(urls, dashboard.productOfTheDay?.imageSrc);
  pushEach(urls, dashboard.brands, (brand) => brand.imageSrc);
  pushEach(urls, dashboard.recommendedProducts, (product) => product.transparentImageSrc);
  return urls.filter((url) => url !== '');
}

/** The cover picture of each story group, in list order. */
export function storyGroupImageUrls(groups: readonly { readonly imageUrl: string }[]): string[] {
  return groups.map((group) => group.imageUrl).filter((url) => url !== '');
}
