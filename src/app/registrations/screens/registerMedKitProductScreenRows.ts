import { createElement } from 'react';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { favouriteChangeSourceToken } from '@/core/catalogue/FavouriteChangeSource';
import { favouriteWritesToken } from '@/core/catalogue/FavouriteWrites';
import { productSearchToken } from '@/core/catalogue/ProductSearchPages';
import { medKitAddButtonToken } from '@/core/health/MedKitAddButton';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { MedKitRepository } from '@/features/health/data/MedKitRepository';
import { ReminderStore } from '@/features/health/data/ReminderStore';
import { MedKitAddButton } from '@/features/health/screens/search/MedKitAddButton';
import { AddToMedKitHolder } from '@/features/health/state/AddToMedKitHolder';
import { ChooseMedkitHolder } from '@/features/health/state/ChooseMedkitHolder';
import { MedKitProductHolder } from '@/features/health/state/MedKitProductHolder';
import { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';

/** The screen rows of adding products to a med kit and of the med-kit product screen. */
export function registerMedKitProductScreenRows(registry: ServiceRegistry): void {
  // A new one for each search screen or chat, which closes it.
  registry.addFactory(
    AddToMedKitHolder,
    () =>
      new AddToMedKitHolder({
        repository: registry.lookUp(MedKitRepository),
        search: registry.lookUp(productSearchToken),
        analytics: registry.lookUp(AnalyticsService),
      }),
  );
  // A new one for each choice sheet.
  registry.addFactory(
    ChooseMedkitHolder,
    () => new ChooseMedkitHolder(registry.lookUp(MedKitRepository)),
  );
  // A new one for each med-kit product screen, made for the product's med kit (0 without one).
  registry.addParamFactory(
    MedKitProductHolder,
    (medKitId) =>
      new MedKitProductHolder(
        {
          repository: registry.lookUp(MedKitRepository),
          reminderStore: registry.lookUp(ReminderStore),
          favourites: registry.lookUp(favouriteWritesToken),
          favouriteChanges: registry.lookUp(favouriteChangeSourceToken).favouriteChanges,
          analytics: registry.lookUp(AnalyticsService),
          clock: registry.lookUp(PlatformTokens.clock),
          imageCache: registry.lookUp(ImageCacheManager),
        },
        typeof medKitId === 'number' && Number.isInteger(medKitId) ? medKitId : 0,
      ),
  );
  registry.addSingleton(medKitAddButtonToken, (medKitId, product) =>
    createElement(MedKitAddButton, { medKitId, product }),
  );
}
