import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { addReminderSheetToken } from '@/core/health/AddReminderSheet';
import { medKitShelfToken } from '@/core/health/MedKitShelf';
import { MedKitRepository } from '@/features/health/data/MedKitRepository';
import { medKitChooser } from '@/features/health/screens/choose/medKitChooser';
import { addReminderSheetAfter } from '@/features/health/screens/reminders/sheet/LazyAddReminderSheet';
import type { ScreenRowsLoader } from '../screenRowsNames';

/**
 * The shelf through which product sheets put a product into a med kit, and the reminder sheet
 * they open for it. Light: the med-kit rows and the sheets load only once a sheet is used.
 */
export function registerMedKitShelfScreenRows(
  registry: ServiceRegistry,
  rows: ScreenRowsLoader,
): void {
  registry.addSingleton(medKitShelfToken, {
    chooser: medKitChooser(() =>
      rows.importWith(
        ['medKitProducts'],
        () => import('@/features/health/screens/choose/ChooseMedKitSheet'),
      ),
    ),
    addProductToMedKit: async (medKitId, productId) => {
      await rows.load(['health']);
      return registry.lookUp(MedKitRepository).addProductToMedKit(medKitId, productId);
    },
  });
  registry.addSingleton(
    addReminderSheetToken,
    addReminderSheetAfter(() => rows.load(['healthReminder'])),
  );
}
