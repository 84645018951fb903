import { dataOf } from '@/api/dataOf';
import { ConsentItemChange } from '@/core/navigation/args/ConsentItemChange';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import { TypeFailure } from '@/models/TypeFailure';
import { readKeepingWrittenNumbers } from '@/models/writtenNumbers';
import { MessageAnswer } from './chatMessageRecords';

const ChatMessagesPage = defineValue('ChatMessagesPage', {
  messages: field.list(MessageAnswer.field()),
});
const ChatMessagesAnswer = dataOf('ChatMessagesAnswer', ChatMessagesPage.field());
const ChatConsentAnswer = dataOf('ChatConsentAnswer', ConsentItemChange.field());

/** A page of messages, newest first, or the chat's terms the user has yet to accept. */
export type ChatMessagesPageOrConsent =
  | { readonly case: 'messages'; readonly messages: readonly MessageAnswer[] }
  | { readonly case: 'consent'; readonly consent: ConsentItemChange };

/**
 * Reads the answer as messages, else as the consent; an answer that is neither fails with a type
 * failure. The products' numbers keep their written form ("12.0").
 */
export function readChatMessagesAnswer(json: unknown, text: string): ChatMessagesPageOrConsent {
  try {
    const page = readKeepingWrittenNumbers(json, text, ChatMessagesAnswer.fromJson);
    return { case: 'messages', messages: page.data.messages };
  } catch (error) {
    if (!(error instanceof TypeFailure)) throw error;
  }
  return { case: 'consent', consent: ChatConsentAnswer.fromJson(json).data };
}
