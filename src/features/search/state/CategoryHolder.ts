import { StateHolder } from '@/core/state/StateHolder';
import { categoryTreeImageUrls } from '@/ui_kit/images/collectors/categoryTreeImageUrls';
import type { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { precacheImageUrls } from '@/ui_kit/images/precacheImageUrls';
import type { CategoriesRepository } from '../data/CategoriesRepository';
import { CategoryState } from './CategoryState';

/** One category with its children, for a sub-category page, which closes it. */
export class CategoryHolder extends StateHolder<CategoryState> {
  /** Counts loads, so that only the latest one publishes what it brought. */
  private generation = 0;

  constructor(
    private readonly categories: Pick<CategoriesRepository, 'fetchCategoryTree'>,
    private readonly imageCache: ImageCacheManager,
  ) {
    super(CategoryState.loading());
  }

  /** Loads the category and its icons; also the retry of the page's error view. */
  async fetchCategory(id: number): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    this.emitIfOpen(CategoryState.loading());
    const tree = await this.categories.fetchCategoryTree(String(id));
    if (generation !== this.generation) return;
    if (tree.case === 'failure') {
      this.emitIfOpen(CategoryState.error({ error: tree.error }));
      return;
    }
    const category = tree.value.data;
    await precacheImageUrls(this.imageCache, categoryTreeImageUrls(category));
    if (generation !== this.generation) return;
    this.emitIfOpen(CategoryState.fetched({ category }));
  }
}
