/*
 * Loads one product's offers and turns the repository's answer into a state. A fetch publishes
 * loading first, then either the error or the two offer categories with the refunds. The filter is
 * applied to the answer and not sent with the request: the unwanted category is replaced by an
 * empty one, so the state has both categories whatever the filter.
 */
import { foldApiResult } from '@/api/foldApiResult';
import { PriceVariantFilter } from '@/models/enums/PriceVariantFilter';
import { StateHolder } from '@/core/state/StateHolder';
import {
  emptyPharmacyCategory,
  emptyShipmentCategory,
} from '@/core/catalogue/offers/PriceVariantCategoriesHolder';
import type { ProductRepository } from '@/features/product/data/ProductRepository';
import { PriceVariantState } from '@/core/catalogue/offers/PriceVariantState';

/** The offers of one product for one offer chooser, optionally of one kind only. */
export class PriceVariantHolder extends StateHolder<PriceVariantState> {
  constructor(private readonly repository: Pick<ProductRepository, 'getPriceVariants'>) {
    super(PriceVariantState.loading());
  }

  async fetchPriceVariants(
    productId: number,
    pharmacyId: number | null = null,
    filter: PriceVariantFilter | null = null,
  ): Promise<void> {
    // Published before the request, so offers or an error from an earlier fetch do not stay on
    // show while the new answer is awaited.
    this.emitIfOpen(PriceVariantState.loading());
    await foldApiResult(
      this.repository.getPriceVariants(productId, pharmacyId),
      (error) => this.emitIfOpen(PriceVariantState.error({ error })),
      ({ variantCategoriesHolder: categories, refunds }) =>
        this.emitIfOpen(
          PriceVariantState.success({
            pharmacyCategory:
              filter === PriceVariantFilter.onlyShipment
                ? emptyPharmacyCategory
                : categories.pharmacy,
            shipmentCategory:
              filter === PriceVariantFilter.onlyPharmacy
                ? emptyShipmentCategory
                : categories.shipment,
            refunds,
          }),
        ),
    );
  }
}
