/*
 * Adds a product to a med kit and publishes the progress as `loading`, then `success` or `error`.
 * A scanned code goes through a search first, and the product it finds is handed to the same
 * method that takes a bare id, so both ways end in the same states. Failures of the search and of
 * the add arrive as result values, and their errors are passed into the state unchanged.
 */
import { errorGeneralFromText } from '@/api/errorGeneralFromText';
import { analyticsItemParams } from '@/core/analytics/analyticsItemMappers';
import type { AnalyticsService } from '@/core/analytics/AnalyticsService';
import type { DashboardItem } from '@/core/catalogue/DashboardItem';
import { dashboardItemFromProduct } from '@/core/catalogue/DashboardItem';
import type { ProductSearchPages } from '@/core/catalogue/ProductSearchPages';
import { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { StateHolder } from '@/core/state/StateHolder';
import { currentTexts } from '@/l10n/currentTexts';
import { SortBy } from '@/models/enums/SortBy';
import type { MedKitRepository } from '../data/MedKitRepository';
import { AddToMedKitState } from './AddToMedKitState';

export type AddToMedKitDependencies = {
  readonly repository: Pick<MedKitRepository, 'addProductToMedKit'>;
  readonly search: ProductSearchPages;
  readonly analytics: Pick<AnalyticsService, 'trackAddToMedKit'>;
};

/** Puts one product into a med kit: from a search row, a scanned code or a chat's product. */
export class AddToMedKitHolder extends StateHolder<AddToMedKitState> {
  constructor(private readonly dependencies: AddToMedKitDependencies) {
    super(AddToMedKitState.initial());
  }

  /** `product`, when given, is reported to analytics once it is in. */
  async addProductToMedKitAction(
    medKitId: number,
    productId: number,
    product: DashboardItem | null = null,
  ): Promise<void> {
    this.emitIfOpen(AddToMedKitState.loading());
    const result = await this.dependencies.repository.addProductToMedKit(medKitId, productId);
    if (result.case === 'failure') {
      this.emitIfOpen(AddToMedKitState.error({ error: result.error }));
      return;
    }
    // Comes after the failure return, so a refused add is not tracked. With only an id there is no
    // name or price to report, and the event is left out.
    if (product !== null)
      this.dependencies.analytics.trackAddToMedKit(analyticsItemParams(product));
    this.emitIfOpen(AddToMedKitState.success());
  }

  /** The shop's most popular product with the code goes in; a code of none is a failure. */
  async findMedKitProductByEan(ean: string, medKitId: number): Promise<void> {
    this.emitIfOpen(AddToMedKitState.loading());
    const query = ProductListQuery.create({ ean, sortBy: SortBy.popular });
    const result = await this.dependencies.search.fetchProductSearchPage(1, 0, query);
    if (result.case === 'failure') {
      this.emitIfOpen(AddToMedKitState.error({ error: result.error }));
      return;
    }
    // A missing list and an empty one both give undefined here, so they share the general error
    // below.
    const found = result.value.products?.[0];
    if (found === undefined) {
      this.emitIfOpen(
        AddToMedKitState.error({ error: errorGeneralFromText(currentTexts().generalError) }),
      );
      return;
    }
    // This emits `loading` once more and then the outcome of the add. It is awaited, so the
    // caller's promise settles only when the add has ended.
    await this.addProductToMedKitAction(medKitId, found.id, dashboardItemFromProduct(found));
  }
}
