import { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useTexts } from '@/l10n';
import { FilterIcon } from '@/ui_kit/icons/FilterIcon';
import styles from './FilterSortBar.module.css';

type FilterSortBarProps = {
  readonly query: ProductListQuery;
  /** How many filter keys the query has chosen values of. */
  readonly filterCount: number;
  /** The filters screen closed with a changed query. */
  readonly onFiltered: (query: ProductListQuery) => void;
};

/** "Filtruj/Sortuj", with the number of chosen filters; opens the filters screen and waits. */
export function FilterSortBar({ query, filterCount, onFiltered }: FilterSortBarProps) {
  const texts = useTexts();
  const nav = useNavContext();
  const openFilters = async () => {
    // Until the filters screen is there, a tap would be a router error ending on the dashboard.
    if (!nav.router.hasScreen(RouteNames.filters)) return;
    const result = await nav.router.pushNamed(RouteNames.filters, query);
    if (ProductListQuery.is(result) && nav.isMounted()) onFiltered(result);
  };
  return (
    <button type="button" className={styles.bar} onClick={() => void openFilters()}>
      <FilterIcon size={14} className={styles.icon} />
      <span className={styles.text}>
        {texts.filterOrSort}
        {filterCount > 0 && ` (${filterCount})`}
      </span>
    </button>
  );
}
