import { schema, type Infer } from '../api/schema';
import { consentSchema } from './Consent';

/** The marker of the virtual assistant's messages, as the app reads it. */
export const assistantPhoto = 'resources/images/add_med_kit_light.png';

const chatPartSchema = schema.object({
  type: schema.string,
  /** As the app reads it; a product names only its id and a category its products' ids. */
  value: schema.json,
});

const chatMessageSchema = schema.object({
  is_from_user: schema.optional(schema.bool),
  /** "assistant", or the pharmacist's name. */
  from: schema.optional(schema.string),
  /** A picture under resources/. */
  photo: schema.optional(schema.string),
  /** "HH:mm". */
  time: schema.string,
  parts: schema.array(chatPartSchema),
});

export const chatSchema = schema.object({
  /** The chat's terms, under the key "chat". */
  consent: consentSchema,
  /** Users who have not accepted the terms yet. */
  terms_pending: schema.array(schema.string),
  /** Each user's conversation, oldest message first. */
  conversations: schema.array(
    schema.object({ email: schema.string, messages: schema.array(chatMessageSchema) }),
  ),
});

export type ChatFixture = Infer<typeof chatSchema>;
export type ChatMessageFixture = Infer<typeof chatMessageSchema>;
export type ChatPart = Infer<typeof chatPartSchema>;

/** A message as held: its id and its parts as the fixture or the sender gave them. */
export type HeldChatMessage = ChatMessageFixture & { readonly id: number };

/** The longest text a message may carry, as the shop's chat keeps it. */
export const chatTextMaxLength = 2000;
/** The most parts one message may have; the app sends two at most. */
export const chatPartsMax = 10;
/** The most messages a page may hold; a refresh asks for all the chat shows. */
export const chatPageMax = 500;
/** The messages a conversation keeps; older ones are forgotten. */
export const chatConversationMax = 1000;

/** Each user's conversation, newest message first. */
export class PharmacistChat {
  private readonly conversations = new Map<number, HeldChatMessage[]>();
  private nextId = 1;

  reset(fixture: ChatFixture, userIdOf: (email: string) => number | undefined): void {
    this.conversations.clear();
    this.nextId = 1;
    for (const conversation of fixture.conversations) {
      const userId = userIdOf(conversation.email);
      if (userId === undefined) continue;
      for (const message of conversation.messages) this.add(userId, message);
    }
  }

  add(userId: number, message: ChatMessageFixture): HeldChatMessage {
    const held = { ...message, id: this.nextId++ };
    const kept = [held, ...(this.conversations.get(userId) ?? [])];
    this.conversations.set(userId, kept.slice(0, chatConversationMax));
    return held;
  }

  /** At most `chatPageMax` messages, whatever the limit asks. */
  page(userId: number, limit: number, offset: number): readonly HeldChatMessage[] {
    const taken = Math.min(limit, chatPageMax);
    return (this.conversations.get(userId) ?? []).slice(offset, offset + taken);
  }

  /** The messages held, of every user. */
  get size(): number {
    let count = 0;
    for (const messages of this.conversations.values()) count += messages.length;
    return count;
  }
}
