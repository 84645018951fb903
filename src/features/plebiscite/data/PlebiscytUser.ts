import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

const wholeNumber = () => field.int({ isFromAnyNumber: true });
const text = () => field.optional(field.string());

/** One vote cast. */
export const PlebiscytVoteData = defineValue('PlebiscytVoteData', {
  plebisciteCategoryId: wholeNumber().key('plebiscite_category_id'),
  /** The chosen item's id. */
  plebisciteCategoryItemId: field.optional(wholeNumber()).key('plebiscite_category_item_id'),
});
export type PlebiscytVoteData = ValueOf<typeof PlebiscytVoteData>;

/** The signed-in user's part in the plebiscite. */
export const PlebiscytUserInner = defineValue('PlebiscytUserInner', {
  /** Analytics sends it as the user token. */
  plebisciteUserNumber: text().key('plebiscite_user_number'),
  /** A text here, a number in the confirmation. */
  plebisciteUserPhone: text().key('plebiscite_user_phone'),
  agreementContent: text().key('agreement_content'),
  votesConfirmed: field.optional(field.bool()).key('votes_confirmed'),
  lotteryConfirmation: field.optional(field.bool()).key('lottery_confirmation'),
  lotteryTicketsNumber: field.optional(wholeNumber()).key('lottery_tickets_number'),
  votesNumber: field.optional(wholeNumber()).key('votes_number'),
  votesMaxNumber: field.optional(wholeNumber()).key('votes_max_number'),
  votes: field.list(PlebiscytVoteData.field()),
});
export type PlebiscytUserInner = ValueOf<typeof PlebiscytUserInner>;

/** The answer of "/plebiscite/user". */
export const PlebiscytUser = defineValue('PlebiscytUser', {
  data: PlebiscytUserInner.field(),
});
export type PlebiscytUser = ValueOf<typeof PlebiscytUser>;
