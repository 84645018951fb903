import type { DashboardItem } from '@/core/catalogue/DashboardItem';
import type { Placements } from '../../data/DashboardAnswer';

export function DashboardProductCarousel(props: {
  items?: readonly DashboardItem[] | null;
  placement?: Placements | null;
  onSeeMore?: () => void;
  listName: string;
  inset?: number;
}) {
  const items = props.items ?? props.placement?.products ?? [];
  return <div aria-label={props.listName}>{items.length}</div>;
}
