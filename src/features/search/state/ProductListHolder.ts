import type { ApiResult } from '@/api/ApiResult';
import type { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { productToAnalyticsItem } from '@/core/analytics/analyticsItemMappers';
import type { ProductSearchPages } from '@/core/catalogue/ProductSearchPages';
import type { SearchAnswerInner } from '@/core/catalogue/SearchResponse';
import type { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { StateHolder } from '@/core/state/StateHolder';
import type { AutoCompleteType } from '@/models/enums/AutoCompleteType';
import { productSearchImageUrls } from '@/ui_kit/images/collectors/productSearchImageUrls';
import type { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { precacheImageUrls } from '@/ui_kit/images/precacheImageUrls';
import { ProductListState } from './ProductListState';

/** The analytics list name of every product list. */
export const productListName = 'Wyszukiwarka';
const pageSize = 50;

export type ProductListHolderDeps = {
  readonly search: ProductSearchPages;
  readonly imageCache: ImageCacheManager;
  readonly analytics: Pick<AnalyticsService, 'trackViewItemList' | 'trackSearch'>;
};

/** The products of one query, page by page, for one product list screen. */
export class ProductListHolder extends StateHolder<ProductListState> {
  // Each first page starts a new list; an answer asked for by an older one is dropped.
  private generation = 0;
  private loadingMore: number | null = null;

  constructor(private readonly deps: ProductListHolderDeps) {
    super(ProductListState.loading({}));
  }

  /** The first page of `query`, in place of whatever was shown. */
  async fetchProductList(query: ProductListQuery): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    this.emitIfOpen(ProductListState.loading({}));
    const result = await this.deps.search.fetchProductSearchPage(pageSize, 0, query);
    if (generation !== this.generation) return;
    if (result.case === 'failure') {
      this.emitIfOpen(ProductListState.error({ error: result.error }));
      return;
    }
    const answer = result.value;
    this.trackPage(query, answer, 0, query.searchType);
    const found = answer.products?.[0];
    if (query.ean !== null && found !== undefined) {
      this.emitIfOpen(ProductListState.loading({ idFromEan: found.id }));
      return;
    }
    await precacheImageUrls(this.deps.imageCache, productSearchImageUrls(answer));
    if (generation !== this.generation) return;
    this.emitIfOpen(ProductListState.fetched({ query, searchAnswer: answer }));
  }

  /** The next page of the shown list, while it holds fewer products than its total. */
  async loadMoreProducts(): Promise<void> {
    const shown = this.state;
    if (shown.case !== 'fetched') return;
    const held = shown.searchAnswer.products ?? [];
    if (held.length >= (shown.searchAnswer.info?.count ?? 0)) return;
    // The grid asks again while its loading row stays in view; one request per page.
    const generation = this.generation;
    if (this.loadingMore === generation) return;
    this.loadingMore = generation;
    let result: ApiResult<SearchAnswerInner>;
    try {
      result = await this.deps.search.fetchProductSearchPage(pageSize, held.length, shown.query);
    } finally {
      if (this.loadingMore === generation) this.loadingMore = null;
    }
    if (generation !== this.generation) return;
    if (result.case === 'failure') {
      this.emitIfOpen(ProductListState.error({ error: result.error }));
      return;
    }
    const page = result.value;
    await precacheImageUrls(this.deps.imageCache, productSearchImageUrls(page));
    if (generation !== this.generation) return;
    this.trackPage(shown.query, page, held.length, null);
    this.emitIfOpen(
      ProductListState.fetched({
        query: shown.query,
        searchAnswer: page.copyWith({ products: [...held, ...(page.products ?? [])] }),
      }),
    );
  }

  /** Every page of every list is a search view, positions counted from the page's offset. */
  private trackPage(
    query: ProductListQuery,
    page: SearchAnswerInner,
    offset: number,
    searchType: AutoCompleteType | null,
  ): void {
    const items = (page.products ?? []).map((product, position) =>
      productToAnalyticsItem(product, productListName, offset + position),
    );
    this.deps.analytics.trackViewItemList(items);
    this.deps.analytics.trackSearch(query.searchWord ?? '', searchType, items);
  }
}
