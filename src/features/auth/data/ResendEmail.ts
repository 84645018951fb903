import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

export const ResendEmailData = defineValue('ResendEmailData', {
  /** The server's confirmation; not shown. */
  message: field.string(),
  /** When the server sent the mail; the resend countdown runs from it. */
  dateAdd: field.optional(field.dateTime()).key('date_add'),
});
export type ResendEmailData = ValueOf<typeof ResendEmailData>;

/** The answer of both resend endpoints. */
export const ResendEmail = defineValue('ResendEmail', { data: ResendEmailData.field() });
export type ResendEmail = ValueOf<typeof ResendEmail>;
