import { defineValue } from '@/models/defineValue';
import { EmailLabsRedirection } from '@/models/enums/EmailLabsRedirection';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** Where a tracked e-mail link led, and whether the app opens it itself. */
export const EmailLabsRedirectionState = defineValue('EmailLabsRedirectionState', {
  uri: field.string(),
  redirection: EmailLabsRedirection.field({ by: 'name' }),
});
export type EmailLabsRedirectionState = ValueOf<typeof EmailLabsRedirectionState>;
