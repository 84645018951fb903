import { mapProductDetails } from '../data/details/mapProductDetails';
import { ProductFullInfoResponse } from '../data/details/ProductFullInfo';
import type { ProductDetailsDomainModel } from '../data/details/ProductDetailsDomainModel';
import { productAnswer, similarProductJson } from '../data/testing/productAnswers';

/** The page's model of an available product without pictures; `extra` adds keys to the answer. */
export function productPageModel(extra: Record<string, unknown> = {}): ProductDetailsDomainModel {
  return mapProductDetails(
    ProductFullInfoResponse.fromJson(productAnswer(extra)),
    'https://sklep.example.pl',
  );
}

/** Answer keys of a product with one picture per address, none of them transparent. */
export const withPictures = (...urls: string[]) => ({ images: urls.map((url) => ({ url })) });

/** Answer keys of a product with two replacements. */
export const withReplacements = {
  related_items: { replacements: [similarProductJson(1), similarProductJson(2)] },
};
