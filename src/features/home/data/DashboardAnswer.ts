import { Brands } from '@/core/catalogue/Brands';
import { DashboardItem } from '@/core/catalogue/DashboardItem';
import { wholeNumber } from '@/core/catalogue/wholeNumber';
import { dataOf } from '@/api/dataOf';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** One banner of the discover tab, with the products it shows when it has any. */
export const Placements = defineValue('Placements', {
  id: wholeNumber(),
  headline: field.optional(field.string()),
  headlineTextColor: field.optional(field.string()).key('headline_text_color'),
  headlineBgColor: field.optional(field.string()).key('headline_bg_color'),
  headlineUrl: field.optional(field.string()).key('headline_url'),
  headlineUrlCategoryId: field.optional(wholeNumber()).key('headline_url_category_id'),
  headlineUrlPromotionLinkId: field.optional(wholeNumber()).key('headline_url_promotion_link_id'),
  imageSrc: field.optional(field.string()).key('image_src'),
  imageBgColor: field.optional(field.string()).key('image_bg_color'),
  imageAlign: field.optional(field.string()).key('image_align'),
  imageExtended: field.bool().key('image_extended'),
  imageTall: field.bool().key('image_tall'),
  /** Null when the answer had none; an empty list when it had an empty one. */
  products: field.optional(field.list(DashboardItem.field())),
});
export type Placements = ValueOf<typeof Placements>;

// The plebiscite summary and the thematic-offer marker come with the same four keys.
const standingFields = {
  lotteryTicketsNumber: field.optional(wholeNumber()).key('lottery_tickets_number'),
  votesConfirmed: field.optional(field.bool()).key('votes_confirmed'),
  votesNumber: field.optional(wholeNumber()).key('votes_number'),
  votesMaxNumber: field.optional(wholeNumber()).key('votes_max_number'),
};

/** The customer's standing in the plebiscite. */
export const DashboardPlebiscite = defineValue('DashboardPlebiscite', standingFields);
export type DashboardPlebiscite = ValueOf<typeof DashboardPlebiscite>;

/** The marker of a running thematic offer: only its presence counts. */
export const DashboardThematicOffer = defineValue('DashboardThematicOffer', standingFields);
export type DashboardThematicOffer = ValueOf<typeof DashboardThematicOffer>;

/** The titles of the black-weeks banner and the promotion link it opens. */
export const BlackWeeks = defineValue('BlackWeeks', {
  orangeTitle: field.optional(field.string()).key('orange_title'),
  regularTitle: field.optional(field.string()).key('regular_title'),
  promoLinkId: field.optional(wholeNumber()).key('promo_id'),
});
export type BlackWeeks = ValueOf<typeof BlackWeeks>;

export const DashboardAnswerInner = defineValue('DashboardAnswerInner', {
  placements: field.list(Placements.field()),
  productOfTheDay: field.optional(DashboardItem.field()).key('product_of_the_day'),
  brands: field.list(Brands.field()),
  recommendedProducts: field.list(DashboardItem.field()).key('recommended_products'),
  plebiscite: field.optional(DashboardPlebiscite.field()),
  /** Its presence switches the thematic panel on. */
  thematicOffer: field.optional(DashboardThematicOffer.field()).key('thematic_offer'),
  blackWeeks: field.optional(BlackWeeks.field()).key('black_weeks'),
});
export type DashboardAnswerInner = ValueOf<typeof DashboardAnswerInner>;

/** The answer of the dashboard request. */
export const DashboardAnswer = dataOf('DashboardAnswer', DashboardAnswerInner.field());
export type DashboardAnswer = ValueOf<typeof DashboardAnswer>;
