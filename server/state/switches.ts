import { schema, type InferFields } from '../api/schema';

/** Behaviours a test turns on for the whole stand-in until the next reset. */
export const switchFields = {
  /** "updateRequired" makes system/check_version refuse the build with 403. */
  versionCheck: schema.oneOf('current', 'updateRequired'),
  /** "incomplete" leaves the icon picture out of promotion/thematic_offer_dashboard. */
  thematicOffer: schema.oneOf('complete', 'incomplete'),
} as const;

export type Switches = InferFields<typeof switchFields>;

export const defaultSwitches: Switches = { versionCheck: 'current', thematicOffer: 'complete' };
