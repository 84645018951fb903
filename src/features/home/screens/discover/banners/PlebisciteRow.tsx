import type { DashboardPlebiscite } from '../../../data/DashboardAnswer';

/** The plebiscite's place on the discover tab. */
export function PlebisciteRow(_props: { readonly plebiscite: DashboardPlebiscite }) {
  return null;
}
