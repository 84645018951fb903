/*
 * Registers the factory behind the reminder sheet and narrows the product repository to the one
 * function its holder takes. That function turns a product id into a small reminder product, or
 * into the repository's own failure. The lookups run when a holder is made, so the rows they need
 * must be registered by then.
 */
import { ApiResult } from '@/api/ApiResult';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { MedKitRepository } from '@/features/health/data/MedKitRepository';
import { ReminderStore } from '@/features/health/data/ReminderStore';
import {
  AddReminderHolder,
  type ReminderProductSource,
} from '@/features/health/state/AddReminderHolder';
import { ReminderProduct } from '@/features/health/state/AddReminderState';
import { ProductRepository } from '@/features/product/data/ProductRepository';

/** The reminder sheet's rows: its holder, a new one for each sheet. */
export function registerHealthReminderScreenRows(registry: ServiceRegistry): void {
  registry.addFactory(
    AddReminderHolder,
    () =>
      new AddReminderHolder(
        registry.lookUp(MedKitRepository),
        registry.lookUp(ReminderStore),
        reminderProductSource(registry.lookUp(ProductRepository)),
        registry.lookUp(AnalyticsService),
        registry.lookUp(ErrorReporterHub),
      ),
  );
}

/** The product page's product, as much of it as the reminder sheet shows. */
function reminderProductSource(
  products: Pick<ProductRepository, 'getProductDetails'>,
): ReminderProductSource {
  return async (productId) => {
    const result = await products.getProductDetails(productId);
    // A failure goes back as it came, so value is read only from a success.
    if (result.case === 'failure') return result;
    const { id, name, mainImages } = result.value;
    // Only the first main picture counts; an empty list gives undefined, which becomes null.
    return ApiResult.success(
      ReminderProduct.create({ id, name, pictureUrl: mainImages[0]?.url ?? null }),
    );
  };
}
