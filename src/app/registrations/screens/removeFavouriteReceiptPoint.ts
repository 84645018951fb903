import type { ApiResult } from '@/api/ApiResult';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { AccountRepository } from '@/features/account/data/AccountRepository';

/** The favourite-pharmacy holder of the root removes a pharmacy through the account's rows. */
export function removeFavouriteReceiptPoint(
  registry: ServiceRegistry,
  receiptPointId: number,
): Promise<ApiResult<void>> {
  return registry.lookUp(AccountRepository).removeFavouriteReceiptPointSafe(receiptPointId);
}
