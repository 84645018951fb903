import type { HttpClient } from '@/api/HttpClient';
import { restPost } from '@/api/restPost';
import { AttributesResponse } from './details/Attributes';
import { ProductFullInfoResponse } from './details/ProductFullInfo';
import { ProductPriceVariantsResponse } from './offers/ProductPriceVariantsResponse';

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

/** One product: its page, its attribute combinations and its offers. */
export class ProductApi {
  constructor(private readonly http: HttpClient) {}

  postProduct(payload: ProductPayload): Promise<ProductFullInfoResponse> {
    return restPost(this.http, 'shop/product', {
      body: { payload },
      read: ProductFullInfoResponse.fromJson,
    });
  }

  postProductAttributes(payload: ProductAttributesPayload): Promise<AttributesResponse> {
    return restPost(this.http, '/shop/product_attributes', {
      body: { payload },
      read: AttributesResponse.fromJson,
    });
  }

  postProductPriceVariants(
    payload: ProductPriceVariantsPayload,
  ): Promise<ProductPriceVariantsResponse> {
    return restPost(this.http, 'shop/product_price_variants', {
      body: { payload },
      read: ProductPriceVariantsResponse.fromJson,
    });
  }
}
