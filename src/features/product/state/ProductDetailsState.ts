import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import { ProductDetailsUpdateType } from '@/models/enums/ProductDetailsUpdateType';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import type { ProductDetailsDomainModel } from '../data/details/ProductDetailsDomainModel';

/** The product page: loading, the loaded product, a failed load, or a product no longer sold. */
export const ProductDetailsState = defineUnion('ProductDetailsState', {
  loading: {},
  fetched: {
    // Compared by its own value equality; held opaque so that the page's readers and models
    // load with the first product, not with the registrations of every screen.
    productDetails: field.opaque<ProductDetailsDomainModel>(),
    /** Always null here: the full-size addresses live in the model's own `highResImages`. */
    highResImages: field.optional(field.list(field.string())),
    updatingSheet: field.bool(),
    /** Which success message the page shows; carried on by later copies. */
    updateType: field.optional(ProductDetailsUpdateType.field()),
    /** The failure of the last attribute or favourite change. */
    updateError: field.optional(ErrorGeneral.field()),
  },
  failed: {},
  productWithdrawn: {},
});
export type ProductDetailsState = ValueOf<typeof ProductDetailsState>;
export type FetchedProductDetails = ValueOf<typeof ProductDetailsState.fetched>;
