/*
 * Joins the picture lists of all orders in order; an absent list counts as empty.
 */
import type { MaybeList } from './Maybe';

export type OrdersListPictures = {
  readonly orders?: MaybeList<{ readonly productImages?: MaybeList<string> }>;
};

export function ordersListImageUrls(list: OrdersListPictures): string[] {
  const urls: string[] = [];
  for (const order of list.orders ?? []) urls.push(...(order.productImages ?? []));
  return urls;
}
