import type { HttpClient } from '@/api/HttpClient';
import { restPost } from '@/api/restPost';
import type { DiscountType } from '@/models/enums/DiscountType';
import { PromotionResponse } from './PromotionResponse';
import { SwipeAnswer } from './SwipeAnswer';

/** A thematic offer's feed comes 20 products at a time. */
export const swipePageSize = 20;

/** One promotion, and the pages of a thematic offer's products. */
export class PromotionApi {
  constructor(private readonly http: HttpClient) {}

  /** `cartHash` undefined leaves the key out, as a signed-in user's request does. */
  postPromotion(
    promotionId: number,
    promotionType: DiscountType,
    cartHash: string | null | undefined,
  ): Promise<PromotionResponse> {
    const payload = {
      promotion_id: promotionId,
      promotion_type: promotionType.apiText,
      ...(cartHash === undefined ? {} : { cart_main_hash: cartHash }),
    };
    return restPost(this.http, '/promotion/promotion', {
      body: { payload },
      read: PromotionResponse.fromJson,
    });
  }

  postThematicOfferPage(offerId: number, offset: number): Promise<SwipeAnswer> {
    return restPost(this.http, '/promotion/thematic_offer', {
      body: { payload: { limit: swipePageSize, offset, id: offerId } },
      read: SwipeAnswer.fromJson,
    });
  }
}
