import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** One consent of the public consent list. */
export const ConsentItemChange = defineValue('ConsentItemChange', {
  id: field.int(),
  /** The consent's title. */
  name: field.string(),
  /** HTML from the API: shown only through the sanitiser. */
  content: field.string(),
  accepted: field.optional(field.bool()),
  required: field.bool(),
  /** "regulations", "marketing_email", "marketing_push", "marketing_sms", … */
  key: field.string(),
});
export type ConsentItemChange = ValueOf<typeof ConsentItemChange>;
