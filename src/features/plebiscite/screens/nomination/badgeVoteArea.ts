import type { PlebiscytState } from '../../state/PlebiscytState';

/** What the nomination badge offers under the category: which tap its button runs, or none. */
export type BadgeVoteArea = 'fetchedTap' | 'loadingTap' | 'none';

export function badgeVoteArea(state: PlebiscytState): BadgeVoteArea {
  if (state.case === 'fetched') return state.plebiscyt.data.votingEnd ? 'none' : 'fetchedTap';
  if (state.case === 'loading' && state.plebiscyt !== null)
    return state.plebiscyt.data.votingEnd ? 'none' : 'loadingTap';
  return 'none';
}
