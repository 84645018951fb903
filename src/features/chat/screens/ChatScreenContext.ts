import { createContext, use } from 'react';
import type { MessageProduct } from '@/core/navigation/args/MessageProduct';
import type { MessageAnswer } from '../data/chatMessageRecords';
import type { PharmacistChatHolder } from '../state/PharmacistChatHolder';

/** What the chat screen gives the views below it. */
export type ChatScreenServices = {
  readonly holder: PharmacistChatHolder;
  /** Lets the user pick a med kit and puts the product in; the screen tells the outcome. */
  readonly addToChosenMedKit: (productId: number) => void;
  /** Sends what the input bar holds; a send that fails is told and gives its text back. */
  readonly send: (
    messages: readonly MessageAnswer[],
    attachedProduct: MessageProduct | null,
    text: string,
  ) => void;
};

export const ChatScreenContext = createContext<ChatScreenServices | null>(null);

export function useChatScreen(): ChatScreenServices {
  const services = use(ChatScreenContext);
  if (services === null) throw new Error('No chat screen above this view');
  return services;
}
