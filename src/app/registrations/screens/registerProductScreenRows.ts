import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { NetworkClient } from '@/api/NetworkClient';
import { shopOriginToken } from '@/core/config/shopOriginToken';
import { SessionStore } from '@/core/session/SessionStore';
import { ProductApi } from '@/features/product/data/ProductApi';
import { RecommendedProductsApi } from '@/features/product/data/favourites/RecommendedProductsApi';
import { FavouriteProductsHolder } from '@/features/product/state/FavouriteProductsHolder';
import { favouriteProductSourceOf } from '@/features/product/state/FavouriteProductSource';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { orderedProductPagesToken } from '@/core/catalogue/OrderedProductPages';
import { favouriteWritesToken } from '@/core/catalogue/FavouriteWrites';
import { favouriteProductsListToken } from '@/core/catalogue/FavouriteProductsList';
import { recommendedProductsToken } from '@/core/catalogue/RecommendedProducts';
import { productSearchToken } from '@/core/catalogue/ProductSearchPages';
import { priceVariantHolderToken } from '@/core/catalogue/offers/PriceVariants';
import { crossSellTileToken } from '@/core/catalogue/CrossSellTileSlot';
import { lazyCrossSellTile } from '@/features/product/screens/tiles/LazyCrossSellTile';
import { catalogueViewsToken } from '@/core/catalogue/CatalogueViews';
import { catalogueViews } from '@/features/product/screens/catalogueViews';
import { FavouritesRepository } from '@/features/product/data/favourites/FavouritesRepository';
import { RecommendedProductsRepository } from '@/features/product/data/favourites/RecommendedProductsRepository';
import { ProductRepository } from '@/features/product/data/ProductRepository';
import { ProductSearchApi } from '@/features/product/data/ProductSearchApi';
import { ProductSearchRepository } from '@/features/product/data/ProductSearchRepository';
import { PriceVariantHolder } from '@/features/product/state/PriceVariantHolder';
import { RecommendedProductsHolder } from '@/features/product/state/RecommendedProductsHolder';
import { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';

/**
 * The screen rows of the catalogue: its repositories, the favourites list, and the seams through
 * which every feature's views show products.
 */
export function registerProductScreenRows(registry: ServiceRegistry): void {
  registry.addFactory(ProductApi, () => new ProductApi(registry.lookUp(NetworkClient).http));
  registry.addFactory(
    RecommendedProductsApi,
    () => new RecommendedProductsApi(registry.lookUp(NetworkClient).http),
  );
  registry.addFactory(
    RecommendedProductsRepository,
    () => new RecommendedProductsRepository(registry.lookUp(RecommendedProductsApi)),
  );
  registry.addFactory(
    ProductRepository,
    () => new ProductRepository(registry.lookUp(ProductApi), registry.lookUp(shopOriginToken)),
  );
  // The one favourites list of the app, made when a screen first shows it.
  registry.addLazySingleton(
    FavouriteProductsHolder,
    () =>
      new FavouriteProductsHolder({
        favourites: registry.lookUp(FavouritesRepository),
        products: favouriteProductSourceOf(registry.lookUp(ProductRepository)),
        recommended: registry.lookUp(RecommendedProductsRepository),
        imageCache: registry.lookUp(ImageCacheManager),
        analytics: registry.lookUp(AnalyticsService),
        session: registry.lookUp(SessionStore),
      }),
  );
  // The home feature's favourites tab shows it through this.
  registry.addFactory(favouriteProductsListToken, () => registry.lookUp(FavouriteProductsHolder));
  // Features that cannot import the catalogue set a product's heart through this.
  registry.addFactory(favouriteWritesToken, () => registry.lookUp(FavouritesRepository));
  // The orders feature's buy-again screen pages them through this.
  registry.addFactory(orderedProductPagesToken, () => registry.lookUp(FavouritesRepository));
  registry.addFactory(
    ProductSearchRepository,
    () => new ProductSearchRepository(registry.lookUp(ProductSearchApi)),
  );
  // Other features page the catalogue through this, without importing the product feature.
  registry.addFactory(productSearchToken, () => registry.lookUp(ProductSearchRepository));
  registry.addFactory(
    RecommendedProductsHolder,
    () =>
      new RecommendedProductsHolder(
        registry.lookUp(RecommendedProductsRepository),
        registry.lookUp(FavouritesRepository),
        registry.lookUp(ImageCacheManager),
      ),
  );
  // Other features show recommended products through this, without importing the product feature.
  registry.addFactory(recommendedProductsToken, () => registry.lookUp(RecommendedProductsHolder));
  // A new one for each offer chooser; the basket's sheet takes it through the token.
  registry.addFactory(
    PriceVariantHolder,
    () => new PriceVariantHolder(registry.lookUp(ProductRepository)),
  );
  registry.addFactory(priceVariantHolderToken, () => registry.lookUp(PriceVariantHolder));
  // The basket's suggestion strips draw the catalogue's tile, whose code loads with the first one.
  registry.addSingleton(crossSellTileToken, lazyCrossSellTile);
  // Other features show the catalogue's grid and bell, whose code loads with their first use.
  registry.addSingleton(catalogueViewsToken, catalogueViews);
}
