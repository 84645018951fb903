/*
 * Runs promotion requests through safeApiCall, so callers get an ApiResult to check. Promotion
 * details are also mapped to the domain model, while thematic-offer pages are passed on as the API
 * read them.
 */
import type { ApiResult } from '@/api/ApiResult';
import { safeApiCall } from '@/api/safeApiCall';
import type { DiscountType } from '@/models/enums/DiscountType';
import { TypeFailure } from '@/models/TypeFailure';
import type { PromotionApi } from './PromotionApi';
import type { PromotionResultDomainModel } from './PromotionResultDomainModel';
import type { SwipeAnswer } from './SwipeAnswer';
import { promotionToDomain } from './promotionToDomain';

type PromotionSession = { readonly isUserSignedIn: boolean };

/** Promotions and thematic-offer pages, each as an `ApiResult`. */
export class PromotionRepository {
  constructor(
    private readonly api: Pick<PromotionApi, 'postPromotion' | 'postThematicOfferPage'>,
    private readonly session: PromotionSession,
  ) {}

  /** A signed-in user's basket is the shop's to know, so only a guest names its hash. */
  fetchPromotionDetails(
    promotionId: number,
    promotionType: DiscountType,
    cartHash: string | null,
  ): Promise<ApiResult<PromotionResultDomainModel>> {
    return safeApiCall(async () => {
      // Undefined drops the hash key from the request, while null is sent as null. A signed-in
      // user's 'abc' is therefore left out, and a guest without a basket still sends the key.
      const hash = this.session.isUserSignedIn ? undefined : cartHash;
      const answer = await this.api.postPromotion(promotionId, promotionType, hash);
      // Thrown inside the safeApiCall callback, so an answer without data reaches the caller as a
      // failure result.
      if (answer.data === null) throw new TypeFailure('data', 'object', 'null');
      return promotionToDomain(answer.data);
    });
  }

  fetchThematicOfferPage(offerId: number, offset: number): Promise<ApiResult<SwipeAnswer>> {
    return safeApiCall(() => this.api.postThematicOfferPage(offerId, offset));
  }
}
