import {
  MessageAnswer,
  MessageDynamicBody,
  MessageListItem,
  virtualAssistantPhoto,
} from '../data/chatMessageRecords';

/** The virtual assistant's local greeting; it is shown only, never sent. */
export function chatGreetingMessage(firstName: string): MessageAnswer {
  return MessageAnswer.create({
    id: 0,
    isFromUser: false,
    pharmacistName: '',
    pharmacistPhoto: virtualAssistantPhoto,
    dateMessage: '',
    data: [
      MessageListItem.create({
        type: 'text',
        value: MessageDynamicBody.create({ text: greetingText(firstName) }),
      }),
    ],
  });
}

/** The greeting's words, which the chat writes itself rather than the catalogue. */
function greetingText(firstName: string): string {
  return `Hej, ${firstName}! Miło Ciebie widzieć. W czym mogę Tobie pomóc?`;
}

/** A lone greeting stands for an empty conversation. */
export function withoutLoneGreeting(shown: readonly MessageAnswer[]): readonly MessageAnswer[] {
  const [only] = shown;
  return shown.length === 1 && only !== undefined && only.isFromUser !== true && only.id === 0
    ? []
    : shown;
}
