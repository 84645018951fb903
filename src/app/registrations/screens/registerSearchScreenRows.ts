import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { NetworkClient } from '@/api/NetworkClient';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { productSearchToken } from '@/core/catalogue/ProductSearchPages';
import { ProfileRepository } from '@/features/account/data/ProfileRepository';
import { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { ProductListHolder } from '@/features/search/state/ProductListHolder';
import { AutocompleteApi } from '@/features/search/data/AutocompleteApi';
import { AutocompleteRepository } from '@/features/search/data/AutocompleteRepository';
import { SearchFiltersApi } from '@/features/search/data/SearchFiltersApi';
import { SearchFiltersRepository } from '@/features/search/data/SearchFiltersRepository';
import { AutoCompleteHolder } from '@/features/search/state/AutoCompleteHolder';
import { FilterHolder } from '@/features/search/state/FilterHolder';
import { FilterCategoryHolder } from '@/features/search/state/FilterCategoryHolder';
import { CategoriesApi } from '@/features/search/data/CategoriesApi';
import { CategoriesRepository } from '@/features/search/data/CategoriesRepository';
import { CategoryHolder } from '@/features/search/state/CategoryHolder';
import { HomeCategoryHolder } from '@/features/search/state/HomeCategoryHolder';
import { medKitProductSearchToken } from '@/core/search/MedKitProductSearch';
import { PermissionService } from '@/core/services/PermissionService';
import { medKitProductSearch } from '@/features/search/screens/medkit/medKitProductSearch';
import { promotionTopButtonsToken } from '@/core/catalogue/PromotionTopButtonsSlot';
import { PromotionTopButtons } from '@/features/search/screens/entry/PromotionTopButtons';

/** The screen rows of the search, its product lists, filters and categories. */
export function registerSearchScreenRows(registry: ServiceRegistry): void {
  // The promotion screen's back and search buttons.
  registry.addSingleton(promotionTopButtonsToken, PromotionTopButtons);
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
  // The med-kit search borrows the autocomplete and the scanner.
  registry.addSingleton(
    medKitProductSearchToken,
    medKitProductSearch({
      createHolder: () => registry.lookUp(AutoCompleteHolder),
      permissions: {
        requestCameraPermission: () => registry.lookUp(PermissionService).requestCameraPermission(),
      },
    }),
  );
}
