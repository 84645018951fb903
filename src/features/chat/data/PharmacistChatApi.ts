import type { HttpClient } from '@/api/HttpClient';
import { restPost } from '@/api/restPost';
import { readSuccessGeneral } from '@/api/SuccessGeneral';
import { readChatMessagesAnswer, type ChatMessagesPageOrConsent } from './chatMessagesAnswer';
import type { ChatSendPart } from './chatSendParts';

/** The chat's two endpoints. */
export class PharmacistChatApi {
  constructor(private readonly http: HttpClient) {}

  postChatMessages(limit: number, offset: number): Promise<ChatMessagesPageOrConsent> {
    return restPost(this.http, '/chat/messages', {
      body: { payload: { limit, offset } },
      read: readChatMessagesAnswer,
    });
  }

  /** A 2xx that is not the API's answer (a Wi-Fi login page, a cut body) is a failed send. */
  postAddChatMessage(parts: readonly ChatSendPart[]): Promise<void> {
    return restPost(this.http, '/chat/add_message', {
      body: { payload: { message: parts.map((part) => ({ ...part })) } },
      read: readSuccessGeneral,
    });
  }
}
