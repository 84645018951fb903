import { ErrorGeneral } from '@/api/ErrorGeneral';
import { AccountData } from '@/core/account/AccountData';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

export const AccountState = defineUnion('AccountState', {
  /** The first state, while the account is fetched. */
  loading: {},
  /**
   * The account on screen. `updating` while a removal or a favourite change runs; `error` is the
   * failure of the last of those, which the screen does not show.
   */
  fetched: {
    account: AccountData.field(),
    updating: field.bool(),
    error: field.optional(ErrorGeneral.field()),
  },
  /** The fetch failed, or the favourites reload after a favourite change did. */
  failed: { error: ErrorGeneral.field() },
});
export type AccountState = ValueOf<typeof AccountState>;
