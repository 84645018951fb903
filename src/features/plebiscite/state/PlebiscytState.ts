import { ErrorGeneral } from '@/api/ErrorGeneral';
import { PlebiscytAnswer } from '@/core/plebiscyt/PlebiscytAnswer';
import { PlebiscytPrevYear } from '@/core/plebiscyt/PlebiscytPrevYear';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { PlebiscytUser } from '../data/PlebiscytUser';

/** The plebiscite every plebiscite screen shows. */
export const PlebiscytState = defineUnion('PlebiscytState', {
  /** Empty while the page loads or the votes are confirmed; with the data while a vote is sent. */
  loading: {
    plebiscyt: field.optional(PlebiscytAnswer.field()),
    user: field.optional(PlebiscytUser.field()),
    year: field.optional(PlebiscytPrevYear.field()),
  },
  fetched: {
    plebiscyt: PlebiscytAnswer.field(),
    /** Null when the user's part was not loaded. */
    user: field.optional(PlebiscytUser.field()),
    /** The previous edition's page. */
    year: PlebiscytPrevYear.field(),
    /** True only in the state right after a successful vote or confirmation. */
    isAfterVoting: field.bool(),
    /** A refused confirmation. */
    error: field.optional(ErrorGeneral.field()),
  },
  failed: { error: ErrorGeneral.field() },
});
export type PlebiscytState = ValueOf<typeof PlebiscytState>;
export type FetchedPlebiscytState = ValueOf<typeof PlebiscytState.fetched>;
