import { ApiResult } from '@/api/ApiResult';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { addReminderSheetToken } from '@/core/health/AddReminderSheet';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { MedKitRepository } from '@/features/health/data/MedKitRepository';
import { ReminderStore } from '@/features/health/data/ReminderStore';
import { addReminderSheet } from '@/features/health/screens/reminders/sheet/LazyAddReminderSheet';
import {
  AddReminderHolder,
  type ReminderProductSource,
} from '@/features/health/state/AddReminderHolder';
import { ReminderProduct } from '@/features/health/state/AddReminderState';
import { ProductRepository } from '@/features/product/data/ProductRepository';

/** The reminder sheet's rows: its holder, and the sheet other features open through the token. */
export function registerHealthReminderScreenRows(registry: ServiceRegistry): void {
  // A new one for each reminder sheet, which closes it.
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
  registry.addSingleton(addReminderSheetToken, addReminderSheet);
}

/** The product page's product, as much of it as the reminder sheet shows. */
function reminderProductSource(
  products: Pick<ProductRepository, 'getProductDetails'>,
): ReminderProductSource {
  return async (productId) => {
    const result = await products.getProductDetails(productId);
    if (result.case === 'failure') return result;
    const { id, name, mainImages } = result.value;
    return ApiResult.success(
      ReminderProduct.create({ id, name, pictureUrl: mainImages[0]?.url ?? null }),
    );
  };
}
