// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { errorGeneralFromText } from '@/api/errorGeneralFromText';
import { PlebiscytAnswer } from '@/core/plebiscyt/PlebiscytAnswer';
import { PlebiscytState } from '../../state/PlebiscytState';
import { editionOfCategories, previousEdition } from '../../testing/plebiscytFixtures';
import { badgeVoteArea } from './badgeVoteArea';

/**
 * One category will do, as badgeVoteArea never looks at the categories.
 */
const open = editionOfCategories(1);
/**
 * The flag comes after the spread so that it replaces the value copied from the open edition; both
 * editions are otherwise the same.
 */
const closed = PlebiscytAnswer.fromJson({
  data: { ...(open.toJson() as { data: object }).data, voting_end: true },
});
/**
 * The user stays null in every case, because the area depends on the edition and the state's case
 * alone.
 */
const fetched = (plebiscyt: PlebiscytAnswer) =>
  PlebiscytState.fetched({
    plebiscyt,
    user: null,
    year: previousEdition,
    isAfterVoting: false,
    error: null,
  });
/**
 * A loading state may already carry an edition, and then its voting flag decides just as it does
 * once fetched; without one there is no button.
 */
const loading = (plebiscyt: PlebiscytAnswer | null) =>
  PlebiscytState.loading({ plebiscyt, user: null, year: null });

describe('badgeVoteArea', () => {
  it.each([
    { what: 'fetched, voting open', state: fetched(open), area: 'fetchedTap' },
    { what: 'fetched, voting over', state: fetched(closed), area: 'none' },
    { what: 'loading with the edition', state: loading(open), area: 'loadingTap' },
    { what: 'loading, voting over', state: loading(closed), area: 'none' },
    { what: 'loading without the edition', state: loading(null), area: 'none' },
    {
      what: 'failed',
      state: PlebiscytState.failed({ error: errorGeneralFromText('x') }),
      area: 'none',
    },
  ])('$what: $area', ({ state, area }) => {
    expect(badgeVoteArea(state)).toBe(area);
  });
});
