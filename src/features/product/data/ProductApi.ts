import type { HttpClient } from '@/api/HttpClient';
import { restPost } from '@/api/restPost';
import type { AttributesResponse } from './details/Attributes';
import type { ProductFullInfoResponse } from './details/ProductFullInfo';
import type { ProductPriceVariantsResponse } from '@/core/catalogue/offers/ProductPriceVariantsResponse';

export type ProductPayload = { readonly item_id: number };

/** "selected_values" holds the ids of the chosen attribute values. */
export type ProductAttributesPayload = {
  readonly item_id: number;
  readonly selected_values: readonly number[];
};

/** "receipt_point_id" is there only for a chosen pickup pharmacy. */
export type ProductPriceVariantsPayload = {
  readonly item_id: number;
  readonly receipt_point_id?: number;
};

/**
 * One product: its page, its attribute combinations and its offers. The readers of these answers
 * load with the first product opened, not with the app's first screen.
 */
export class ProductApi {
  constructor(private readonly http: HttpClient) {}

  async postProduct(payload: ProductPayload): Promise<ProductFullInfoResponse> {
    const { ProductFullInfoResponse } = await import('./details/ProductFullInfo');
    return restPost(this.http, 'shop/product', {
      body: { payload },
      read: ProductFullInfoResponse.fromJson,
    });
  }

  async postProductAttributes(payload: ProductAttributesPayload): Promise<AttributesResponse> {
    const { AttributesResponse } = await import('./details/Attributes');
    return restPost(this.http, '/shop/product_attributes', {
      body: { payload },
      read: AttributesResponse.fromJson,
    });
  }

  async postProductPriceVariants(
    payload: ProductPriceVariantsPayload,
  ): Promise<ProductPriceVariantsResponse> {
    const { ProductPriceVariantsResponse } =
      await import('@/core/catalogue/offers/ProductPriceVariantsResponse');
    return restPost(this.http, 'shop/product_price_variants', {
      body: { payload },
      read: ProductPriceVariantsResponse.fromJson,
    });
  }
}
