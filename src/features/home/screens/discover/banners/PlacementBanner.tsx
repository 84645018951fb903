import type { Placements } from '../../../data/DashboardAnswer';

/** One server-steered banner of the discover tab. */
export function PlacementBanner({ placement }: { readonly placement: Placements }) {
  return <div data-placement={placement.id} />;
}
