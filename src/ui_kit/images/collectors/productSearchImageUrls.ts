/*
 * Collects a search answer's pictures: the info picture first, then the icons of the found,
 * favourite and ordered products. A product present in several lists is repeated.
 */
import type { Maybe, MaybeList } from './Maybe';
import { pushEach, pushPresent } from './Maybe';

type ListedProduct = { readonly transparentIcon?: Maybe<string> };

export type ProductSearchPictures = {
  readonly info?: Maybe<{ readonly image?: Maybe<string> }>;
  readonly products?: MaybeList<ListedProduct>;
  readonly favouriteProductList?: MaybeList<ListedProduct>;
  readonly orderedItemList?: MaybeList<ListedProduct>;
};

export function productSearchImageUrls(answer: ProductSearchPictures): string[] {
  const urls: string[] = [];
  pushPresent(urls, answer.info?.image);
  // Reordering this array reorders the result, which the collectors' test fixes.
  for (const list of [answer.products, answer.favouriteProductList, answer.orderedItemList]) {
    pushEach(urls, list, (product) => product.transparentIcon);
  }
  return urls;
}
