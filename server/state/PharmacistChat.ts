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
    this.conversations.set(userId, [held, ...(this.conversations.get(userId) ?? [])]);
    return held;
  }

  page(userId: number, limit: number, offset: number): readonly HeldChatMessage[] {
    return (this.conversations.get(userId) ?? []).slice(offset, offset + limit);
  }
}
