import type { DashboardItem } from '@/core/catalogue/DashboardItem';

/** The discover tab's large card for the product of the day. */
export function ProductOfTheDayCard({ item }: { readonly item: DashboardItem }) {
  return <div data-product-of-the-day={item.id} />;
}
