import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { marketingConsentsToken } from '@/core/consents/MarketingConsents';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { MedKitRepository } from '@/features/health/data/MedKitRepository';
import { AddMedKitHolder } from '@/features/health/state/AddMedKitHolder';
import { EditMedKitHolder } from '@/features/health/state/EditMedKitHolder';
import { MedKitListHolder } from '@/features/health/state/MedKitListHolder';
import { MedKitVerificationHolder } from '@/features/health/state/MedKitVerificationHolder';
import { RemoveMedKitHolder } from '@/features/health/state/RemoveMedKitHolder';

/**
 * The rows of the people list, a person's data and removal, the add-med-kit wizard and the
 * verification request.
 */
export function registerHealthPeopleScreenRows(registry: ServiceRegistry): void {
  // Each a new one for its screen, which closes it.
  registry.addFactory(
    MedKitListHolder,
    () => new MedKitListHolder(registry.lookUp(MedKitRepository)),
  );
  registry.addFactory(
    EditMedKitHolder,
    () => new EditMedKitHolder(registry.lookUp(MedKitRepository)),
  );
  registry.addFactory(
    RemoveMedKitHolder,
    () =>
      new RemoveMedKitHolder(registry.lookUp(MedKitRepository), registry.lookUp(AnalyticsService)),
  );
  registry.addFactory(
    MedKitVerificationHolder,
    () => new MedKitVerificationHolder(registry.lookUp(MedKitRepository)),
  );
  // One for the app's run: every page and every run of the wizard share it.
  registry.addLazySingleton(
    AddMedKitHolder,
    () =>
      new AddMedKitHolder(
        registry.lookUp(marketingConsentsToken),
        registry.lookUp(MedKitRepository),
        registry.lookUp(AnalyticsService),
      ),
  );
}
