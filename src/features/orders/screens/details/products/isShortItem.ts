import type { OrderItemDomainModel } from '../../../data/details/OrderDetailsDomainModel';

/** The pharmacy can deliver another number of units than was ordered (as a rule fewer). */
export function isShortItem(item: OrderItemDomainModel): boolean {
  return item.count !== item.countRealised;
}
