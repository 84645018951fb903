import { useFetchedPlebiscyt } from '@/core/plebiscyt/DashboardPlebiscyt';
import type { DashboardPlebiscite } from '../../../data/DashboardAnswer';
import { PlebisciteBanner } from './PlebisciteBanner';

/**
 * The plebiscite's place on the discover tab, there while the answer carries the user's standing:
 * the banner while the plebiscite is loaded, nothing while it loads, failed or was never asked for.
 */
export function PlebisciteRow(_props: { readonly plebiscite: DashboardPlebiscite }) {
  const fetched = useFetchedPlebiscyt();
  return fetched === null ? null : (
    <PlebisciteBanner edition={fetched.plebiscyt} user={fetched.user} />
  );
}
