/*
 * Turns each plebiscite endpoint into one typed POST: a method gives `restPost` the path, the body
 * if there is one, and the reader that makes a model of the answer. The reads resolve to a record,
 * while the vote, its withdrawal and the confirmation wrap their data in `payload` and resolve to
 * nothing. Failures are not caught here, so the caller has to handle a rejected promise.
 */
import type { HttpClient } from '@/api/HttpClient';
import { restPost } from '@/api/restPost';
import { readSuccessGeneral } from '@/api/SuccessGeneral';
import { PlebiscytAnswer } from '@/core/plebiscyt/PlebiscytAnswer';
import { PlebiscytPrevYear } from '@/core/plebiscyt/PlebiscytPrevYear';
import { PlebiscytUser } from './PlebiscytUser';

/** The confirmation's four members, in the order the body carries them. */
export type PlebiscitePayloadConfirm = {
  readonly plebiscite_confirmation: boolean;
  readonly newsletter_agreement: boolean;
  readonly lottery_confirmation: boolean;
  /** The nine digits read as a number; null when the field is empty. */
  readonly plebiscite_user_phone: number | null;
};

/** The "/plebiscite/" endpoints; the three reads go without a body. */
export class PlebisciteApi {
  constructor(private readonly http: HttpClient) {}

  postPlebisciteData(): Promise<PlebiscytAnswer> {
    return restPost(this.http, 'plebiscite/data', { read: PlebiscytAnswer.fromJson });
  }

  postPlebisciteUser(): Promise<PlebiscytUser> {
    return restPost(this.http, 'plebiscite/user', { read: PlebiscytUser.fromJson });
  }

  postPreviousEditionData(): Promise<PlebiscytPrevYear> {
    return restPost(this.http, 'plebiscite/previous_edition_data', {
      read: PlebiscytPrevYear.fromJson,
    });
  }

  postPlebisciteVote(itemIds: readonly number[]): Promise<void> {
    return restPost(this.http, 'plebiscite/vote', {
      body: { payload: { plebiscite_category_item_ids: itemIds } },
      read: readSuccessGeneral,
    });
  }

  /**
   * Takes the same body as a vote, so the path alone decides whether the items are added or
   * withdrawn.
   */
  postPlebisciteVoteDelete(itemIds: readonly number[]): Promise<void> {
    return restPost(this.http, 'plebiscite/vote_delete', {
      body: { payload: { plebiscite_category_item_ids: itemIds } },
      read: readSuccessGeneral,
    });
  }

  postPlebisciteConfirm(payload: PlebiscitePayloadConfirm): Promise<void> {
    // The payload is passed on as it came, so the order of keys in the body is the order in which
    // the caller built the object.
    return restPost(this.http, 'plebiscite/confirm', {
      body: { payload },
      read: readSuccessGeneral,
    });
  }
}
