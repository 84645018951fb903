import { productListFilterParams } from '@/core/catalogue/ListWithFilters';
import type { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { TitledSearchHeader } from '../entry/TitledSearchHeader';
import { SearchInputBar } from '../search/SearchInputBar';
import { FilterSortBar } from './FilterSortBar';
import styles from './ProductListHeader.module.css';

/** The phrase's bar is lower than the title's row with its space above. */
export const headerHeights = { phrase: 112, titled: 122 } as const;

type ProductListHeaderProps = {
  /** The list's title, shown when the query has no phrase. */
  readonly title: string;
  readonly query: ProductListQuery;
  readonly onFiltered: (query: ProductListQuery) => void;
};

/** The phrase in a read-only search bar, or the list's title; then the filter bar. */
export function ProductListHeader({ title, query, onFiltered }: ProductListHeaderProps) {
  const phrase = query.searchWord ?? '';
  const isTitled = phrase === '';
  return (
    <header
      className={isTitled ? styles.titled : styles.header}
      style={{ height: isTitled ? headerHeights.titled : headerHeights.phrase }}
    >
      {isTitled ? (
        <TitledSearchHeader title={title} />
      ) : (
        <div className={styles.bar}>
          <SearchInputBar phrase={phrase} />
        </div>
      )}
      <FilterSortBar
        query={query}
        filterCount={productListFilterParams(query).length}
        onFiltered={onFiltered}
      />
    </header>
  );
}
