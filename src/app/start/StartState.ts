import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { StartModel } from './StartModel';

/** What the start gate shows: nothing yet, the intro, the update screen, the app, or a retry. */
export const StartState = defineUnion('StartState', {
  loading: {},
  /** The first-run intro with these pages. */
  haveNew: { getStartPages: field.list(StartModel.field()) },
  haveUpdate: {},
  noInteractions: {},
  failed: {},
});
export type StartState = ValueOf<typeof StartState>;
