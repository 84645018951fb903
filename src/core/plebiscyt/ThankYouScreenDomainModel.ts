import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** What the thank-you page shows once the votes are confirmed; never read from JSON. */
export const ThankYouScreenDomainModel = defineValue('ThankYouScreenDomainModel', {
  earnedTickets: field.int(),
  /** "dd.MM". */
  plebiscytDate: field.string(),
  /** "dd.MM". */
  lotteryDate: field.string(),
  videoUrl: field.optional(field.string()),
  lottery: field.bool(),
});
export type ThankYouScreenDomainModel = ValueOf<typeof ThankYouScreenDomainModel>;
