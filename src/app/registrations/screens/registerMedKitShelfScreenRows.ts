import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { medKitShelfToken } from '@/core/health/MedKitShelf';
import { MedKitRepository } from '@/features/health/data/MedKitRepository';
import { medKitChooser } from '@/features/health/screens/choose/medKitChooser';
import { importWithScreenRows, loadScreenRows } from '../screenRows';

/**
 * The shelf through which product sheets put a product into a med kit. Light: the med-kit rows
 * and the choice sheet load only once a sheet uses it.
 */
export function registerMedKitShelfScreenRows(registry: ServiceRegistry): void {
  registry.addSingleton(medKitShelfToken, {
    chooser: medKitChooser(() =>
      importWithScreenRows(
        registry,
        ['medKitProducts'],
        () => import('@/features/health/screens/choose/ChooseMedKitSheet'),
      ),
    ),
    addProductToMedKit: async (medKitId, productId) => {
      await loadScreenRows(registry, ['health']);
      return registry.lookUp(MedKitRepository).addProductToMedKit(medKitId, productId);
    },
  });
}
