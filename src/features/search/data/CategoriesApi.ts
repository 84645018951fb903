import type { HttpClient } from '@/api/HttpClient';
import { restPost } from '@/api/restPost';
import { BrandsInner } from './BrandsAnswer';
import { CategoryResponse } from './CategoryResponse';

/** The category tree's payload: the id as a number, or the root's id as text when it was none. */
export type CategoryPayload = { readonly id: number | string };

/** The category tree around one category, and the brand directory. */
export class CategoriesApi {
  constructor(private readonly http: HttpClient) {}

  postCategory(payload: CategoryPayload): Promise<CategoryResponse> {
    return restPost(this.http, 'shop/category', {
      body: { payload },
      read: CategoryResponse.fromJson,
    });
  }

  postBrands(): Promise<BrandsInner> {
    return restPost(this.http, 'shop/brands', { read: BrandsInner.fromJson });
  }
}
