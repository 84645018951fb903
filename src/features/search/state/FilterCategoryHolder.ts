import { ErrorGeneral } from '@/api/ErrorGeneral';
import type { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { StateHolder } from '@/core/state/StateHolder';
import { FilterCategory } from '../data/FilterResponseDomainModel';
import type { SearchFiltersRepository } from '../data/SearchFiltersRepository';
import { FilterCategoryState } from './FilterCategoryState';
import { withoutFilterKey } from './filterListChanges';
import { groupValuesByLetter, sortByPolishName } from './polishLetterIndex';

/** Groups longer than this are listed under their letters. */
const plainListLimit = 12;

/** The values of one filter key, for the screen of that group, refetched on every choice. */
export class FilterCategoryHolder extends StateHolder<FilterCategoryState> {
  // Each fetch is tagged; an answer to an older one arriving late is dropped.
  private latest = 0;

  constructor(
    private readonly repository: Pick<SearchFiltersRepository, 'fetchSearchFilters'>,
    readonly filterKey: string,
  ) {
    super(FilterCategoryState.loading({}));
  }

  async fetchFilterCategory(query: ProductListQuery): Promise<void> {
    this.latest += 1;
    const tag = this.latest;
    this.emitIfOpen(FilterCategoryState.loading({}));
    const result = await this.repository.fetchSearchFilters(query);
    if (tag !== this.latest) return;
    if (result.case === 'failure') {
      this.emitIfOpen(FilterCategoryState.error({ error: result.error, query }));
      return;
    }
    const group = result.value.otherFilters.find((category) => category.key === this.filterKey);
    if (group === undefined) {
      // The group is gone from the answer: the screen tells its general load failure.
      const error = ErrorGeneral.create({ errors: [], validationErrors: [] });
      this.emitIfOpen(FilterCategoryState.error({ error, query }));
      return;
    }
    const values = sortByPolishName(group.filters);
    this.emitIfOpen(
      FilterCategoryState.fetched({
        query,
        filters: FilterCategory.create({ key: group.key, name: group.name, filters: values }),
        alphabet: values.length > plainListLimit ? groupValuesByLetter(values) : null,
      }),
    );
  }

  /** Unchooses every value of this group; the other groups' values and the price range stay. */
  async clearFilterCategory(): Promise<void> {
    const shown = this.state;
    if (shown.case !== 'fetched') return;
    await this.fetchFilterCategory(withoutFilterKey(shown.query, this.filterKey));
  }
}
