import type { HttpClient } from '@/api/HttpClient';
import { answerNotRead, restPost } from '@/api/restPost';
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

  postAddChatMessage(parts: readonly ChatSendPart[]): Promise<void> {
    return restPost(this.http, '/chat/add_message', {
      body: { payload: { message: parts.map((part) => ({ ...part })) } },
      read: answerNotRead,
    });
  }
}
