import { ErrorGeneral } from '@/api/ErrorGeneral';
import { LastSeenProductListDomainModel } from '@/core/catalogue/LastSeenProductListDomainModel';
import { defineUnion } from '@/models/defineUnion';
import type { ValueOf } from '@/models/valueTypes';

/** The "Ostatnio oglądane" screen: its list, or why it could not be loaded. */
export const LastSeenProductsState = defineUnion('LastSeenProductsState', {
  loading: {},
  success: { lastSeenProductsModel: LastSeenProductListDomainModel.field() },
  error: { error: ErrorGeneral.field() },
});
export type LastSeenProductsState = ValueOf<typeof LastSeenProductsState>;
