import { describe, expect, it } from 'vitest';
import { favouriteChangeSourceToken } from '@/core/catalogue/FavouriteChangeSource';
import { AvailabilityNoticeRepository } from '@/features/product/data/availability/AvailabilityNoticeRepository';
import { FavouritesRepository } from '@/features/product/data/favourites/FavouritesRepository';
import { RecommendedProductsRepository } from '@/features/product/data/favourites/RecommendedProductsRepository';
import { FavouriteCounterHolder } from '@/features/product/state/FavouriteCounterHolder';
import { appTestBed } from '@/app/shell/testing/appTestBed';

describe('the catalogue registrations', () => {
  it('share one favourites repository and one notice list with every holder', async () => {
    const { registry } = await appTestBed();
    const favourites = registry.lookUp(FavouritesRepository);
    expect(registry.lookUp(FavouritesRepository)).toBe(favourites);
    expect(registry.lookUp(favouriteChangeSourceToken)).toBe(favourites);
    expect(registry.lookUp(AvailabilityNoticeRepository)).toBe(
      registry.lookUp(AvailabilityNoticeRepository),
    );
    expect(registry.lookUp(RecommendedProductsRepository)).not.toBe(
      registry.lookUp(RecommendedProductsRepository),
    );
    expect(registry.lookUp(FavouriteCounterHolder)).not.toBe(
      registry.lookUp(FavouriteCounterHolder),
    );
  });
});
