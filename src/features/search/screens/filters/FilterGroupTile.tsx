/*
 * Renders one filter group as a header button with either its chips or its chosen tags below. A
 * group of up to four values is opened in place by the parent, which owns isExpanded; a longer one
 * pushes its own screen and waits for a query back. Chips, tags and that screen all end in onQuery
 * with a whole changed query, so the tile keeps no choices of its own.
 */
import { FilterCategoryArgs } from '@/core/navigation/args/FilterCategoryArgs';
import { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { ChevronDownIcon } from '@/ui_kit/icons/ChevronDownIcon';
import type { FilterCategory } from '../../data/FilterResponseDomainModel';
import { FilterChip } from './FilterChip';
import { toggledGroupValue, withoutFilterValue } from '../../state/filterListChanges';
import { SelectedFilterValuesRow } from './SelectedFilterValuesRow';
import styles from './FilterGroupTile.module.css';

/** Groups up to this many values open in place; longer ones get their own screen. */
const maxInlineValues = 4;

type FilterGroupTileProps = {
  readonly group: FilterCategory;
  readonly query: ProductListQuery;
  readonly isExpanded: boolean;
  /** The header of a short group was tapped: it opens, or closes when it is open. */
  readonly onToggle: (key: string) => void;
  readonly onQuery: (query: ProductListQuery) => void;
};

/** One value group: its values in place when open, else the chosen ones as tags. */
export function FilterGroupTile({
  group,
  query,
  isExpanded,
  onToggle,
  onQuery,
}: FilterGroupTileProps) {
  const nav = useNavContext();
  // 4 values still open in place, 5 go to the separate screen; only a short group's header calls
  // onToggle.
  const isShort = group.filters.length <= maxInlineValues;
  const openGroupScreen = async () => {
    const args = FilterCategoryArgs.create({
      filterCategoryKey: group.key,
      productListQuery: query,
    });
    const result = await nav.router.pushNamed(RouteNames.filtersCategory, args);
    // Leaving by the back arrow yields undefined, which the guard drops, so nothing is refetched.
    // The mounted check covers a tile removed while the group screen was open.
    if (ProductListQuery.is(result) && nav.isMounted()) onQuery(result);
  };
  // Read from the query by key, whereas the chips take their pressed state from filter.selected in
  // the answer.
  const chosen = (query.filterList ?? []).filter((value) => value.key === group.key);
  return (
    <section className={styles.tile}>
      <button
        type="button"
        className={styles.header}
        aria-expanded={isShort ? isExpanded : undefined}
        onClick={isShort ? () => onToggle(group.key) : () => void openGroupScreen()}
      >
        <span className={styles.name}>{group.name}</span>
        <ChevronDownIcon size={16} />
      </button>
      {isExpanded ? (
        <div className={styles.values}>
          {group.filters.map((filter) => (
            <FilterChip
              key={filter.value}
              label={filter.name}
              isSelected={filter.selected}
              onTap={() => onQuery(toggledGroupValue(query, filter))}
            />
          ))}
        </div>
      ) : (
        chosen.length > 0 && (
          <SelectedFilterValuesRow
            values={chosen}
            onRemove={(value) => onQuery(withoutFilterValue(query, value))}
          />
        )
      )}
    </section>
  );
}
