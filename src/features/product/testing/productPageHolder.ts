import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import type { SessionStore } from '@/core/session/SessionStore';
import { ValueStream } from '@/core/state/ValueStream';
import { FakeImagePreload } from '@/platform/imagePreload/FakeImagePreload';
import { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { AttributesResponse } from '../data/details/Attributes';
import type { ProductDetailsDomainModel } from '../data/details/ProductDetailsDomainModel';
import { FavouritesRepository } from '../data/favourites/FavouritesRepository';
import { ProductDetailsHolder } from '../state/ProductDetailsHolder';
import { fakeFavouritesApi } from './favouritesFakes';

/** One attributes request of the page, as the repository was asked. */
export type AttributeRequest = { readonly productId: number; readonly selectedIds: number[] };

type ProductPageHolderOptions = {
  readonly session: SessionStore;
  /** The answers' `data` of the attribute requests in turn, or their failures. */
  readonly attributeAnswers?: readonly (Record<string, unknown> | ErrorGeneral)[];
};

/**
 * A real page holder showing `product`: the product repository answers with it and with the
 * scripted attribute answers, noting each attribute request; the rest answers at once.
 */
export async function productPageHolder(
  product: ProductDetailsDomainModel,
  { session, attributeAnswers = [] }: ProductPageHolderOptions,
) {
  const answers = [...attributeAnswers];
  const attributeRequests: AttributeRequest[] = [];
  const holder = new ProductDetailsHolder({
    products: {
      getProductDetails: () => Promise.resolve(ApiResult.success(product)),
      fetchProductAttributes: (selectedIds, productId) => {
        attributeRequests.push({ productId, selectedIds: [...selectedIds] });
        const answer = answers.shift();
        if (answer === undefined) throw new Error('no attributes answer scripted');
        return Promise.resolve(
          ErrorGeneral.is(answer)
            ? ApiResult.failure(answer)
            : ApiResult.success(AttributesResponse.fromJson({ data: answer })),
        );
      },
    },
    favourites: new FavouritesRepository(fakeFavouritesApi().api, session),
    profiles: { profile: ValueStream.seeded<unknown>(null) },
    session,
    lastSeen: {
      recordLastSeenProduct: () => Promise.resolve(),
    },
    imageCache: new ImageCacheManager(new FakeImagePreload()),
    analytics: {
      trackScreenView: () => undefined,
      trackViewItemList: () => undefined,
      trackProductView: () => undefined,
    },
    packageInfo: { versionName: '1.0.0' },
  });
  await holder.fetchProductDetails(product.id);
  return { holder, attributeRequests };
}
