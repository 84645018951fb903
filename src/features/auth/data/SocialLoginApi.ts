/*
 * Posts a social sign-in and returns the plain answer, with status and unparsed body, since the
 * caller must know the status before it can choose how to read the body.
 */
import type { JsonObject } from '@/models/JsonValue';
import type { NetworkClient } from '@/api/NetworkClient';
import { plainPost, type PlainAnswer } from '@/api/restPost';

export type SocialMediaPayload = {
  readonly access_token: string;
  readonly social_type: string;
  readonly device: JsonObject;
  /**
   * Null is a permitted value, but the key itself must be given.
   */
  readonly cart_main_hash: string | null;
  readonly options: { readonly syneriseUuid: string };
};

/** The social sign-in, whose answer status matters: 201 asks for one more step. */
export class SocialLoginApi {
  constructor(private readonly network: NetworkClient) {}

  postSocialMedia(payload: SocialMediaPayload): Promise<PlainAnswer> {
    return plainPost(this.network.http, 'user/social_media', { payload });
  }
}
