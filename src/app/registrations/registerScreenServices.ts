import type { ApiResult } from '@/api/ApiResult';
import { AccountApi } from '@/features/account/data/AccountApi';
import { NetworkClient } from '@/api/NetworkClient';
import { shopOriginToken } from '@/core/config/shopOriginToken';
import { SessionStore } from '@/core/session/SessionStore';
import { ProductApi } from '@/features/product/data/ProductApi';
import { RecommendedProductsApi } from '@/features/product/data/favourites/RecommendedProductsApi';
import { useTileBasketCounter } from '@/features/basket/screens/tile_basket/useTileBasketCounter';
import { FavouriteProductsHolder } from '@/features/product/state/FavouriteProductsHolder';
import { favouriteProductSourceOf } from '@/features/product/state/FavouriteProductSource';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { buyAgainSourceToken } from '@/core/catalogue/BuyAgainSource';
import { orderedProductPagesToken } from '@/core/catalogue/OrderedProductPages';
import { favouriteWritesToken } from '@/core/catalogue/FavouriteWrites';
import { favouriteProductsListToken } from '@/core/catalogue/FavouriteProductsList';
import { recommendedProductsToken } from '@/core/catalogue/RecommendedProducts';
import { productSearchToken } from '@/core/catalogue/ProductSearchPages';
import { priceVariantHolderToken } from '@/core/catalogue/offers/PriceVariants';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { reorderBasketToken } from '@/core/basket/ReorderBasket';
import { tileBasketHookToken } from '@/core/basket/TileBasket';
import { crossSellTileToken } from '@/core/catalogue/CrossSellTileSlot';
import { lazyCrossSellTile } from '@/features/product/screens/tiles/LazyCrossSellTile';
import { catalogueViewsToken } from '@/core/catalogue/CatalogueViews';
import { productActionsSheetToken } from '@/core/catalogue/ProductActionsSheet';
import { currentTexts } from '@/l10n';
import { ProductBottomSheetDomainModel } from '@/features/product/state/ProductBottomSheetDomainModel';
import { showProductActionsMenu } from '@/features/product/screens/details/menu/showProductActionsMenu';
import { catalogueViews } from '@/features/product/screens/catalogueViews';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { dashboardItemFromProduct } from '@/core/catalogue/DashboardItem';
import { emptyNotificationList } from '@/features/home/data/NotificationList';
import { toThematicOfferDomain } from '@/features/home/data/ThematicOfferResponse';
import type { DashboardSources } from '@/features/home/state/DashboardHolder';
import * as dashboardSteps from '@/features/home/state/dashboardSteps';
import { OpportunityZoneHolder } from '@/features/home/state/OpportunityZoneHolder';
import { BuyAgainProducts } from '@/features/product/data/favourites/BuyAgainProducts';
import { FavouritesRepository } from '@/features/product/data/favourites/FavouritesRepository';
import { RecommendedProductsRepository } from '@/features/product/data/favourites/RecommendedProductsRepository';
import { LastSeenProductsRepository } from '@/features/product/data/lastseen/LastSeenProductsRepository';
import { ProductRepository } from '@/features/product/data/ProductRepository';
import { ProductSearchApi } from '@/features/product/data/ProductSearchApi';
import { ProductSearchRepository } from '@/features/product/data/ProductSearchRepository';
import { LastSeenProductsHolder } from '@/features/product/state/LastSeenProductsHolder';
import { PriceVariantHolder } from '@/features/product/state/PriceVariantHolder';
import { ProductDetailsHolder } from '@/features/product/state/ProductDetailsHolder';
import { ProductBottomSheetHolder } from '@/features/product/state/ProductBottomSheetHolder';
import { ProductAvailableHolder } from '@/features/product/state/ProductAvailableHolder';
import { ReceiptPointDefaultHolder } from '@/features/pharmacy/state/ReceiptPointDefaultHolder';
import { medKitShelfToken } from '@/core/health/MedKitShelf';
import { ProfileRepository } from '@/features/account/data/ProfileRepository';
import { AccountRepository } from '@/features/account/data/AccountRepository';
import { ChangePasswordApi } from '@/features/account/data/ChangePasswordApi';
import { ChangePasswordRepository } from '@/features/account/data/ChangePasswordRepository';
import { ChangePasswordHolder } from '@/features/account/state/ChangePasswordHolder';
import { EditPersonalDataHolder } from '@/features/account/state/EditPersonalDataHolder';
import { AccountHolder } from '@/features/account/state/AccountHolder';
import { FavouriteReceiptPointsRepository } from '@/features/pharmacy/data/FavouriteReceiptPointsRepository';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { RecommendedProductsHolder } from '@/features/product/state/RecommendedProductsHolder';
import { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { ProductListHolder } from '@/features/search/state/ProductListHolder';
import { AutocompleteApi } from '@/features/search/data/AutocompleteApi';
import { AutocompleteRepository } from '@/features/search/data/AutocompleteRepository';
import { SearchFiltersApi } from '@/features/search/data/SearchFiltersApi';
import { SearchFiltersRepository } from '@/features/search/data/SearchFiltersRepository';
import { AutoCompleteHolder } from '@/features/search/state/AutoCompleteHolder';
import { SearchHistoryHolder } from '@/features/search/state/SearchHistoryHolder';
import { FilterHolder } from '@/features/search/state/FilterHolder';
import { FilterCategoryHolder } from '@/features/search/state/FilterCategoryHolder';
import { CategoriesApi } from '@/features/search/data/CategoriesApi';
import { CategoriesRepository } from '@/features/search/data/CategoriesRepository';
import { CategoryHolder } from '@/features/search/state/CategoryHolder';
import { HomeCategoryHolder } from '@/features/search/state/HomeCategoryHolder';
import { CartTokenCipher } from '@/features/basket/data/checkout/CartTokenCipher';
import { checkoutSetupToken } from '@/features/basket/screens/checkout/checkoutSeams';
import { EditInvoiceDataHolder } from '@/features/account/state/EditInvoiceDataHolder';
import { EditShippingDataHolder } from '@/features/account/state/EditShippingDataHolder';
import { favouriteChangeSourceToken } from '@/core/catalogue/FavouriteChangeSource';
import { ReceiptPointsApi } from '@/features/pharmacy/data/ReceiptPointsApi';
import { PlacesApi } from '@/features/pharmacy/data/places/PlacesApi';
import { mapsKeyToken } from '@/core/config/mapsKeyToken';
import { ReceiptPointsRepository } from '@/features/pharmacy/data/ReceiptPointsRepository';
import { ReceiptPointHolder } from '@/features/pharmacy/state/ReceiptPointHolder';
import { OrderEvaluationApi } from '@/features/orders/data/evaluation/OrderEvaluationApi';
import { OrderEvaluationRepository } from '@/features/orders/data/OrderEvaluationRepository';
import { showAddedToCartDialog } from '@/features/basket/screens/added_to_cart/showAddedToCart';
import { rootCartHolderToken } from '@/features/basket/state/rootCartHolder';
import { OrdersApi } from '@/features/orders/data/OrdersApi';
import { OrdersRepository } from '@/features/orders/data/OrdersRepository';
import { NotifiedProductsInPharmacyHolder } from '@/features/orders/state/NotifiedProductsInPharmacyHolder';
import { PickupCodeHolder } from '@/features/orders/state/PickupCodeHolder';
import { ReviewOrderProductsHolder } from '@/features/orders/state/ReviewOrderProductsHolder';
import { ReviewProductsHolder } from '@/features/orders/state/ReviewProductsHolder';
import { ReviewMerchantHolder } from '@/features/orders/state/ReviewMerchantHolder';
import { OrderNotificationsApi } from '@/features/orders/data/OrderNotificationsApi';
import { OrderNotificationsRepository } from '@/features/orders/data/OrderNotificationsRepository';
import { OrderNotificationsHolder } from '@/features/orders/state/OrderNotificationsHolder';
import { OrderDetailsHolder } from '@/features/orders/state/OrderDetailsHolder';
import { BuyAgainHolder } from '@/features/orders/state/BuyAgainHolder';
import { OrdersListHolder } from '@/features/orders/state/OrdersListHolder';
import { ProcessDeficienciesHolder } from '@/features/orders/state/ProcessDeficienciesHolder';
import { apiTimeoutMs } from '@/api/apiLimits';
import { DashboardApi } from '@/features/home/data/DashboardApi';
import { DashboardRepository } from '@/features/home/data/DashboardRepository';
import { StoriesApi } from '@/features/home/data/StoriesApi';
import { StoriesRepository } from '@/features/home/data/StoriesRepository';
import { NotificationsApi } from '@/features/home/data/NotificationsApi';
import { NotificationsRepository } from '@/features/home/data/NotificationsRepository';

/**
 * What only screens and their sheets look up: repositories and holders that no long-lived object
 * needs. Their code loads with the first screen opened (`loadScreenServices`), so the first frame
 * carries none of it; each feature adds its screen-only rows here.
 */
export function registerScreenServices(registry: ServiceRegistry): void {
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
  registry.addFactory(
    buyAgainSourceToken,
    () =>
      new BuyAgainProducts(
        registry.lookUp(FavouritesRepository),
        registry.lookUp(AnalyticsService),
      ),
  );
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
  // A new one for each offer chooser; the basket's sheet takes it through the token.
  registry.addFactory(
    PriceVariantHolder,
    () => new PriceVariantHolder(registry.lookUp(ProductRepository)),
  );
  registry.addFactory(priceVariantHolderToken, () => registry.lookUp(PriceVariantHolder));
  // A new one for each pharmacy's detail sheet.
  registry.addFactory(
    ReceiptPointDefaultHolder,
    () =>
      new ReceiptPointDefaultHolder(
        registry.lookUp(AccountRepository),
        registry.lookUp(FavouriteReceiptPointsRepository),
      ),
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
  // Product views of any feature keep their basket line through this.
  registry.addSingleton(tileBasketHookToken, useTileBasketCounter);
  // An order's "order again" fills the app's one basket and confirms it with the basket's dialog.
  registry.addLazySingleton(reorderBasketToken, () => {
    const cart = registry.lookUp(rootCartHolderToken);
    return {
      cart,
      addCartItems: (items) => cart.addCartItems(items),
      showAddedToCartDialog: () => showAddedToCartDialog(registry.lookUp(BottomSheetService)),
    };
  });
  // The basket's suggestion strips draw the catalogue's tile, whose code loads with the first one.
  registry.addSingleton(crossSellTileToken, lazyCrossSellTile);
  // Other features show the catalogue's grid and bell, whose code loads with their first use.
  registry.addSingleton(catalogueViewsToken, catalogueViews);
  // Lists of other features open the product page's actions, without the chat entry.
  registry.addSingleton(productActionsSheetToken, {
    show: (target) =>
      showProductActionsMenu(
        registry.lookUp(BottomSheetService),
        ProductBottomSheetDomainModel.create({ ...target, messageProduct: null }),
        currentTexts().moreActions,
      ),
  });
  // A new one for each product list screen, which closes it.
  registry.addFactory(
    ProductListHolder,
    () =>
      new ProductListHolder({
        search: registry.lookUp(productSearchToken),
        imageCache: registry.lookUp(ImageCacheManager),
        analytics: registry.lookUp(AnalyticsService),
      }),
  );
  registry.addFactory(
    AutocompleteApi,
    () => new AutocompleteApi(registry.lookUp(NetworkClient).http),
  );
  registry.addFactory(
    AutocompleteRepository,
    () => new AutocompleteRepository(registry.lookUp(AutocompleteApi)),
  );
  registry.addFactory(
    SearchFiltersApi,
    () => new SearchFiltersApi(registry.lookUp(NetworkClient).http),
  );
  registry.addFactory(
    SearchFiltersRepository,
    () => new SearchFiltersRepository(registry.lookUp(SearchFiltersApi)),
  );
  // A new one for each filters screen, which closes it.
  registry.addFactory(
    FilterHolder,
    () => new FilterHolder(registry.lookUp(SearchFiltersRepository)),
  );
  // A new one for each filter group's screen, made with the group's key.
  registry.addParamFactory(FilterCategoryHolder, (filterKey) => {
    if (typeof filterKey !== 'string') throw new TypeError('A filter group needs its key');
    return new FilterCategoryHolder(registry.lookUp(SearchFiltersRepository), filterKey);
  });
  // A new one for each search screen, which closes it.
  registry.addFactory(
    AutoCompleteHolder,
    () =>
      new AutoCompleteHolder(
        registry.lookUp(AutocompleteRepository),
        registry.lookUp(ImageCacheManager),
      ),
  );
  // The app's one search history: the root starts it once the screen services are in, as it
  // moves the device's last-seen products into each account that signs in.
  registry.addLazySingleton(SearchHistoryHolder, () => {
    const lastSeen = registry.lookUp(LastSeenProductsRepository);
    const holder = new SearchHistoryHolder({
      phrases: lastSeen,
      lastSeen,
      profiles: registry.lookUp(ProfileRepository),
    });
    holder.watchLastSeenForSearch();
    return holder;
  });
  registry.addFactory(CategoriesApi, () => new CategoriesApi(registry.lookUp(NetworkClient).http));
  registry.addFactory(
    CategoriesRepository,
    () => new CategoriesRepository(registry.lookUp(CategoriesApi)),
  );
  // The app's one categories tab content, loaded when the categories screen first asks for it
  // and kept from then on, so the tab shows what it loaded on each visit until a refresh.
  registry.addLazySingleton(HomeCategoryHolder, () => {
    const holder = new HomeCategoryHolder({
      categories: registry.lookUp(CategoriesRepository),
      profiles: registry.lookUp(ProfileRepository),
      imageCache: registry.lookUp(ImageCacheManager),
    });
    void holder.fetchHomeCategory();
    return holder;
  });
  // A new one for each sub-category page, which closes it.
  registry.addFactory(
    CategoryHolder,
    () =>
      new CategoryHolder(registry.lookUp(CategoriesRepository), registry.lookUp(ImageCacheManager)),
  );
  // Its key is derived once, on first use, and serves every token.
  registry.addLazySingleton(
    CartTokenCipher,
    () => new CartTokenCipher(registry.lookUp(checkoutSetupToken).cartTokenWord),
  );
  registry.addFactory(
    EditInvoiceDataHolder,
    () => new EditInvoiceDataHolder(registry.lookUp(AccountRepository)),
  );
  registry.addFactory(
    EditShippingDataHolder,
    () => new EditShippingDataHolder(registry.lookUp(AccountRepository)),
  );
  registry.addFactory(
    ReceiptPointsApi,
    () => new ReceiptPointsApi(registry.lookUp(NetworkClient).http),
  );
  registry.addFactory(
    PlacesApi,
    () => new PlacesApi(registry.lookUp(PlatformTokens.mapsService), registry.lookUp(mapsKeyToken)),
  );
  registry.addFactory(
    ReceiptPointsRepository,
    () => new ReceiptPointsRepository(registry.lookUp(ReceiptPointsApi)),
  );
  // A new one for each map screen.
  registry.addFactory(
    ReceiptPointHolder,
    () =>
      new ReceiptPointHolder({
        receiptPoints: registry.lookUp(ReceiptPointsRepository),
        favourites: registry.lookUp(FavouriteReceiptPointsRepository),
        geolocation: registry.lookUp(PlatformTokens.geolocation),
      }),
  );
  registry.addFactory(OrdersApi, () => new OrdersApi(registry.lookUp(NetworkClient).http));
  registry.addFactory(
    OrdersRepository,
    () => new OrdersRepository(registry.lookUp(OrdersApi), registry.lookUp(shopOriginToken)),
  );
  registry.addFactory(
    OrderEvaluationApi,
    () => new OrderEvaluationApi(registry.lookUp(NetworkClient).http),
  );
  // One for the whole run: a review sent anywhere reaches every open order screen.
  registry.addLazySingleton(
    OrderEvaluationRepository,
    () => new OrderEvaluationRepository(registry.lookUp(OrderEvaluationApi)),
  );
  // A new one for each product rating screen, which closes it.
  registry.addFactory(
    ReviewOrderProductsHolder,
    () =>
      new ReviewOrderProductsHolder({
        evaluation: registry.lookUp(OrderEvaluationRepository),
        favourites: registry.lookUp(favouriteChangeSourceToken),
      }),
  );
  registry.addFactory(
    ReviewProductsHolder,
    () =>
      new ReviewProductsHolder({
        evaluation: registry.lookUp(OrderEvaluationRepository),
        favourites: registry.lookUp(favouriteChangeSourceToken),
      }),
  );
  // A new one for each seller rating screen, which closes it.
  registry.addFactory(
    ReviewMerchantHolder,
    () => new ReviewMerchantHolder(registry.lookUp(OrderEvaluationRepository)),
  );
  // A new one for each decision screen, which closes it.
  registry.addFactory(
    ProcessDeficienciesHolder,
    () => new ProcessDeficienciesHolder(registry.lookUp(OrdersRepository)),
  );
  // A new one for each order details page, which closes it.
  registry.addFactory(
    OrderDetailsHolder,
    () =>
      new OrderDetailsHolder({
        orders: registry.lookUp(OrdersRepository),
        profile: registry.lookUp(ProfileRepository).profile,
        session: registry.lookUp(SessionStore),
        favourites: registry.lookUp(favouriteChangeSourceToken),
        favouriteWrites: registry.lookUp(favouriteWritesToken),
        // The med-kit feature fills the shelf; it is looked up only when an add is made.
        medKits: {
          addProductToMedKit: (medKitId, productId) =>
            registry.lookUp(medKitShelfToken).addProductToMedKit(medKitId, productId),
        },
        evaluation: registry.lookUp(OrderEvaluationRepository),
        imageCache: registry.lookUp(ImageCacheManager),
        analytics: registry.lookUp(AnalyticsService),
        wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
        profileWaitMs: apiTimeoutMs,
      }),
  );
  // A new one for each buy-again screen, which closes it.
  registry.addFactory(
    BuyAgainHolder,
    () =>
      new BuyAgainHolder({
        pages: registry.lookUp(orderedProductPagesToken),
        analytics: registry.lookUp(AnalyticsService),
      }),
  );
  // A new one for each orders list page, which closes it.
  registry.addFactory(
    OrdersListHolder,
    () =>
      new OrdersListHolder({
        orders: registry.lookUp(OrdersRepository),
        evaluation: registry.lookUp(OrderEvaluationRepository),
        imageCache: registry.lookUp(ImageCacheManager),
      }),
  );
  // A new one for each order pickup card, which closes it.
  registry.addFactory(
    NotifiedProductsInPharmacyHolder,
    () =>
      new NotifiedProductsInPharmacyHolder(
        registry.lookUp(OrdersRepository),
        registry.lookUp(favouriteChangeSourceToken),
      ),
  );
  // A new one for each pickup code sheet, which closes it.
  registry.addFactory(
    PickupCodeHolder,
    () => new PickupCodeHolder(registry.lookUp(OrdersRepository)),
  );
  registry.addFactory(
    OrderNotificationsApi,
    () => new OrderNotificationsApi(registry.lookUp(NetworkClient).http),
  );
  registry.addFactory(
    OrderNotificationsRepository,
    () => new OrderNotificationsRepository(registry.lookUp(OrderNotificationsApi)),
  );
  // A new one for each dashboard page, which closes it.
  registry.addFactory(
    OrderNotificationsHolder,
    () =>
      new OrderNotificationsHolder(
        registry.lookUp(ProfileRepository),
        registry.lookUp(OrderNotificationsRepository),
      ),
  );
  // A new one for each account screen, which closes it.
  registry.addFactory(
    AccountHolder,
    () =>
      new AccountHolder({
        accounts: registry.lookUp(AccountRepository),
        pharmacies: registry.lookUp(FavouriteReceiptPointsRepository),
      }),
  );
  registry.addFactory(AccountApi, () => new AccountApi(registry.lookUp(NetworkClient).http));
  // One account stream for the whole app: the forms' changes reach the open account screen.
  registry.addLazySingleton(
    AccountRepository,
    () => new AccountRepository(registry.lookUp(AccountApi), registry.lookUp(SessionStore)),
  );
  registry.addFactory(
    ChangePasswordApi,
    () => new ChangePasswordApi(registry.lookUp(NetworkClient).http),
  );
  registry.addFactory(
    ChangePasswordRepository,
    () => new ChangePasswordRepository(registry.lookUp(ChangePasswordApi)),
  );
  // A new one for each form page, which closes it.
  registry.addFactory(
    EditPersonalDataHolder,
    () =>
      new EditPersonalDataHolder(
        registry.lookUp(AccountRepository),
        registry.lookUp(ProfileRepository),
      ),
  );
  // Each "Strefa okazji" tab makes its own, which loads at once.
  registry.addFactory(
    OpportunityZoneHolder,
    () =>
      new OpportunityZoneHolder(
        registry.lookUp(DashboardRepository),
        registry.lookUp(ImageCacheManager),
      ),
  );
  registry.addFactory(
    ChangePasswordHolder,
    () => new ChangePasswordHolder(registry.lookUp(ChangePasswordRepository)),
  );
  registry.addFactory(DashboardApi, () => new DashboardApi(registry.lookUp(NetworkClient).http));
  registry.addFactory(
    DashboardRepository,
    () => new DashboardRepository(registry.lookUp(DashboardApi)),
  );
  registry.addFactory(StoriesApi, () => new StoriesApi(registry.lookUp(NetworkClient).http));
  registry.addFactory(StoriesRepository, () => new StoriesRepository(registry.lookUp(StoriesApi)));
  registry.addFactory(
    NotificationsApi,
    () => new NotificationsApi(registry.lookUp(NetworkClient).http),
  );
  // One unread count for the whole app: the dashboard's tiles and the notification centre share it.
  registry.addLazySingleton(
    NotificationsRepository,
    () => new NotificationsRepository(registry.lookUp(NotificationsApi)),
  );
}

/** What the root's dashboard loads its data through, with its first load. */
export function dashboardSources(registry: ServiceRegistry): DashboardSources {
  return {
    dashboard: registry.lookUp(DashboardRepository),
    stories: registry.lookUp(StoriesRepository),
    notifications: registry.lookUp(NotificationsRepository),
    buyAgain: registry.lookUp(buyAgainSourceToken),
    emptyNotificationList,
    toThematicOfferDomain,
    dashboardItemFromProduct,
    steps: dashboardSteps,
  };
}

/** The favourite-pharmacy holder of the root removes a pharmacy through the account. */
export function removeFavouriteReceiptPoint(
  registry: ServiceRegistry,
  receiptPointId: number,
): Promise<ApiResult<void>> {
  return registry.lookUp(AccountRepository).removeFavouriteReceiptPointSafe(receiptPointId);
}

/** Makes the app's one search history, which from then on follows every sign-in. */
export function startSearchHistory(registry: ServiceRegistry): void {
  registry.lookUp(SearchHistoryHolder);
}
