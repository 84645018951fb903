import type { MedKitShelf } from '@/core/health/MedKitShelf';
import { addToMedKitFromSheet, isInMedKit } from '@/core/health/addToMedKitFromSheet';
import { StateHolder } from '@/core/state/StateHolder';
import { ProductDetailsUpdateType } from '@/models/enums/ProductDetailsUpdateType';
import { ProductBottomSheetState } from './ProductBottomSheetState';

/** The product actions menu's one operation with an answer: putting the product into a med kit. */
export class ProductBottomSheetHolder extends StateHolder<ProductBottomSheetState> {
  constructor(private readonly medKits: Pick<MedKitShelf, 'addProductToMedKit'>) {
    super(ProductBottomSheetState.initial());
  }

  /**
   * With `report`, the outcome becomes the state (a success the menu confirms, a failure it
   * shows). Without it the add is quiet and only its answer counts: the product is in the med
   * kit, also when the med kit held it with that expiry date already.
   */
  async addProductToMedKitFromSheet(
    medKitId: number,
    report: boolean,
    productId: number,
  ): Promise<boolean> {
    this.emitIfOpen(ProductBottomSheetState.loading());
    const outcome = await addToMedKitFromSheet(this.medKits, medKitId, productId, report);
    if (outcome.case === 'failed') {
      this.emitIfOpen(ProductBottomSheetState.error({ error: outcome.error }));
      return false;
    }
    this.emitIfOpen(
      report
        ? ProductBottomSheetState.success({ updateType: ProductDetailsUpdateType.addedToMedKit })
        : ProductBottomSheetState.initial(),
    );
    return isInMedKit(outcome);
  }
}
