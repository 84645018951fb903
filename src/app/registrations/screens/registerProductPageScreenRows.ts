import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { SessionStore } from '@/core/session/SessionStore';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { productActionsSheetToken } from '@/core/catalogue/ProductActionsSheet';
import { currentTexts } from '@/l10n';
import { ProductBottomSheetDomainModel } from '@/features/product/state/ProductBottomSheetDomainModel';
import { showProductActionsMenu } from '@/features/product/screens/details/menu/showProductActionsMenu';
import { FavouritesRepository } from '@/features/product/data/favourites/FavouritesRepository';
import { LastSeenProductsRepository } from '@/features/product/data/lastseen/LastSeenProductsRepository';
import { ProductRepository } from '@/features/product/data/ProductRepository';
import { LastSeenProductsHolder } from '@/features/product/state/LastSeenProductsHolder';
import { ProductDetailsHolder } from '@/features/product/state/ProductDetailsHolder';
import { ProductBottomSheetHolder } from '@/features/product/state/ProductBottomSheetHolder';
import { ProductAvailableHolder } from '@/features/product/state/ProductAvailableHolder';
import { medKitShelfToken } from '@/core/health/MedKitShelf';
import { ProfileRepository } from '@/features/account/data/ProfileRepository';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';

/** The screen rows of the product page, its actions menu and the recently seen list. */
export function registerProductPageScreenRows(registry: ServiceRegistry): void {
  registry.addFactory(
    LastSeenProductsHolder,
    () =>
      new LastSeenProductsHolder({
        repository: registry.lookUp(LastSeenProductsRepository),
        favourites: registry.lookUp(FavouritesRepository),
        imageCache: registry.lookUp(ImageCacheManager),
        analytics: registry.lookUp(AnalyticsService),
      }),
  );
  // Its row looks the product repository up and keeps nothing of it; no screen asks for it.
  registry.addFactory(ProductAvailableHolder, () => {
    registry.lookUp(ProductRepository);
    return new ProductAvailableHolder();
  });
  // A new one for each product page, which closes it.
  registry.addFactory(
    ProductDetailsHolder,
    () =>
      new ProductDetailsHolder({
        products: registry.lookUp(ProductRepository),
        favourites: registry.lookUp(FavouritesRepository),
        profiles: registry.lookUp(ProfileRepository),
        session: registry.lookUp(SessionStore),
        lastSeen: registry.lookUp(LastSeenProductsRepository),
        imageCache: registry.lookUp(ImageCacheManager),
        analytics: registry.lookUp(AnalyticsService),
        packageInfo: registry.lookUp(PlatformTokens.packageInfo),
      }),
  );
  // A new one for each product menu. The med-kit feature fills the shelf; until then the menu
  // never adds, so the shelf is looked up only when an add is made.
  registry.addFactory(
    ProductBottomSheetHolder,
    () =>
      new ProductBottomSheetHolder({
        addProductToMedKit: (medKitId, productId) =>
          registry.lookUp(medKitShelfToken).addProductToMedKit(medKitId, productId),
      }),
  );
  // Lists of other features open the product page's actions, without the chat entry.
  registry.addSingleton(productActionsSheetToken, {
    show: (target) =>
      showProductActionsMenu(
        registry.lookUp(BottomSheetService),
        ProductBottomSheetDomainModel.create({ ...target, messageProduct: null }),
        currentTexts().moreActions,
      ),
  });
}
