import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

const text = () => field.optional(field.string());

/** An education campaign of the edition. */
export const PlebiscytEducation = defineValue('PlebiscytEducation', {
  /** A text, not a number: a number fails the whole answer. */
  id: text(),
  name: field.string(),
  goal: text(),
  place: text(),
  problem: text(),
  description: text(),
  targetGroup: field.string().key('target_group'),
  estimatedRange: field.string().key('estimated_range'),
  websiteUrl: field.string().key('website_url'),
  imageUrl: field.string().key('image_url'),
});
export type PlebiscytEducation = ValueOf<typeof PlebiscytEducation>;
