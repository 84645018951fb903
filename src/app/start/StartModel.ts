import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** One first-run page. */
export const StartModel = defineValue('StartModel', {
  title: field.string(),
  body: field.string(),
  /** Path of the page's animation below the app's resources. */
  icon: field.string(),
});
export type StartModel = ValueOf<typeof StartModel>;
