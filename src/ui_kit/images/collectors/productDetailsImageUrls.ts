/*
 * Gathers the pictures of a product page into one flat list, without removing duplicates or empty
 * texts. The header gallery comes from `productGalleryImages`, so its order is decided there; the
 * other groups are read directly from the details. Absent groups add nothing.
 */
import type { Maybe, MaybeList } from './Maybe';
import { pushEach, pushPresent } from './Maybe';
import { productGalleryImages } from './productGalleryImages';
import type { GallerySource } from './productGalleryImages';

type RelatedCard = { readonly transparentImage?: Maybe<string> };
type PicturedEntry = { readonly image?: Maybe<string> };

export type ProductDetailsPictures = GallerySource & {
  readonly icon?: Maybe<string>;
  readonly relatedItems?: Maybe<{
    readonly boughtTogether?: MaybeList<RelatedCard>;
    readonly otherDoses?: MaybeList<RelatedCard>;
    readonly replacements?: MaybeList<RelatedCard>;
    readonly similar?: MaybeList<RelatedCard>;
  }>;
  readonly highResImages?: MaybeList<string>;
  readonly virtualItems?: MaybeList<PicturedEntry>;
  readonly variants?: MaybeList<PicturedEntry>;
  readonly promoSets?: MaybeList<PicturedEntry>;
};

/** Every picture of a product page, in the order the page shows them. */
export function productDetailsImageUrls(details: ProductDetailsPictures): string[] {
  const urls: string[] = [];
  pushPresent(urls, details.icon);
  const related = details.relatedItems;
  // The order of this array is the order of the result, and an undefined `related` turns all four
  // lists into undefined, which `pushEach` treats as empty.
  for (const list of [
    related?.boughtTogether,
    related?.otherDoses,
    related?.replacements,
    related?.similar,
  ]) {
    pushEach(urls, list, (card) => card.transparentImage);
  }
  // Only the address is kept; the gallery's transparency flag has no use in a list of addresses.
  for (const image of productGalleryImages(details)) urls.push(image.url);
  urls.push(...(details.highResImages ?? []));
  for (const list of [details.virtualItems, details.variants, details.promoSets]) {
    pushEach(urls, list, (entry) => entry.image);
  }
  return urls;
}
