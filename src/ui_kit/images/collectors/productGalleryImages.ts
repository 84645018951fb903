/*
 * Builds the header gallery by placing the selected combination's pictures, transparent one first,
 * ahead of the product's main images. `productDetailsImageUrls` takes its gallery addresses from
 * here, so a change of order shows there too.
 */
import type { Maybe, MaybeList } from './Maybe';

export type GalleryImage = { readonly url: string; readonly isTransparent: boolean };

export type GallerySource = {
  readonly attributes?: Maybe<{
    readonly selectedAttributeCombination?: Maybe<{
      readonly transparentImageUrl?: Maybe<string>;
      readonly mainImageUrl?: Maybe<string>;
    }>;
  }>;
  readonly mainImages?: MaybeList<GalleryImage>;
};

/** The gallery of the product page's header: the chosen variant's pictures first. */
export function productGalleryImages(details: GallerySource): GalleryImage[] {
  const gallery: GalleryImage[] = [];
  const combination = details.attributes?.selectedAttributeCombination;
  if (combination !== null && combination !== undefined) {
    const { transparentImageUrl, mainImageUrl } = combination;
    // Only null and undefined are skipped, so an empty text still becomes a gallery entry.
    if (transparentImageUrl !== null && transparentImageUrl !== undefined) {
      gallery.push({ url: transparentImageUrl, isTransparent: true });
    }
    if (mainImageUrl !== null && mainImageUrl !== undefined) {
      gallery.push({ url: mainImageUrl, isTransparent: false });
    }
  }
  // The entries of `mainImages` are added as the same objects, with their own flags; the input
  // list is not changed.
  gallery.push(...(details.mainImages ?? []));
  return gallery;
}
