import { ConsentItemChange } from '@/core/navigation/args/ConsentItemChange';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { MessageStarted } from '../data/MessageStarted';

/** What the chat reads of the signed-in user's profile: the greeting's name and the avatar. */
export type ChatProfile = {
  readonly firstName: string | null;
  readonly profileImage: string | null;
};

export const PharmacyChatState = defineUnion('PharmacyChatState', {
  /** The conversation is loaded; `profile` gives the user's avatar. */
  started: {
    started: MessageStarted.field(),
    profile: field.optional(field.opaque<ChatProfile>()),
  },
  /** The chat's terms wait to be accepted. */
  consent: { consent: ConsentItemChange.field() },
  loading: {},
});
export type PharmacyChatState = ValueOf<typeof PharmacyChatState>;
