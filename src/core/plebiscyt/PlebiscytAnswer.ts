import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { PlebiscytEducation } from './PlebiscytEducation';
import { PlebiscytPrevYearInner } from './PlebiscytPrevYear';
import { PlebiscytProduct } from './PlebiscytProduct';

const wholeNumber = () => field.int({ isFromAnyNumber: true });
const text = () => field.optional(field.string());

/** One category, in which the user casts one vote. */
export const PlebiscytCategoryUnder = defineValue('PlebiscytCategoryUnder', {
  /** The id a vote record names. */
  id: wholeNumber(),
  /** "CATEGORY" or "BRAND_LINE". */
  categoryTypeKey: field.string().key('category_type_key'),
  categoryTypeName: text().key('category_type_name'),
  name: field.string(),
  categoryTypeId: wholeNumber().key('category_type_id'),
  items: field.list(PlebiscytProduct.field()),
});
export type PlebiscytCategoryUnder = ValueOf<typeof PlebiscytCategoryUnder>;

/** A group of categories. */
export const PlebiscytCategoryModel = defineValue('PlebiscytCategoryModel', {
  id: wholeNumber(),
  /** The screens know "CATEGORY" (product categories) and "BRAND_LINE" (brand lines). */
  key: field.string(),
  name: field.string(),
  title: text(),
  categories: field.list(PlebiscytCategoryUnder.field()),
});
export type PlebiscytCategoryModel = ValueOf<typeof PlebiscytCategoryModel>;

export const PlebiscytFAQ = defineValue('PlebiscytFAQ', {
  title: field.string(),
  /** HTML from the API. */
  content: text(),
});
export type PlebiscytFAQ = ValueOf<typeof PlebiscytFAQ>;

export const PlebiscytPartners = defineValue('PlebiscytPartners', {
  /** A logo's address. */
  url: text(),
});
export type PlebiscytPartners = ValueOf<typeof PlebiscytPartners>;

/** The current edition. Dates are texts such as "2025-10-17 00:00:00". */
export const PlebiscytAnswerInner = defineValue('PlebiscytAnswerInner', {
  id: wholeNumber(),
  name: field.string(),
  lotteryEndDate: text().key('lottery_end_date'),
  plebiscytEndDate: text().key('plebiscyt_end_date'),
  votingEndDate: text().key('voting_end_date'),
  plebisciteStart: field.bool().key('plebiscite_start'),
  votingEnd: field.bool().key('voting_end'),
  lotteryEnd: field.bool().key('lottery_end'),
  plebisciteEnd: field.bool().key('plebiscite_end'),
  winningLotteryTicket: text().key('winning_lottery_ticket'),
  /** While present, the main page shows the summary phase. */
  currentSummary: field.optional(PlebiscytPrevYearInner.field()).key('current_summary'),
  mainVideoUrl: text().key('main_video_url'),
  mainRegulationsUrl: text().key('main_regulations_url'),
  lotteryRegulationsUrl: text().key('lottery_regulations_url'),
  categoryTypes: field.list(PlebiscytCategoryModel.field()).key('category_types'),
  faqItems: field.list(PlebiscytFAQ.field()).key('faq_items'),
  partners: field.list(PlebiscytPartners.field()).key('partners_images'),
  mediaPartners: field.list(PlebiscytPartners.field()).key('media_partners_images'),
  campaignItems: field.list(PlebiscytEducation.field()).key('campaign_items'),
});
export type PlebiscytAnswerInner = ValueOf<typeof PlebiscytAnswerInner>;

/** The answer of "/plebiscite/data"; the education route's extra. */
export const PlebiscytAnswer = defineValue('PlebiscytAnswer', {
  data: PlebiscytAnswerInner.field(),
});
export type PlebiscytAnswer = ValueOf<typeof PlebiscytAnswer>;
