/*
 * Flattens the item pictures of an order, bundle by bundle. Absent lists and absent pictures add
 * nothing, and duplicates stay in.
 */
import type { Maybe, MaybeList } from './Maybe';
import { pushEach } from './Maybe';

export type OrderDetailsPictures = {
  readonly orderBundles?: MaybeList<{
    readonly items?: MaybeList<{ readonly image?: Maybe<string> }>;
  }>;
};

export function orderDetailsImageUrls(order: OrderDetailsPictures): string[] {
  const urls: string[] = [];
  for (const bundle of order.orderBundles ?? []) pushEach(urls, bundle.items, (item) => item.image);
  return urls;
}
