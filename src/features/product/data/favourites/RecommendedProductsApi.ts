import type { HttpClient } from '@/api/HttpClient';
import { restPost } from '@/api/restPost';
import { RecommendedSuccess } from './RecommendedSuccess';

/** The products the shop recommends to this user. */
export class RecommendedProductsApi {
  constructor(private readonly http: HttpClient) {}

  /** Sent without a body. */
  postRecommendedProducts(): Promise<RecommendedSuccess> {
    return restPost(this.http, 'app/recommended_products', { read: RecommendedSuccess.fromJson });
  }
}
