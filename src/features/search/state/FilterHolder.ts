import { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { StateHolder } from '@/core/state/StateHolder';
import { SortBy } from '@/models/enums/SortBy';
import type { FilterResponseDomainModel } from '../data/FilterResponseDomainModel';
import type { SearchFiltersRepository } from '../data/SearchFiltersRepository';
import { FilterState } from './FilterState';

/**
 * Keeps the chosen price range inside the range the answer offers: each bound is clamped into
 * it, so the lower bound never ends above the upper. An answer without a price range (no key)
 * offers no bounds, and the query's range stays as it is.
 */
export function fitPriceRangeToAnswer(
  query: ProductListQuery,
  answer: FilterResponseDomainModel,
): ProductListQuery {
  const chosen = query.priceRange;
  const offered = answer.priceRange;
  if (chosen === null || offered.key === '' || offered.minValue > offered.maxValue) return query;
  const clamp = (bound: number) => Math.min(Math.max(bound, offered.minValue), offered.maxValue);
  const minValue = clamp(chosen.minValue);
  const maxValue = Math.max(minValue, clamp(chosen.maxValue));
  if (minValue === chosen.minValue && maxValue === chosen.maxValue) return query;
  return query.copyWith({ priceRange: chosen.copyWith({ minValue, maxValue }) });
}

/** The query being edited on the filters screen, with the filters answered for it. */
export class FilterHolder extends StateHolder<FilterState> {
  // Each fetch is tagged; an answer to an older one arriving late is dropped.
  private latest = 0;

  constructor(private readonly repository: Pick<SearchFiltersRepository, 'fetchSearchFilters'>) {
    super(FilterState.loading({}));
  }

  async fetchFilters(query: ProductListQuery): Promise<void> {
    this.latest += 1;
    const tag = this.latest;
    this.emitIfOpen(FilterState.loading({}));
    const result = await this.repository.fetchSearchFilters(query);
    if (tag !== this.latest) return;
    if (result.case === 'failure') {
      this.emitIfOpen(FilterState.failed({ error: result.error, currentQuery: query }));
      return;
    }
    this.emitIfOpen(
      FilterState.fetched({
        currentQuery: fitPriceRangeToAnswer(query, result.value),
        filterResponse: result.value,
      }),
    );
  }

  /** Keeps what the list is of (phrase, code, category, link), drops every choice. */
  async clearFilters(): Promise<void> {
    const shown = this.state;
    if (shown.case !== 'fetched') return;
    const { searchWord, ean, categoryId, promoLinkId, searchType } = shown.currentQuery;
    await this.fetchFilters(
      ProductListQuery.create({
        searchWord,
        ean,
        categoryId,
        promoLinkId,
        searchType,
        filterList: [],
        sortBy: SortBy.popular,
      }),
    );
  }
}
