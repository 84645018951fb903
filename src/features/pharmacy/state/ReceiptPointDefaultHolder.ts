import type { ApiResult } from '@/api/ApiResult';
import type { MyPharmacyItemInner } from '@/core/pharmacy/MyPharmacyItemInner';
import { StateHolder } from '@/core/state/StateHolder';
import type { FavouriteReceiptPointsRepository } from '../data/FavouriteReceiptPointsRepository';
import { ReceiptPointDefaultState } from './ReceiptPointDefaultState';

/** The account's choice of the default pharmacy; its answer is not read. */
export type DefaultPharmacyChoice = {
  setFavouriteReceiptPoint(receiptPointId: number): Promise<ApiResult<unknown>>;
};

/** One per detail sheet: shows its pharmacy and toggles its default mark. */
export class ReceiptPointDefaultHolder extends StateHolder<ReceiptPointDefaultState> {
  constructor(
    private readonly account: DefaultPharmacyChoice,
    private readonly receiptPoints: Pick<
      FavouriteReceiptPointsRepository,
      'pushPickupPointsChanged'
    >,
  ) {
    super(ReceiptPointDefaultState.loading());
  }

  /**
   * Without an id only shows `receiptPoint`. With one, asks the shop to make it the default;
   * after success the sheet shows its mark turned over and the favourite pharmacies are marked
   * stale, after a failure the pharmacy stays as it was, without a message.
   */
  async setDefaultReceiptPoint(
    receiptPoint: MyPharmacyItemInner,
    receiptPointId: number | null = null,
  ): Promise<void> {
    this.emitIfOpen(ReceiptPointDefaultState.loading());
    if (receiptPointId === null) {
      this.emitIfOpen(ReceiptPointDefaultState.fetched({ receiptPoint }));
      return;
    }
    const result = await this.account.setFavouriteReceiptPoint(receiptPointId);
    if (result.case === 'failure') {
      this.emitIfOpen(ReceiptPointDefaultState.fetched({ receiptPoint }));
      return;
    }
    const toggled = receiptPoint.copyWith({ isDefault: !(receiptPoint.isDefault ?? false) });
    this.emitIfOpen(ReceiptPointDefaultState.fetched({ receiptPoint: toggled }));
    await this.receiptPoints.pushPickupPointsChanged(true);
  }
}
