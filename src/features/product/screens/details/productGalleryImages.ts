import {
  ImageDomainModel,
  type ProductDetailsDomainModel,
} from '@/features/product/data/details/ProductDetailsDomainModel';

/**
 * The pictures of the page's gallery: after an attribute choice the chosen combination's own
 * pictures lead (the transparent one first), then the product's pictures. The basket takes the
 * first one, so it shows what was chosen.
 */
export function productGalleryImages(product: ProductDetailsDomainModel): ImageDomainModel[] {
  const combination = product.attributes?.selectedAttributeCombination ?? null;
  const chosen: ImageDomainModel[] = [];
  if (combination !== null) {
    if (combination.transparentImageUrl !== null) {
      chosen.push(
        ImageDomainModel.create({ url: combination.transparentImageUrl, isTransparent: true }),
      );
    }
    if (combination.mainImageUrl !== null) {
      chosen.push(ImageDomainModel.create({ url: combination.mainImageUrl, isTransparent: false }));
    }
  }
  return [...chosen, ...product.mainImages];
}
