/*
 * Puts both chat requests behind `safeApiCall`, so callers receive an `ApiResult` to branch on.
 */
import type { ApiResult } from '@/api/ApiResult';
import { safeApiCall } from '@/api/safeApiCall';
import type { ChatMessagesPageOrConsent } from './chatMessagesAnswer';
import type { ChatSendPart } from './chatSendParts';
import type { PharmacistChatApi } from './PharmacistChatApi';

export class PharmacistChatRepository {
  constructor(
    private readonly api: Pick<PharmacistChatApi, 'postChatMessages' | 'postAddChatMessage'>,
  ) {}

  /** The messages in the server's order (newest first), or the terms to accept first. */
  getChatMessages(limit: number, offset: number): Promise<ApiResult<ChatMessagesPageOrConsent>> {
    // The request is passed as a function, not as a started promise, so `safeApiCall` decides when
    // it begins and has even a synchronous throw within its reach.
    return safeApiCall(() => this.api.postChatMessages(limit, offset));
  }

  addChatMessage(parts: readonly ChatSendPart[]): Promise<ApiResult<void>> {
    return safeApiCall(() => this.api.postAddChatMessage(parts));
  }
}
