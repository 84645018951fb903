import { schema, type InferFields } from '../api/schema';

/** Behaviours a test turns on for the whole stand-in until the next reset. */
export const switchFields = {
  /** "updateRequired" makes system/check_version refuse the build with 403. */
  versionCheck: schema.oneOf('current', 'updateRequired'),
  /** "incomplete" leaves the icon picture out of promotion/thematic_offer_dashboard. */
  thematicOffer: schema.oneOf('complete', 'incomplete'),
  /** "two" and "three" make every user's last-seen list that many of the dashboard's sample. */
  lastSeen: schema.oneOf('stored', 'two', 'three'),
  /** "none" gives app/dashboard an empty brand list. */
  dashboardBrands: schema.oneOf('listed', 'none'),
  /** "unavailable" makes app/dashboard's product of the day one that cannot be bought. */
  productOfTheDay: schema.oneOf('available', 'unavailable'),
  /** "many" adds 3,000 generated pickup points over Polish cities to the map's lists. */
  receiptPoints: schema.oneOf('listed', 'many'),
  /** "array" makes order-evaluation/get_order_for_evaluation list its categories as an array. */
  evaluationCategories: schema.oneOf('object', 'array'),
  /** "threeHundred" answers a chat fetch at offset 0 with at least 300 messages. */
  chatFirstPage: schema.oneOf('asked', 'threeHundred'),
} as const;

export type Switches = InferFields<typeof switchFields>;

export const defaultSwitches: Switches = {
  versionCheck: 'current',
  thematicOffer: 'complete',
  lastSeen: 'stored',
  dashboardBrands: 'listed',
  productOfTheDay: 'available',
  receiptPoints: 'listed',
  evaluationCategories: 'object',
  chatFirstPage: 'asked',
};
