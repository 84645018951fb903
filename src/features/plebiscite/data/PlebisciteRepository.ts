/*
 * Wraps each call of the plebiscite client in `safeApiCall`, so that callers get an `ApiResult` to
 * branch on. The call is passed as a function and not as a started promise, which puts its whole
 * run, the building of the request included, inside the wrapper.
 */
import type { ApiResult } from '@/api/ApiResult';
import { safeApiCall } from '@/api/safeApiCall';
import type { PlebiscytAnswer } from '@/core/plebiscyt/PlebiscytAnswer';
import type { PlebiscytPrevYear } from '@/core/plebiscyt/PlebiscytPrevYear';
import type { PlebisciteApi } from './PlebisciteApi';
import type { PlebiscytUser } from './PlebiscytUser';

/** The plebiscite's calls as results; it adds nothing of its own. */
export class PlebisciteRepository {
  constructor(private readonly api: PlebisciteApi) {}

  fetchPlebiscytData(): Promise<ApiResult<PlebiscytAnswer>> {
    return safeApiCall(() => this.api.postPlebisciteData());
  }

  fetchPlebiscytPrevYear(): Promise<ApiResult<PlebiscytPrevYear>> {
    return safeApiCall(() => this.api.postPreviousEditionData());
  }

  fetchPlebiscytUser(): Promise<ApiResult<PlebiscytUser>> {
    return safeApiCall(() => this.api.postPlebisciteUser());
  }

  /** Always a one-element list: one vote per call. */
  sendPlebiscytVote(itemId: number): Promise<ApiResult<void>> {
    return safeApiCall(() => this.api.postPlebisciteVote([itemId]));
  }

  sendPlebiscytVoteDelete(itemId: number): Promise<ApiResult<void>> {
    return safeApiCall(() => this.api.postPlebisciteVoteDelete([itemId]));
  }

  /**
   * The arguments do not follow the order of the payload: the newsletter comes first here and
   * second there. Both are booleans, so the compiler accepts them swapped; a call with `true,
   * false` sends `newsletter_agreement` true and `plebiscite_confirmation` false.
   */
  sendPlebiscytConfirm(
    newsletterAgreement: boolean,
    plebisciteConfirmation: boolean,
    lotteryConfirmation: boolean,
    phone: number | null,
  ): Promise<ApiResult<void>> {
    return safeApiCall(() =>
      this.api.postPlebisciteConfirm({
        plebiscite_confirmation: plebisciteConfirmation,
        newsletter_agreement: newsletterAgreement,
        lottery_confirmation: lotteryConfirmation,
        plebiscite_user_phone: phone,
      }),
    );
  }
}
