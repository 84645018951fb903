// @vitest-environment node
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { generalErrorFailure } from '@/api/generalErrorFailure';
import type { AccountData } from '@/core/account/AccountData';
import type { MyPharmacyItemInner } from '@/core/pharmacy/MyPharmacyItemInner';
import { CloseTrace } from '@/core/state/testing/CloseTrace';
import { ValueStream } from '@/core/state/ValueStream';
import { AccountHolder } from './AccountHolder';

/**
 * Fills in for operations whose answers do not matter here, since the test only watches what
 * closing does.
 */
const refused = async () => ApiResult.failure(generalErrorFailure(500));

describe('closing AccountHolder', () => {
  it('completes its close after each cancellation, in order', async () => {
    // Notes each cancellation of the streams wrapped by it under the name given, in the order they
    // happen.
    const trace = new CloseTrace();
    // Neither stream emits anything: the account stream is unseeded and the subject gets no value.
    // What the trace holds therefore comes from closing alone.
    const holder = new AccountHolder({
      accounts: {
        accountDataStream: trace.valueStream('account', ValueStream.unseeded<AccountData | null>()),
        fetchAccountSafe: refused,
        removeInvoice: refused,
        removeDeliveryAddress: refused,
        setFavouriteReceiptPoint: refused,
        removeFavouriteReceiptPointSafe: refused,
      },
      pharmacies: {
        favouriteReceiptPointsUpdates: trace.stream(
          'favourite pickup points',
          new Subject<{ readonly receiptPointList: readonly MyPharmacyItemInner[] }>(),
        ),
        reloadFavouriteReceiptPoints: refused,
      },
    });
    // The two source subscriptions end first and the holder's own `states` last, so no source can
    // still deliver to a holder whose states are already closed. The order of the names is part of
    // the check.
    expect(await trace.close(holder)).toEqual(['account', 'favourite pickup points', 'states']);
  });
});
