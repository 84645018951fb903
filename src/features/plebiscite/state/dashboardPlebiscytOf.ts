import type { FetchedPlebiscyt } from '@/core/plebiscyt/DashboardPlebiscyt';
import type { PlebiscytState } from './PlebiscytState';

/** What the dashboard reads of a plebiscite state: the fetched one's edition and user, else null. */
export function dashboardPlebiscytOf(state: PlebiscytState): FetchedPlebiscyt | null {
  if (state.case !== 'fetched') return null;
  const edition = state.plebiscyt.data;
  return {
    plebiscyt: { votingEnd: edition.votingEnd, mainVideoUrl: edition.mainVideoUrl },
    user: state.user === null ? null : { votesConfirmed: state.user.data.votesConfirmed },
  };
}
