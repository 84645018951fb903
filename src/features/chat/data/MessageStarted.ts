import { ErrorGeneral } from '@/api/ErrorGeneral';
import { MessageProduct, messageProductJson } from '@/core/navigation/args/MessageProduct';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { MessageAnswer } from './chatMessageRecords';

/** What the chat view shows, handed to every fetch and carried by the started state. */
export const MessageStarted = defineValue('MessageStarted', {
  /** Display order, oldest first. */
  list: field.list(MessageAnswer.field()),
  /** Nothing attaches a med kit yet, so it stays empty. */
  messageMedKit: field.optional(field.json()).notInEquality(),
  messageProduct: field.optional(MessageProduct.field()),
  /** The list's scroll offset when the fetch started. */
  oldScrollPosition: field.optional(field.double()),
  /** The list's largest scroll offset when the fetch started. */
  oldMaxScrollHeight: field.optional(field.double()),
  /** The last fetch's failure, told once. */
  error: field.optional(ErrorGeneral.field()),
  /** How many messages to ask for; none means `chatPageSize`. */
  limit: field.optional(field.int()),
});
export type MessageStarted = ValueOf<typeof MessageStarted>;

export const chatPageSize = 10;

/** The started value's JSON, under its fields' own names. */
export function messageStartedJson(started: MessageStarted): Record<string, unknown> {
  return {
    ...started.toJson(),
    messageProduct:
      started.messageProduct === null ? null : messageProductJson(started.messageProduct),
  };
}
