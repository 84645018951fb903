import type { MessageProduct } from '@/core/navigation/args/MessageProduct';

/** The longest text a message may carry; the server refuses a longer one. */
export const chatTextMaxLength = 2000;

/** A part as the app sends it: a text's value is the plain text. */
export type ChatSendPart = { readonly type: 'product' | 'text'; readonly value: string };

/** At most two parts: the attached product first, then the text when there is one. */
export function chatSendParts(
  product: MessageProduct | null,
  text: string,
): readonly ChatSendPart[] {
  return [
    ...(product === null ? [] : [{ type: 'product' as const, value: product.id ?? '' }]),
    ...(text === '' ? [] : [{ type: 'text' as const, value: text }]),
  ];
}
