import { schema, type Infer } from '../api/schema';

const text = schema.optional(schema.string);
const int = schema.optional(schema.int);

const standingSchema = schema.object({
  lottery_tickets_number: schema.int,
  votes_confirmed: schema.bool,
  votes_number: schema.int,
  votes_max_number: schema.int,
});

/** A banner of the discover tab; `picture` is a path under resources/. */
const placementSchema = schema.object({
  id: schema.int,
  headline: text,
  headline_text_color: text,
  headline_bg_color: text,
  headline_url: text,
  headline_url_category_id: int,
  headline_url_promotion_link_id: int,
  picture: schema.string,
  image_bg_color: text,
  image_align: text,
  image_extended: schema.bool,
  image_tall: schema.bool,
  /** Null sends "products": null. */
  product_ids: schema.nullable(schema.array(schema.int)),
});

const thematicOfferSchema = schema.object({
  id: schema.int,
  name: schema.string,
  button_description: schema.string,
  image_button_background: schema.string,
});

const thematicPanelSchema = schema.object({
  visual_effect: schema.string,
  action_name: schema.string,
  action_description: schema.string,
  button_description: schema.string,
  button_background_color: schema.string,
  button_icon_color: schema.string,
  marketing_actions_color: schema.string,
  image_button_background: schema.string,
  image_button_icon: schema.string,
  image_background: schema.string,
  offers: schema.array(thematicOfferSchema),
});

const promotionSchema = schema.object({
  id: schema.int,
  type: schema.string,
  name: schema.string,
  /** Absent sends no "mobile_image_src". */
  picture: text,
});

const storySchema = schema.object({
  id: schema.int,
  name: schema.string,
  post_count: schema.int,
  post_seen_count: schema.int,
  status: schema.string,
  sticky: schema.int,
  date_from: schema.string,
  picture: schema.string,
});

/** The home dashboard's content, the same for everyone. */
export const dashboardSchema = schema.object({
  placements: schema.array(placementSchema),
  product_of_the_day_id: schema.int,
  brand_ids: schema.array(schema.int),
  recommended_ids: schema.array(schema.int),
  /** The last-seen products of every user while the last-seen switch asks for a few. */
  last_seen_sample_ids: schema.array(schema.int),
  plebiscite: standingSchema,
  thematic_offer: standingSchema,
  black_weeks: schema.object({
    orange_title: schema.string,
    regular_title: schema.string,
    promo_id: schema.int,
  }),
  thematic_panel: thematicPanelSchema,
  promotions: schema.array(promotionSchema),
  stories: schema.array(storySchema),
});
export type DashboardFixture = Infer<typeof dashboardSchema>;

/** One notification of a user; the stand-in adds the action and closing dates as they happen. */
export const notificationSchema = schema.object({
  user_id: schema.int,
  id: schema.int,
  title: schema.string,
  message: schema.string,
  picture: schema.string,
  cta_name: schema.string,
  cta_target: schema.string,
  cta_id: int,
  cta_url: text,
  date_notification: schema.string,
  date_expire: schema.string,
  date_action: text,
  /** The detail's long text; the message when absent. */
  description: text,
  /** The detail's header picture; the list's picture when absent. */
  header_picture: text,
  discount_code: text,
});
export type NotificationFixture = Infer<typeof notificationSchema>;
