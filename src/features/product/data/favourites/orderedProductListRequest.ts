import type { RestRequest } from '@/api/restPost';

const orderedPageSize = 20;

export type OrderedProductListPayload = { readonly limit: number; readonly offset: number };

/** The page of the ordered products at the offset. */
export function orderedProductPagePayload(offset: number): OrderedProductListPayload {
  return { limit: orderedPageSize, offset };
}

/** One page of the ordered products: its client sends it, and so does a signed-in return. */
export function orderedProductListRequest(payload: OrderedProductListPayload): RestRequest {
  return { path: 'user/ordered_product_list', body: { payload } };
}
