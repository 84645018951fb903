import type { IdFlagPair } from '@/core/catalogue/IdFlagPair';
import { OrderReviewBy } from '@/models/enums/OrderReviewBy';
import {
  isRated,
  isSameOrderItem,
  type ProductReviewDomainModel,
  type ProductsToReviewDomainModel,
} from '../data/evaluation/ProductReviewDomainModel';

/** The reviewed item in its entry's place; the same product of another order stays as it was. */
export function withReviewAdded(
  list: ProductsToReviewDomainModel,
  reviewed: ProductReviewDomainModel,
): ProductsToReviewDomainModel {
  return list.copyWith({
    products: list.products.map((entry) => (isSameOrderItem(entry, reviewed) ? reviewed : entry)),
  });
}

/** The list without the item whose review went; a list that lost it counts one fewer. */
export function withReviewRemoved(
  list: ProductsToReviewDomainModel,
  removed: ProductReviewDomainModel,
): ProductsToReviewDomainModel {
  const products = list.products.filter((entry) => !isSameOrderItem(entry, removed));
  if (products.length === list.products.length) return list;
  return list.copyWith({ products, allItemCount: list.allItemCount - 1 });
}

/** A favourite change is of the product wherever it was bought. */
export function withFavouriteChange(
  list: ProductsToReviewDomainModel,
  { productId, isFavourite }: IdFlagPair,
): ProductsToReviewDomainModel {
  return list.copyWith({
    products: list.products.map((entry) =>
      entry.shopItemId === productId ? entry.copyWith({ isFavourite }) : entry,
    ),
  });
}

/** Sorted by purchase time, earliest first for `oldest`, latest first for `newest`. */
export function sortedFor(
  list: ProductsToReviewDomainModel,
  orderBy: OrderReviewBy,
): ProductsToReviewDomainModel {
  const sign = orderBy === OrderReviewBy.oldest ? 1 : -1;
  return list.copyWith({
    products: [...list.products].sort((a, b) => sign * (a.buyTime.getTime() - b.buyTime.getTime())),
  });
}

/** The products still without a review: the server's waiting list counts only those. */
export function notRatedCount(list: ProductsToReviewDomainModel): number {
  return list.products.filter((product) => !isRated(product)).length;
}

/** The list with a next page's products after its own; its counts and limits kept. */
export function withPage(
  list: ProductsToReviewDomainModel,
  page: ProductsToReviewDomainModel,
): ProductsToReviewDomainModel {
  return list.copyWith({ products: [...list.products, ...page.products] });
}
