import type { ReadonlySeededValueStream } from '@/core/state/ValueStream';
import { StateHolder } from '@/core/state/StateHolder';
import { categoryTreeImageUrls } from '@/ui_kit/images/collectors/categoryTreeImageUrls';
import type { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { precacheImageUrls } from '@/ui_kit/images/precacheImageUrls';
import type { CategoriesRepository } from '../data/CategoriesRepository';
import { rootCategoryId } from '../data/rootCategoryId';
import { type HeaderProfile, HomeCategoryState } from './HomeCategoryState';

/** The signed-in user's profile; null while signed out or not loaded. */
export type HeaderProfiles = {
  readonly profile: ReadonlySeededValueStream<HeaderProfile | null>;
};

export type HomeCategoryDeps = {
  readonly categories: Pick<CategoriesRepository, 'fetchCategoryTree' | 'fetchBrandEntries'>;
  readonly profiles: HeaderProfiles;
  readonly imageCache: ImageCacheManager;
};

/**
 * Everything the categories tab shows: the root tree, the brand directory and the profile for its
 * header. The app keeps one, so the tab finds what it loaded on each visit until a refresh.
 */
export class HomeCategoryHolder extends StateHolder<HomeCategoryState> {
  /** Counts loads, so that only the latest one publishes what it brought. */
  private generation = 0;

  constructor(private readonly deps: HomeCategoryDeps) {
    super(HomeCategoryState.loading());
    this.follow(deps.profiles.profile, (profile) => {
      if (this.state.case !== 'fetched') return;
      this.emitIfOpen(this.state.copyWith({ profile }));
    });
  }

  /** Loads the tree, its icons and the brands; a failure of either request ends in `error`. */
  async fetchHomeCategory(): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    this.emitIfOpen(HomeCategoryState.loading());
    const tree = await this.deps.categories.fetchCategoryTree(String(rootCategoryId));
    if (generation !== this.generation) return;
    if (tree.case === 'failure') {
      this.emitIfOpen(HomeCategoryState.error({ error: tree.error }));
      return;
    }
    const homeCategory = tree.value.data;
    await precacheImageUrls(this.deps.imageCache, categoryTreeImageUrls(homeCategory));
    if (generation !== this.generation) return;
    const brands = await this.deps.categories.fetchBrandEntries();
    if (generation !== this.generation) return;
    if (brands.case === 'failure') {
      this.emitIfOpen(HomeCategoryState.error({ error: brands.error }));
      return;
    }
    // Read now, not at the start: a sign-in during the load shows in its result.
    const profile = this.deps.profiles.profile.value;
    this.emitIfOpen(HomeCategoryState.fetched({ homeCategory, profile, brands: brands.value }));
  }
}
