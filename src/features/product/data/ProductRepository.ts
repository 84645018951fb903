import type { ApiResult } from '@/api/ApiResult';
import { safeApiCall } from '@/api/safeApiCall';
import type { AttributesResponse } from './details/Attributes';
import type { ProductDetailsDomainModel } from './details/ProductDetailsDomainModel';
import type { ProductApi } from './ProductApi';
import type { ProductPriceVariantsResponseInner } from '@/core/catalogue/offers/ProductPriceVariantsResponse';

/** One product's page, attribute combinations and offers. */
export class ProductRepository {
  constructor(
    private readonly api: Pick<
      ProductApi,
      'postProduct' | 'postProductAttributes' | 'postProductPriceVariants'
    >,
    /** The shop's web origin, for the product's web link. */
    private readonly shopOrigin: string,
  ) {}

  /** The mapping runs inside the same safe call, so whatever it rejects is a failure too. */
  getProductDetails(productId: number): Promise<ApiResult<ProductDetailsDomainModel>> {
    return safeApiCall(async () => {
      const answer = await this.api.postProduct({ item_id: productId });
      const { mapProductDetails } = await import('./details/mapProductDetails');
      return mapProductDetails(answer, this.shopOrigin);
    });
  }

  fetchProductAttributes(
    selectedValues: readonly number[],
    productId: number,
  ): Promise<ApiResult<AttributesResponse>> {
    return safeApiCall(() =>
      this.api.postProductAttributes({ item_id: productId, selected_values: selectedValues }),
    );
  }

  /** Without a pharmacy the offers of every pharmacy and every shipment. */
  getPriceVariants(
    productId: number,
    pharmacyId: number | null = null,
  ): Promise<ApiResult<ProductPriceVariantsResponseInner>> {
    const payload =
      pharmacyId === null
        ? { item_id: productId }
        : { item_id: productId, receipt_point_id: pharmacyId };
    return safeApiCall(async () => (await this.api.postProductPriceVariants(payload)).data);
  }
}
